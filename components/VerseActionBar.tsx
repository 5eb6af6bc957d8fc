/*
 * Draws the actions for the verses chosen in a chapter. The choice lives in a store outside React;
 * its value passes through `useValueAfterFrame` into `barFor`, and the count, the actions and the
 * ids to colour all come from that one delayed set, so they agree with each other. Copy and Share
 * leave the choice standing, while the picture, the note, a picked colour and Clear end it through
 * `done`.
 */
import { useMemo, useSyncExternalStore } from 'react';

import { ActionBar, type VerseAction } from './ActionBar';
import { shareVerses } from './handleShare';
import { HighlightChoice } from './HighlightChoice';
import { useValueAfterFrame } from './useValueAfterFrame';
import type { OpenNote, OpenPicture } from './useVerseActions';
import type { VerseChoice } from './verseChoice';
import { copyWithToast } from '../services/clipboard/copyWithToast';
import type { HighlightColour } from '../services/highlights/highlightColours';
import type { ChapterVerses } from '../services/scripture/chapterVerses';
import { selectedVerses, selectionText } from '../services/verses/selectionText';

type VerseActionBarProps = {
  chapter: ChapterVerses | undefined;
  choice: VerseChoice;
  /** Ends the choice (an action done). */
  done: () => void;
  openNote: OpenNote;
  /** Offered only where the picture can be drawn (the King James text). */
  openPicture?: OpenPicture;
  colours: ReadonlyMap<string, HighlightColour>;
  setColour: (ids: readonly string[], colour: HighlightColour | undefined) => void;
  /** The choice the colours were opened for; another verse chosen closes them. */
  coloursFor: ReadonlySet<string> | undefined;
  setColoursFor: (
    update: (open: ReadonlySet<string> | undefined) => ReadonlySet<string> | undefined,
  ) => void;
};

/** The action bar over the chosen verses, or nothing while none is chosen. */
export function VerseActionBar({
  chapter,
  choice,
  done,
  openNote,
  openPicture,
  colours,
  setColour,
  coloursFor,
  setColoursFor,
}: VerseActionBarProps) {
  const selected = useSyncExternalStore(choice.subscribe, choice.get);
  // The bar follows the choice a frame later: a press draws the verse's mark first, on its own.
  const barFor = useValueAfterFrame(selected);
  // Sets compare by identity, not content: a new set closes the colours even if it holds the same
  // ids, so no effect is needed to reset them.
  const choosingColour = coloursFor === barFor;

  const actions = useMemo((): VerseAction[] => {
    if (!chapter || barFor.size === 0) return [];
    const text = () => selectionText(chapter, barFor);
    return [
      { title: 'Copy', onPress: () => void copyWithToast(text()) },
      { title: 'Share', label: 'Share verses', onPress: () => shareVerses(text()) },
      ...(openPicture
        ? [
            {
              title: 'Share as image',
              onPress: () => {
                // The ids are listed before `done` ends the choice, so what opens next works from
                // its own array.
                const ids = selectedVerses(chapter, barFor).map((verse) => verse.id);
                done();
                openPicture(ids);
              },
            },
          ]
        : []),
      {
        title: 'Highlight',
        // Toggles: open for this set becomes undefined; closed, or open for an earlier set,
        // becomes this one. The choice is kept, since picking a colour still needs its verses.
        onPress: () => setColoursFor((open) => (open === barFor ? undefined : barFor)),
      },
      {
        title: 'Note',
        label: 'Note on the selected verses',
        onPress: () => {
          const ids = selectedVerses(chapter, barFor).map((verse) => verse.id);
          done();
          openNote(ids[0], ids);
        },
      },
      { title: 'Clear', onPress: done },
    ];
  }, [chapter, barFor, done, openNote, openPicture, setColoursFor]);

  // Covers both a chapter not yet there and an empty choice. It stands below the hooks, which must
  // run on every render.
  if (!actions.length) return null;
  const ids = [...barFor];
  // One coloured verse is enough to offer removal: with three chosen and one coloured, removing
  // passes all three ids with an undefined colour.
  const highlighted = ids.some((id) => colours.has(id));
  const choose = (colour: HighlightColour | undefined) => {
    setColour(ids, colour);
    done();
  };
  return (
    <ActionBar count={barFor.size} actions={actions}>
      {choosingColour && (
        <HighlightChoice
          onChoose={choose}
          onRemove={highlighted ? () => choose(undefined) : undefined}
        />
      )}
    </ActionBar>
  );
}
