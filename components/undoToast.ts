import Toast from 'react-native-toast-message';

/** A toast with an Undo button; it stays long enough to be reached. */
export function showUndoToast(text: string, onUndo: () => void) {
  Toast.show({ type: 'undo', text1: text, props: { onUndo }, visibilityTime: 8000 });
}
