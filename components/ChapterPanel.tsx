import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { ChapterText } from './ChapterText';
import { IconButton } from './IconButton';
import type { ChapterVerses } from '../services/scripture/chapterVerses';
import { themedStyles } from '../services/theme/themedStyles';
import { usePalette } from '../services/theme/usePalette';

type ChapterPanelProps = {
  reference: string;
  verseCount: number | undefined;
  content: string;
  /** The chapter's verses, drawn one element each; without them `content` is one text. */
  chapter?: ChapterVerses;
  fontSize: number;
  onShare: () => void;
  /** Space under the text, so that what stands over its end does not hide it. */
  endSpace: number;
  /** Right after the reference line: the reader's bookmark toggle. */
  beside?: ReactNode;
  /** Before the share button: the Listen control. */
  actions?: ReactNode;
  /** The id of the verse being read aloud. */
  reading?: string;
  /** Between the header row and the text. */
  note?: ReactNode;
  /** Applied to the box after its own style (its border). */
  style?: StyleProp<ViewStyle>;
  /** Called once, when the text's end has been in view (a reading plan counts it as read). */
  onEndShown?: () => void;
} & Pick<
  ComponentProps<typeof ChapterText>,
  'choice' | 'colours' | 'noted' | 'onVersePress' | 'onVerseAction' | 'shown'
>;

/**
 * A chapter in a bordered box: a header row with the reference and a share button, which stays
 * in place while the text under it scrolls.
 */
export function ChapterPanel({
  reference,
  verseCount,
  content,
  chapter,
  fontSize,
  onShare,
  endSpace,
  beside,
  actions,
  reading,
  note,
  style,
  onEndShown,
  ...verseMarks
}: ChapterPanelProps) {
  const styles = useStyles();
  const c = usePalette();
  // One function for the text's whole life, so that a new one each render doesn't draw it again.
  const latestEndShown = useRef(onEndShown);
  useEffect(() => {
    latestEndShown.current = onEndShown;
  });
  const toldOfEnd = onEndShown !== undefined;
  const endShown = useMemo(
    () => (toldOfEnd ? () => latestEndShown.current?.() : undefined),
    [toldOfEnd],
  );
  return (
    <View style={[styles.box, style]}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <AppText style={styles.reference} accessibilityRole="header">
            {`${reference} : 1 - ${verseCount}`}
          </AppText>
          {beside}
        </View>
        <View style={styles.actions}>
          {actions}
          <IconButton label="Share" onPress={onShare} style={styles.share}>
            <Ionicons name="share-social" size={24} color={c.text} />
          </IconButton>
        </View>
      </View>
      {note}
      <ChapterText
        chapter={chapter}
        content={content}
        fontSize={fontSize}
        endSpace={endSpace}
        reading={reading}
        onEndShown={endShown}
        {...verseMarks}
      />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: {
      flex: 1,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      marginHorizontal: 15,
      marginBottom: 10,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 5,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    actions: { flexDirection: 'row', alignItems: 'center' },
    reference: { fontWeight: 'bold', fontSize: 18, flexShrink: 1 },
    // The glyph itself stays 15 from the edge.
    share: { marginRight: 3 },
  }),
);
