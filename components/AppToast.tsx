import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { surfaces } from './surfaces';

type AppToastProps = { text: string; tone: 'success' | 'error' | 'info' };

/**
 * A toast: its whole text on as many lines as it needs, announced as it appears. It takes no
 * touches, so a press on a control under it still reaches the control.
 */
export function AppToast({ text, tone }: AppToastProps) {
  return (
    <View
      style={[surfaces.raised, styles.toast, tone === 'error' ? styles.error : styles.success]}
      // One element for a screen reader; on the web `accessible` would add a focus stop.
      accessible={Platform.OS !== 'web'}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    pointerEvents: 'none',
    alignSelf: 'center',
    width: '90%',
    maxWidth: 400,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: colors.white,
  },
  success: { borderLeftColor: colors.secondary },
  error: { borderLeftColor: colors.Primary },
  text: { fontSize: 15, fontWeight: '600', color: colors.black },
});
