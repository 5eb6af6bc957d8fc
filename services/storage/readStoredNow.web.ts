/**
 * The stored text under `key` read at once: AsyncStorage keeps the web's entries in localStorage
 * under their own keys, which can be read synchronously. Undefined when the page may not use it.
 * The global itself, not `window`'s: the export's first frame (in Node) stands one in.
 */
export function readStoredNow(key: string): string | null | undefined {
  try {
    return localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
