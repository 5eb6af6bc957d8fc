import { memo, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { AppText } from './AppText';
import { useEndShown } from './useEndShown';
import { useKeepInView } from './useKeepInView';
import { useVerseNavigation } from './useVerseNavigation';
import {
  drawnPieces,
  type ChapterVerse,
  type ChapterVerses,
} from '../services/scripture/chapterVerses';
import { themedStyles } from '../services/theme/themedStyles';

type ChapterTextProps = {
  /** The chapter's verses; without them `content` is drawn as one text. */
  chapter: ChapterVerses | undefined;
  content: string;
  fontSize: number;
  /** Space under the text, so that what stands over its end does not hide it. */
  endSpace: number;
  /** The id of the verse being read aloud: marked, and kept in view. */
  reading?: string;
  /** Called once, when the text's end has been in view (a reading plan counts it as read). */
  onEndShown?: () => void;
};

type VerseTextProps = {
  verse: ChapterVerse;
  text: string;
  current: boolean;
  verseProps: (verse: ChapterVerse, current: boolean) => object;
  /** Being read aloud. */
  reading: boolean;
};

// A nested text takes its look from the chapter's text: the lines justify as one.
const VerseText = memo(function VerseText({
  verse,
  text,
  current,
  verseProps,
  reading,
}: VerseTextProps) {
  const styles = useStyles();
  return (
    <Text {...verseProps(verse, current)} style={reading ? styles.reading : undefined}>
      {text}
    </Text>
  );
});

/**
 * A chapter's text, justified, in a vertical scroll view. Each verse is an element of its own
 * inside the one text, reached by TalkBack and the keyboard one by one (useVerseNavigation).
 */
export function ChapterText({
  chapter,
  content,
  fontSize,
  endSpace,
  reading,
  onEndShown,
}: ChapterTextProps) {
  const verses = chapter?.verses.length ? chapter.verses : undefined;
  const { current, textProps, verseProps } = useVerseNavigation(verses);
  const pieces = useMemo(() => chapter && verses && drawnPieces(chapter), [chapter, verses]);
  const inView = useKeepInView(reading, pieces, endSpace);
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
      // a text of verses is reached through its verses.
      focusable={Platform.OS === 'web' && !pieces}
    >
      <AppText
        style={[styles.text, { fontSize }]}
        {...(pieces ? textProps : {})}
        onTextLayout={inView.onTextLayout}
      >
        {pieces
          ? pieces.map((piece) =>
              piece.verse ? (
                <VerseText
                  key={piece.verse.id}
                  verse={piece.verse}
                  text={piece.text}
                  current={verses?.[current] === piece.verse}
                  verseProps={verseProps}
                  reading={piece.verse.id === reading}
                />
              ) : (
                // White space and titles: plain text between the verses.
                piece.text
              ),
            )
          : content}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'justify', paddingHorizontal: 10 },
});

// Its own look, apart from a selection or a highlight: a tint behind and a line under the words.
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    reading: {
      backgroundColor: c.reading,
      textDecorationLine: 'underline',
      textDecorationColor: c.readingLine,
    },
  }),
);
