/**
 * The stored text under `key` read at once: AsyncStorage keeps the web's entries in localStorage
 * under their own keys, which can be read synchronously. Undefined when the page may not use it.
 */
export function readStoredNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
