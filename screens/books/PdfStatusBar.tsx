import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { usePalette } from '../../services/theme/usePalette';

/**
 * The reader's own status bar icons while it is shown: its stack header runs up behind the status
 * bar in the header's colour (white in the light look), where the other screens' light icons
 * would vanish. Leaving the reader (or its tab) gives the bar back to the screen below.
 */
export function PdfStatusBar() {
  const c = usePalette();
  const focused = useIsFocused();
  if (!focused) return null;
  return <StatusBar barStyle={c.look === 'dark' ? 'light-content' : 'dark-content'} />;
}
