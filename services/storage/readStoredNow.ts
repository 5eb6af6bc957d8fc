/**
 * The stored text under `key` read at once, where the platform's store allows it: undefined when
 * it can only be read asynchronously, as here (AsyncStorage goes through a native module).
 */
export function readStoredNow(key: string): string | null | undefined {
  void key;
  return undefined;
}
