import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';

type ControllersProps = {
  onDecrease: () => void;
  onIncrease: () => void;
  style?: StyleProp<ViewStyle>;
};

export function Controllers({ onDecrease, onIncrease, style }: ControllersProps) {
  return (
    <View style={[styles.panel, style]}>
      <Pressable
        onPress={onDecrease}
        accessibilityRole="button"
        accessibilityLabel="Smaller text"
        style={styles.control}
      >
        <FontAwesome name="search-minus" size={24} color="black" />
      </Pressable>
      <Pressable
        onPress={onIncrease}
        accessibilityRole="button"
        accessibilityLabel="Larger text"
        style={styles.control}
      >
        <FontAwesome name="search-plus" size={24} color="black" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    backgroundColor: colors.white,
    padding: 5,
    opacity: 0.3,
  },
  // The glyphs stay 24; each control is a 48 square around its glyph.
  control: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
