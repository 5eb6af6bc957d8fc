import type { VerseActionName } from './verseActionNames';
import type { VerseChoice } from './verseChoice';
import type { HighlightColour } from '../services/highlights/highlightColours';
import type { ChapterVerse } from '../services/scripture/chapterVerses';

/** What a verse of the chapter's text takes, on either platform (VerseText and its web twin). */
export type VerseTextProps = {
  verse: ChapterVerse;
  /** The verse as the chapter's text reads it: the spaces before it, its mark, pilcrow, words. */
  text: string;
  /** How many of its characters are the spaces before it, which a mark leaves out. */
  lead: number;
  /** The verse the keyboard is on, the web's one Tab stop, which this one follows on its own. */
  tabStop?: VerseChoice;
  /** Being read aloud. */
  reading: boolean;
  /** The verses chosen to act on, which this one follows on its own. */
  choice?: VerseChoice;
  colour?: HighlightColour;
  /** Has a note kept against it, which the glyph after it opens (the text's size). */
  noted?: boolean;
  fontSize?: number;
  /** A press on the verse; none: the verse takes no presses. */
  onPress?: (id: string) => void;
  /** What TalkBack's actions and, on the web, the keys do on the verse (verseKeyActions). */
  onAction?: (id: string, action: VerseActionName) => void;
};
