import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import { ActionBar, type VerseAction } from './ActionBar';
import { shareVerses } from './handleShare';
import { HighlightChoice } from './HighlightChoice';
import { useVerseSelection } from './useVerseSelection';
import type { VerseActionName } from './verseActionNames';
import { copyWithToast } from '../services/clipboard/copyWithToast';
import type { HighlightColour } from '../services/highlights/highlightColours';
import { useChapterHighlights } from '../services/highlights/useChapterHighlights';
import { useChapterNotes } from '../services/notes/useChapterNotes';
import type { ChapterVerses } from '../services/scripture/chapterVerses';
import { selectedVerses, selectionText } from '../services/verses/selectionText';

/** Opens the note kept against a first verse; with `ids`, the note (new or kept) on those verses. */
export type OpenNote = (id: string, ids?: readonly string[]) => void;

/** Opens the preview of the verses as a picture to share. */
export type OpenPicture = (ids: readonly string[]) => void;

/**
 * Choosing verses of the chapter shown and acting on them: what the chapter's text takes (a press
 * handler, the chosen and highlighted verses, the keys' and TalkBack's actions) and the action bar
 * to stand above the stepping bar, or null.
 */
export function useVerseActions(
  chapter: ChapterVerses | undefined,
  openNote: OpenNote,
  openPicture?: OpenPicture,
) {
  const { selected, toggle, clear, choose: chooseVerse } = useVerseSelection(chapter);
  const { colours, set } = useChapterHighlights(chapter?.chapterId);
  const notes = useChapterNotes(chapter?.chapterId);
  const noted = useMemo(() => new Set(notes.keys()), [notes]);
  // The colours show for the choice they were opened for; another verse chosen closes them.
  const [coloursFor, setColoursFor] = useState<ReadonlySet<string>>();
  // The bar follows the choice a render later: a press draws the verse's mark first, on its own.
  const barFor = useDeferredValue(selected);
  const choosingColour = coloursFor === barFor;
  const done = clear;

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
                const ids = selectedVerses(chapter, barFor).map((verse) => verse.id);
                done();
                openPicture(ids);
              },
            },
          ]
        : []),
      {
        title: 'Highlight',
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
  }, [chapter, barFor, done, openNote, openPicture]);

  // TalkBack's actions and the web's keys on the verse in focus.
  const act = (id: string, action: VerseActionName) => {
    if (!chapter) return;
    if (action === 'select') toggle(id);
    else if (action === 'copy') {
      void copyWithToast(selectionText(chapter, selected.has(id) ? selected : new Set([id])));
    } else if (action === 'note') {
      // The verse's own note; else a new one on the choice it is in, or on the verse alone.
      if (noted.has(id)) openNote(id);
      else if (selected.has(id)) {
        const ids = selectedVerses(chapter, selected).map((verse) => verse.id);
        openNote(ids[0], ids);
        done();
      } else openNote(id, [id]);
    } else {
      // The colours open for the choice, the verse added to it.
      setColoursFor(chooseVerse(id));
    }
  };

  // One handler for the chapter's life, so that a choice redraws only the verses it changes.
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });
  const onVerseAction = useCallback(
    (id: string, action: VerseActionName) => latest.current(id, action),
    [],
  );

  const ids = [...barFor];
  const highlighted = ids.some((id) => colours.has(id));
  const choose = (colour: HighlightColour | undefined) => {
    set(ids, colour);
    done();
  };
  const actionBar = actions.length ? (
    <ActionBar count={barFor.size} actions={actions}>
      {choosingColour && (
        <HighlightChoice
          onChoose={choose}
          onRemove={highlighted ? () => choose(undefined) : undefined}
        />
      )}
    </ActionBar>
  ) : null;
  const verseMarks = {
    chosen: selected,
    colours,
    noted,
    onVersePress: chapter ? toggle : undefined,
    onVerseAction,
  };
  return { verseMarks, actionBar };
}
