import type { Bookmark } from '../bookmarks/bookmarkList';
import type { PlanRun } from '../plans/planRun';
import type { AppearanceChoice } from '../storage/storedKeys';
import type { UserListStore } from '../storage/userListStore';

/**
 * What a backup reads and a restore changes: the app's live stores, so that what is restored
 * shows at once and no store later writes its older list over it.
 */
export type BackupDevice = {
  bookmarks: UserListStore<Bookmark>;
  plans: UserListStore<PlanRun>;
  /** The live look's choice, which also stores it. */
  chooseLook: (choice: AppearanceChoice) => void;
  /** The live store of one book's entries, per part kept a key per book (highlights, notes). */
  bookStores: Record<string, (book: string) => UserListStore<{ id: string }>>;
  now: () => Date;
};
