import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ActionBar, type VerseAction } from './ActionBar';
import { shareVerses } from './handleShare';
import { useVerseSelection } from './useVerseSelection';
import { copyWithToast } from '../services/clipboard/copyWithToast';
import type { ChapterVerses } from '../services/scripture/chapterVerses';
import { themedStyles } from '../services/theme/themedStyles';
import { selectionText } from '../services/verses/selectionText';

/**
 * Choosing verses of the chapter shown and acting on them: what the chapter's text takes (a press
 * handler and each verse's mark) and the action bar to stand above the stepping bar, or null.
 */
export function useVerseActions(chapter: ChapterVerses | undefined) {
  const styles = useStyles();
  const { selected, toggle, clear } = useVerseSelection(chapter);

  const verseStyle = useCallback(
    (id: string) => (selected.has(id) ? styles.selected : undefined),
    [selected, styles],
  );

  const actions = useMemo((): VerseAction[] => {
    if (!chapter || selected.size === 0) return [];
    const text = () => selectionText(chapter, selected);
    return [
      { title: 'Copy', onPress: () => void copyWithToast(text()) },
      { title: 'Share', label: 'Share verses', onPress: () => shareVerses(text()) },
      { title: 'Clear', onPress: clear },
    ];
  }, [chapter, selected, clear]);

  const actionBar = actions.length ? <ActionBar count={selected.size} actions={actions} /> : null;
  return { onVersePress: chapter ? toggle : undefined, verseStyle, actionBar, selected, clear };
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    selected: {
      backgroundColor: c.selection,
      textDecorationLine: 'underline',
      textDecorationColor: c.selectionMark,
    },
  }),
);
