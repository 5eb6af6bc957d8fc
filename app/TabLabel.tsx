import { useTheme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';

type TabLabelProps = {
  color: string;
  position: 'beside-icon' | 'below-icon';
  children: string;
};

/**
 * A tab's label as the bar draws its own, but on as many lines as it needs: at a large system
 * text size the bar grows for it instead of cutting the word short ("Bookm…").
 */
export function TabLabel({ color, position, children }: TabLabelProps) {
  const { fonts } = useTheme();
  return (
    <AppText
      style={[
        styles.label,
        fonts.medium,
        position === 'beside-icon' ? styles.beside : styles.below,
        { color },
      ]}
      android_hyphenationFrequency="normal"
    >
      {children}
    </AppText>
  );
}

// The bar's own sizes: 10 under the glyph, 13 beside it (a tablet's bar).
const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  below: { fontSize: 10 },
  beside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
