import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionBar, type VerseAction } from './ActionBar';
import type { VerseActionName } from './ChapterText';
import { shareVerses } from './handleShare';
import { HighlightChoice } from './HighlightChoice';
import { useVerseSelection } from './useVerseSelection';
import { copyWithToast } from '../services/clipboard/copyWithToast';
import { highlightColours, type HighlightColour } from '../services/highlights/highlightColours';
import { useChapterHighlights } from '../services/highlights/useChapterHighlights';
import type { ChapterVerses } from '../services/scripture/chapterVerses';
import { themedStyles } from '../services/theme/themedStyles';
import { selectionText } from '../services/verses/selectionText';

/**
 * Choosing verses of the chapter shown and acting on them: what the chapter's text takes (a press
 * handler and each verse's mark) and the action bar to stand above the stepping bar, or null.
 */
export function useVerseActions(chapter: ChapterVerses | undefined) {
  const styles = useStyles();
  const { selected, toggle, clear, choose: chooseVerse } = useVerseSelection(chapter);
  const { colours, set } = useChapterHighlights(chapter?.chapterId);
  // The colours show for the choice they were opened for; another verse chosen closes them.
  const [coloursFor, setColoursFor] = useState<ReadonlySet<string>>();
  const choosingColour = coloursFor === selected;
  const done = clear;

  const verseStyle = useCallback(
    (id: string) => {
      const colour = colours.get(id);
      const highlight = colour && styles[colour];
      if (!selected.has(id)) return highlight;
      return highlight ? [highlight, styles.selectedOnHighlight] : styles.selected;
    },
    [selected, colours, styles],
  );

  const actions = useMemo((): VerseAction[] => {
    if (!chapter || selected.size === 0) return [];
    const text = () => selectionText(chapter, selected);
    return [
      { title: 'Copy', onPress: () => void copyWithToast(text()) },
      { title: 'Share', label: 'Share verses', onPress: () => shareVerses(text()) },
      {
        title: 'Highlight',
        onPress: () => setColoursFor((open) => (open === selected ? undefined : selected)),
      },
      { title: 'Clear', onPress: done },
    ];
  }, [chapter, selected, done]);

  // TalkBack's actions and the web's keys on the verse in focus.
  const act = (id: string, action: VerseActionName) => {
    if (!chapter) return;
    if (action === 'select') toggle(id);
    else if (action === 'copy') {
      void copyWithToast(selectionText(chapter, selected.has(id) ? selected : new Set([id])));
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

  const ids = [...selected];
  const highlighted = ids.some((id) => colours.has(id));
  const choose = (colour: HighlightColour | undefined) => {
    set(ids, colour);
    done();
  };
  const actionBar = actions.length ? (
    <ActionBar count={selected.size} actions={actions}>
      {choosingColour && (
        <HighlightChoice
          onChoose={choose}
          onRemove={highlighted ? () => choose(undefined) : undefined}
        />
      )}
    </ActionBar>
  ) : null;
  return { onVersePress: chapter ? toggle : undefined, verseStyle, onVerseAction, actionBar };
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    selected: {
      backgroundColor: c.selection,
      textDecorationLine: 'underline',
      textDecorationColor: c.selectionMark,
    },
    // A chosen verse keeps its colour and shows the choice by its line.
    selectedOnHighlight: { textDecorationLine: 'underline', textDecorationColor: c.selectionMark },
    ...(Object.fromEntries(
      highlightColours.map((entry) => [entry.name, { backgroundColor: entry[c.look] }]),
    ) as Record<HighlightColour, { backgroundColor: string }>),
  }),
);
