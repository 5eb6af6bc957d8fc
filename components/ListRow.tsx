import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { GuardedPressable } from './GuardedPressable';
import { usePalette } from '../services/theme/usePalette';

type ListRowProps = {
  /** What the row is called, for a screen reader; also its text unless `children` replace it. */
  title: string;
  onPress: () => void;
  role?: 'button' | 'link';
  /** The glyph before the text. */
  glyph?: ReactNode;
  /** The "right" chevron after the text: the row opens something. */
  chevron?: boolean;
  /** What the row shows in place of its title. */
  children?: ReactNode;
  /** A list's own card, spacing or width on top of the row's layout. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A row of a list as one press target: a glyph, the title and a chevron, each optional. */
export function ListRow({
  title,
  onPress,
  role = 'button',
  glyph,
  chevron = false,
  children,
  style,
  titleStyle,
}: ListRowProps) {
  const c = usePalette();
  return (
    <GuardedPressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={title}
      style={[styles.row, style]}
    >
      {glyph}
      {children ?? <AppText style={titleStyle}>{title}</AppText>}
      {chevron && <AntDesign name="right" size={20} color={c.text} />}
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
});
