/**
 * Puts plain text on the browser's clipboard. A browser refuses it outside a secure page or
 * without the page's permission; the caller tells the user.
 */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('This browser does not let the app use the clipboard.');
  }
  await navigator.clipboard.writeText(text);
}
