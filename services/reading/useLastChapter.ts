import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getLastChapter, type LastChapter } from './lastChapter';

/** The kept chapter, read again each time the screen comes into view (a reader may have moved it). */
export function useLastChapter(): LastChapter | undefined {
  const [chapter, setChapter] = useState<LastChapter>();
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void getLastChapter().then((found) => {
        if (current) setChapter(found);
      });
      return () => {
        current = false;
      };
    }, []),
  );
  return chapter;
}
