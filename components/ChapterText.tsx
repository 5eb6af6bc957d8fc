import { memo, useMemo, type KeyboardEvent } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from './AppText';
import { useVerseNavigation } from './useVerseNavigation';
import {
  drawnPieces,
  type ChapterVerse,
  type ChapterVerses,
} from '../services/scripture/chapterVerses';

type ChapterTextProps = {
  /** The chapter's verses; without them `content` is drawn as one text. */
  chapter: ChapterVerses | undefined;
  content: string;
  fontSize: number;
  /** Space under the text, so that what stands over its end does not hide it. */
  endSpace: number;
  /** The scroll view's own handlers (whether its end has been shown). */
  scrollProps?: ScrollViewProps;
  /** A press on a verse (choosing it); none: the verses take no presses. */
  onVersePress?: (id: string) => void;
  /** A verse's own mark (chosen, highlighted), by id; the same style object keeps it drawn. */
  verseStyle?: (id: string) => StyleProp<TextStyle>;
  /** What TalkBack's actions and the web's keys do on the verse in focus. */
  onVerseAction?: (id: string, action: VerseActionName) => void;
};

export type VerseActionName = 'select' | 'copy' | 'highlight';

// TalkBack lists them under its actions for the verse in focus.
const accessibilityActions = [
  { name: 'select', label: 'Select' },
  { name: 'copy', label: 'Copy' },
  { name: 'highlight', label: 'Highlight' },
];

// On the web the same from the keyboard: Enter or Space selects, C copies, H highlights.
const keyActions: Record<string, VerseActionName> = {
  Enter: 'select',
  ' ': 'select',
  c: 'copy',
  h: 'highlight',
};

type VerseTextProps = {
  verse: ChapterVerse;
  text: string;
  current: boolean;
  verseProps: (verse: ChapterVerse, current: boolean) => object;
  onPress?: (id: string) => void;
  style?: StyleProp<TextStyle>;
  onAction?: (id: string, action: VerseActionName) => void;
};

// A nested text takes its look from the chapter's text: the lines justify as one.
const VerseText = memo(function VerseText({
  verse,
  text,
  current,
  verseProps,
  onPress,
  style,
  onAction,
}: VerseTextProps) {
  const actionProps = onAction && {
    accessibilityActions,
    onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) =>
      onAction(verse.id, event.nativeEvent.actionName as VerseActionName),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const action = keyActions[event.key];
      if (!action || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      onAction(verse.id, action);
    },
  };
  return (
    <Text
      {...verseProps(verse, current)}
      {...actionProps}
      onPress={onPress && (() => onPress(verse.id))}
      style={style}
    >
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
  scrollProps,
  onVersePress,
  verseStyle,
  onVerseAction,
}: ChapterTextProps) {
  const verses = chapter?.verses.length ? chapter.verses : undefined;
  const { current, textProps, verseProps } = useVerseNavigation(verses);
  const pieces = useMemo(() => chapter && verses && drawnPieces(chapter), [chapter, verses]);

  return (
    <ScrollView
      {...scrollProps}
      contentContainerStyle={{ paddingBottom: endSpace }}
      // On the web the keyboard reaches a text without verses and scrolls it with the arrow keys;
      // a text of verses is reached through its verses.
      focusable={Platform.OS === 'web' && !pieces}
    >
      <AppText style={[styles.text, { fontSize }]} {...(pieces ? textProps : {})}>
        {pieces
          ? pieces.map((piece) =>
              piece.verse ? (
                <VerseText
                  key={piece.verse.id}
                  verse={piece.verse}
                  text={piece.text}
                  current={verses?.[current] === piece.verse}
                  verseProps={verseProps}
                  onPress={onVersePress}
                  style={verseStyle?.(piece.verse.id)}
                  onAction={onVerseAction}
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
