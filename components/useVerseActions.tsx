import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useVerseSelection } from './useVerseSelection';
import { VerseActionBar } from './VerseActionBar';
import type { VerseActionName } from './verseActionNames';
import { copyWithToast } from '../services/clipboard/copyWithToast';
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
 * handler, the choice and the highlighted verses, the keys' and TalkBack's actions) and the action
 * bar to stand above the stepping bar, which draws nothing while no verse is chosen. The screen
 * is not drawn again by a press: the verses and the bar follow the choice themselves.
 */
export function useVerseActions(
  chapter: ChapterVerses | undefined,
  openNote: OpenNote,
  openPicture?: OpenPicture,
) {
  const { choice, toggle, clear, choose: chooseVerse } = useVerseSelection(chapter);
  const { colours, set } = useChapterHighlights(chapter?.chapterId);
  const notes = useChapterNotes(chapter?.chapterId);
  const noted = useMemo(() => new Set(notes.keys()), [notes]);
  // The colours show for the choice they were opened for; another verse chosen closes them.
  const [coloursFor, setColoursFor] = useState<ReadonlySet<string>>();
  const done = clear;

  // TalkBack's actions and the web's keys on the verse in focus.
  const act = (id: string, action: VerseActionName) => {
    if (!chapter) return;
    const selected = choice.get();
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

  const actionBar = (
    <VerseActionBar
      chapter={chapter}
      choice={choice}
      done={done}
      openNote={openNote}
      openPicture={openPicture}
      colours={colours}
      setColour={set}
      coloursFor={coloursFor}
      setColoursFor={setColoursFor}
    />
  );
  const verseMarks = {
    choice,
    colours,
    noted,
    onVersePress: chapter ? toggle : undefined,
    onVerseAction,
  };
  return { verseMarks, actionBar };
}
