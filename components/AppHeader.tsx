import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import type { IoniconName } from './iconNames';

type AppHeaderProps = {
  title: string;
  onPressMenu?: () => void;
  styleText?: StyleProp<TextStyle>;
  menuVisiable?: boolean;
  Ionicon?: IoniconName;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
};

// Its screen redraws on every keystroke; the header needn't.
export const AppHeader = memo(function AppHeader({
  title,
  onPressMenu,
  styleText,
  menuVisiable = true,
  Ionicon = 'menu',
  iconColor = colors.secondary,
  style,
}: AppHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      {menuVisiable && (
        <Pressable
          onPress={onPressMenu}
          accessibilityRole="button"
          accessibilityLabel={Ionicon === 'menu' ? 'Open menu' : 'Go back'}
          hitSlop={8}
        >
          <Ionicons name={Ionicon} size={35} color={iconColor} />
        </Pressable>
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
  title: { fontSize: 22, fontWeight: 'bold' },
});
