import { Fragment, memo, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { useEndShown } from './useEndShown';
import { useKeepInView } from './useKeepInView';
import { useVerseNavigation } from './useVerseNavigation';
import { VerseText } from './VerseText';
import type { VerseActionName } from './verseActionNames';
import type { VerseChoice } from './verseChoice';
import type { HighlightColour } from '../services/highlights/highlightColours';
import {
  drawnPieces,
  type ChapterVerses,
  type DrawnPiece,
} from '../services/scripture/chapterVerses';

type ChapterTextProps = {
  /** The chapter's verses; without them `content` is drawn as one text. */
  chapter: ChapterVerses | undefined;
  content: string;
  fontSize: number;
  /** Space under the text, so that what stands over its end does not hide it. */
  endSpace: number;
  /** The id of the verse being read aloud: marked, and kept in view. */
  reading?: string;
  /** A verse to bring into view as the text opens (one the highlights list was pressed on). */
  shown?: string;
  /** Called once, when the text's end has been in view (a reading plan counts it as read). */
  onEndShown?: () => void;
  /** The verses chosen to act on; each verse follows it on its own. */
  choice?: VerseChoice;
  /** The highlighted verses' colours, by id. */
  colours?: ReadonlyMap<string, HighlightColour>;
  /** The verses a note is kept against (its first verse). */
  noted?: ReadonlySet<string>;
  /** A press on a verse (choosing it); none: the verses take no presses. */
  onVersePress?: (id: string) => void;
  /** What TalkBack's actions and the web's keys do on the verse in focus. */
  onVerseAction?: (id: string, action: VerseActionName) => void;
};

/**
 * A chapter's text, justified, in a vertical scroll view. Each verse is an element of its own
 * inside the one text (VerseText), reached by TalkBack and the keyboard one by one. Drawn again
 * only when its own props change, not with the screen's other state (the bookmark glyph).
 */
export const ChapterText = memo(function ChapterText({
  chapter,
  content,
  fontSize,
  endSpace,
  reading,
  shown,
  onEndShown,
  choice,
  colours,
  noted,
  onVersePress,
  onVerseAction,
}: ChapterTextProps) {
  const verses = chapter?.verses.length ? chapter.verses : undefined;
  const { tabStop, textProps } = useVerseNavigation(verses, onVerseAction);
  const pieces = useMemo(() => chapter && verses && drawnPieces(chapter), [chapter, verses]);
  const groups = useMemo(() => pieces && inGroups(pieces), [pieces]);
  const inView = useKeepInView(reading ?? shown, pieces, endSpace);
  const endShown = useEndShown(onEndShown);
  const inViewScroll = inView.scrollProps as Partial<typeof endShown>;

  return (
    <ScrollView
      {...inView.scrollProps}
      {...endShown}
      onLayout={(event) => {
        endShown.onLayout(event);
        inViewScroll.onLayout?.(event);
      }}
      onScroll={(event) => {
        endShown.onScroll(event);
        inViewScroll.onScroll?.(event);
      }}
      contentContainerStyle={{ paddingBottom: endSpace }}
      // On the web the keyboard reaches a text without verses and scrolls it with the arrow keys;
      // a text of verses is reached through its verses. Not `false` there: react-native-web makes
      // that a tabindex of -1, which a press would focus before the verse's mark is drawn.
      focusable={Platform.OS === 'web' ? !pieces || undefined : false}
    >
      <AppText
        style={[styles.text, { fontSize }]}
        // Where a press chooses verses that choice is the text's selection, as on Android: a
        // browser's own on top would place a caret with each press and take a word with a double
        // press. Copy takes the chosen verses with their reference.
        selectable={pieces && onVersePress ? false : undefined}
        {...(pieces ? textProps : {})}
        onTextLayout={inView.onTextLayout}
      >
        {groups
          ? groups.map((group, at) => (
              <Fragment key={at}>
                {group.map((piece) =>
                  piece.verse ? (
                    <VerseText
                      key={piece.verse.id}
                      verse={piece.verse}
                      text={piece.text}
                      lead={piece.lead ?? 0}
                      tabStop={tabStop}
                      reading={piece.verse.id === reading}
                      choice={choice}
                      colour={colours?.get(piece.verse.id)}
                      noted={noted?.has(piece.verse.id)}
                      fontSize={fontSize}
                      onPress={onVersePress}
                      onAction={onVerseAction}
                    />
                  ) : (
                    // White space and titles: plain text between the verses.
                    piece.text
                  ),
                )}
              </Fragment>
            ))
          : content}
      </AppText>
    </ScrollView>
  );
});

/**
 * The pieces in groups of a few verses each. A press draws one verse again, and React visits every
 * sibling of the path down to it, each walking up to the root for changed contexts: with the verses
 * in groups a press on Psalm 119 visits about 25 siblings, not 176.
 */
function inGroups(pieces: readonly DrawnPiece[]): DrawnPiece[][] {
  const groups: DrawnPiece[][] = [];
  for (let at = 0; at < pieces.length; at += groupSize)
    groups.push(pieces.slice(at, at + groupSize));
  return groups;
}

const groupSize = 16;

const styles = StyleSheet.create({
  text: { textAlign: 'justify', paddingHorizontal: 10 },
});
