/*
 * Draws a screen's top row: an icon button that can be left out, then a bold title marked as a
 * header for screen readers. The press itself is the caller's, through `onPressMenu`; the row
 * keeps no state.
 */
import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { IconButton } from './IconButton';
import type { IoniconName } from './iconNames';
import { usePalette } from '../services/theme/usePalette';

type AppHeaderProps = {
  title: string;
  /** What a press on the menu control does, for a screen reader: "Open menu", "Go back". */
  menuLabel: string;
  /**
   * `memo` compares props by identity, so an inline arrow here, or a style object built in the
   * parent's render, draws the header again each time the parent renders.
   */
  onPressMenu?: () => void;
  styleText?: StyleProp<TextStyle>;
  /**
   * When false the button is not rendered at all, and the title, then the row's only child, moves
   * to the row's start.
   */
  menuVisiable?: boolean;
  Ionicon?: IoniconName;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
};

// Its screen redraws on every keystroke; the header needn't.
export const AppHeader = memo(function AppHeader({
  title,
  menuLabel,
  onPressMenu,
  styleText,
  menuVisiable = true,
  Ionicon = 'menu',
  iconColor,
  style,
}: AppHeaderProps) {
  const c = usePalette();
  return (
    <View style={[styles.row, style]}>
      {menuVisiable && (
        <IconButton label={menuLabel} onPress={onPressMenu}>
          <Ionicons name={Ionicon} size={35} color={iconColor ?? c.accent} />
        </IconButton>
      )}
      <AppText style={[styles.title, styleText]} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  title: { fontSize: 22, fontWeight: 'bold', flexShrink: 1 },
});
