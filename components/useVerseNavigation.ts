import type { TextProps } from 'react-native';

import type { VerseActionName } from './verseActionNames';
import type { ChapterVerse } from '../services/scripture/chapterVerses';

const none: TextProps = {};

/**
 * How the keyboard moves through a chapter's verses (the web's twin). TalkBack reaches each verse
 * through its own node (VerseText): nothing to do here.
 */
export function useVerseNavigation(
  verses: readonly ChapterVerse[] | undefined,
  onAction?: (id: string, action: VerseActionName) => void,
) {
  void verses;
  void onAction;
  return { tabStop: undefined, textProps: none };
}
