import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import type { ChapterVerses } from '../services/scripture/chapterVerses';

const none: ReadonlySet<string> = new Set();

/**
 * The verses chosen in the chapter shown. A press adds a verse or takes it away; another chapter
 * (a step) starts with none. While any is chosen, back clears them before it leaves the screen:
 * the hardware button and the header's back, and on the web the browser's back, whose history
 * step React Navigation takes back when the screen stays.
 */
export function useVerseSelection(chapter: ChapterVerses | undefined) {
  const [chosen, setChosen] = useState<{ chapter: typeof chapter; ids: ReadonlySet<string> }>({
    chapter,
    ids: none,
  });
  const selected = chosen.chapter === chapter ? chosen.ids : none;

  const toggle = useCallback(
    (id: string) =>
      setChosen((before) => {
        const ids = new Set(before.chapter === chapter ? before.ids : none);
        if (ids.has(id)) ids.delete(id);
        else ids.add(id);
        return { chapter, ids };
      }),
    [chapter],
  );
  /** Adds the verse (if it is not chosen yet); gives the choice as it will then be. */
  const choose = useCallback(
    (id: string): ReadonlySet<string> => {
      const ids = selected.has(id) ? selected : new Set([...selected, id]);
      setChosen({ chapter, ids });
      return ids;
    },
    [chapter, selected],
  );
  const clear = useCallback(() => setChosen({ chapter, ids: none }), [chapter]);

  const navigation = useNavigation();
  const active = selected.size > 0;
  useEffect(() => {
    if (!active) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      clear();
    });
  }, [active, navigation, clear]);
  // At the root of its stack the hardware back would leave the tab without removing the screen.
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        clear();
        return true;
      });
      return () => listener.remove();
    }, [active, clear]),
  );

  return useMemo(() => ({ selected, toggle, choose, clear }), [selected, toggle, choose, clear]);
}
