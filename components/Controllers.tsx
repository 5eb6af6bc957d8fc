/*
 * Floats two stacked buttons, for smaller and larger text, over the bottom right corner of its
 * container. It neither knows the text size nor changes it: each press only calls the parent's
 * function.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles } from '../services/theme/themedStyles';
import { usePalette } from '../services/theme/usePalette';

type ControllersProps = {
  /**
   * Neither button is ever disabled here, so any lower or upper limit on the size has to be kept
   * by the callbacks.
   */
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * Applied after the panel's own style, so a caller can move the panel or change its opacity.
   */
  style?: StyleProp<ViewStyle>;
};

export function Controllers({ onDecrease, onIncrease, style }: ControllersProps) {
  const c = usePalette();
  const styles = useStyles();
  return (
    <View style={[styles.panel, style]}>
      <Pressable
        onPress={onDecrease}
        accessibilityRole="button"
        accessibilityLabel="Smaller text"
        style={styles.control}
      >
        <FontAwesome name="search-minus" size={24} color={c.text} />
      </Pressable>
      <Pressable
        onPress={onIncrease}
        accessibilityRole="button"
        accessibilityLabel="Larger text"
        style={styles.control}
      >
        <FontAwesome name="search-plus" size={24} color={c.text} />
      </Pressable>
    </View>
  );
}

/**
 * Two 48 controls and 5 of padding a side make the panel 58 wide and 106 tall. Its opacity fades
 * the glyphs along with the background.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      bottom: 0,
      right: 0,
      backgroundColor: c.card,
      padding: 5,
      opacity: 0.3,
    },
    // The glyphs stay 24; each control is a 48 square around its glyph.
    control: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  }),
);
