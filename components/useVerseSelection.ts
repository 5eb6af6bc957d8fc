import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { createVerseChoice } from './verseChoice';
import type { ChapterVerses } from '../services/scripture/chapterVerses';

/**
 * The verses chosen in the chapter shown. A press adds a verse or takes it away; another chapter
 * (a step) starts with none. While any is chosen, back clears them before it leaves the screen:
 * the hardware button and the header's back, and on the web the browser's back, whose history
 * step React Navigation takes back when the screen stays. The screen itself does not follow the
 * choice (it is not drawn again by a press); the listeners look at it when back comes.
 */
export function useVerseSelection(chapter: ChapterVerses | undefined) {
  // One choice per chapter: a step starts a new, empty one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const choice = useMemo(() => createVerseChoice(), [chapter]);

  const toggle = useCallback(
    (id: string) => {
      const ids = new Set(choice.get());
      if (ids.has(id)) ids.delete(id);
      else ids.add(id);
      choice.set(ids);
    },
    [choice],
  );
  /** Adds the verse (if it is not chosen yet); gives the choice as it will then be. */
  const choose = useCallback(
    (id: string): ReadonlySet<string> => {
      const before = choice.get();
      if (!before.has(id)) choice.set(new Set([...before, id]));
      return choice.get();
    },
    [choice],
  );
  const clear = useCallback(() => choice.set(new Set()), [choice]);

  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (choice.get().size === 0) return;
        event.preventDefault();
        clear();
      }),
    [navigation, choice, clear],
  );
  // At the root of its stack the hardware back would leave the tab without removing the screen.
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        if (choice.get().size === 0) return false;
        clear();
        return true;
      });
      return () => listener.remove();
    }, [choice, clear]),
  );

  return useMemo(() => ({ choice, toggle, choose, clear }), [choice, toggle, choose, clear]);
}
