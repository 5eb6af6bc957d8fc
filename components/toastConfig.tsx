import type { ToastConfig } from 'react-native-toast-message';

import { AppToast } from './AppToast';

export const toastConfig: ToastConfig = {
  success: ({ text1 }) => <AppToast text={text1 ?? ''} tone="success" />,
  error: ({ text1 }) => <AppToast text={text1 ?? ''} tone="error" />,
  info: ({ text1 }) => <AppToast text={text1 ?? ''} tone="info" />,
};

// Below the status bar's band: clear of the reader's back button and its bookmark and share
// buttons, over the chapter text.
export const toastTopOffset = 130;
