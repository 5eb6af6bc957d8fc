import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The reader's header button on Android: the platform's own back arrow. */
export function pdfHeaderLeft(_goBack?: () => void): NativeStackNavigationOptions['headerLeft'] {
  return undefined;
}
