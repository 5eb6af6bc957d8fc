import type { ToastConfig } from 'react-native-toast-message';

import { AppToast } from './AppToast';
import { UndoToast } from './UndoToast';

export const toastConfig: ToastConfig = {
  success: ({ text1 }) => <AppToast text={text1 ?? ''} tone="success" />,
  error: ({ text1 }) => <AppToast text={text1 ?? ''} tone="error" />,
  info: ({ text1 }) => <AppToast text={text1 ?? ''} tone="info" />,
  undo: ({ text1, props }) => (
    <UndoToast text={text1 ?? ''} onUndo={(props as { onUndo: () => void }).onUndo} />
  ),
};

// Below the status bar's band: clear of the reader's back button and its bookmark and share
// buttons, over the chapter text.
export const toastTopOffset = 130;
