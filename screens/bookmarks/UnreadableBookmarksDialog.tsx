import { useState } from 'react';

import { ConfirmDialog } from '../../components/ConfirmDialog';
import { useBookmarks } from '../../services/bookmarks/AppContext';

/**
 * Asks, once a run, what to do when the stored bookmarks can't be read and there is no room to
 * keep a copy of them: until the user chooses, nothing is written over them, so new bookmarks
 * stay on this device only until the app closes.
 */
export function UnreadableBookmarksDialog() {
  const { status, startNewList } = useBookmarks();
  const [answered, setAnswered] = useState(false);

  return (
    <ConfirmDialog
      visible={status.unreadable && !answered}
      title="Your bookmarks can't be read"
      text={
        'The bookmarks stored on this device are damaged, and there is no room left to keep a ' +
        'copy of them. A new list drops them and saves your bookmarks again; until then, new ' +
        'bookmarks may last only until the app closes.'
      }
      confirm="Start a new list"
      cancel="Keep trying"
      onConfirm={() => {
        setAnswered(true);
        void startNewList();
      }}
      onCancel={() => setAnswered(true)}
    />
  );
}
