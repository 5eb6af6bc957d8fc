import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { GuardedPressable } from './GuardedPressable';

export type TileProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A list's tile: its label as a button; a double press acts once. */
export function Tile({ label, onPress, style, labelStyle }: TileProps) {
  return (
    <GuardedPressable style={style} onPress={onPress} accessibilityRole="button">
      <AppText style={labelStyle}>{label}</AppText>
    </GuardedPressable>
  );
}
