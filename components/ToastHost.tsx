import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig, toastTopOffset } from './toastConfig';

/** Where toasts appear: measured from below the status bar's band, as the screens are. */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={top + toastTopOffset} />;
}
