/*
 * Wraps copyText so that callers need no error handling: a rejection becomes an error toast and
 * false, a finished copy a success toast and true.
 */
import Toast from 'react-native-toast-message';

import { copyText } from './copyText';

export const COPIED_TOAST = 'Copied';
export const COPY_REFUSED_TOAST =
  "The clipboard isn't available here: select the text and copy it yourself.";

/** Copies, then says so, or says that the clipboard refused. */
export async function copyWithToast(text: string): Promise<boolean> {
  try {
    await copyText(text);
    Toast.show({ type: 'success', text1: COPIED_TOAST });
    return true;
  } catch {
    Toast.show({ type: 'error', text1: COPY_REFUSED_TOAST });
    return false;
  }
}
