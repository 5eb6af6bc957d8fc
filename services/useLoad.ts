import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadOptions<T> = {
  /**
   * A value at hand for the first key (a store read at once): that key is not loaded then. Asked
   * once, on the first render.
   */
  initial?: () => T | undefined;
  /** Show the last answer while the next key's load is out, instead of nothing. */
  keepPrevious?: boolean;
  /** A failed load, while its key is still the one asked for; later failures are dropped. */
  onError?: (error: unknown) => void;
  /**
   * Frees a value once it is no longer shown, or one that came after its key was left. Not for
   * use with keepPrevious, which goes on showing a value after its key is left.
   */
  dispose?: (value: T) => void;
};

type Held<K, T> = { key: K; value: T };

/**
 * What `load` answered for `key`: undefined until the answer for the key asked now is in, and
 * while the key is null (nothing to ask). Every new key is loaded anew, whatever was asked
 * before; nothing is kept for a key once left. An answer for a key no longer asked, or one that
 * lands after the screen is gone, is dropped. `load` is told through `gone` when that happens,
 * so that it can stop work of its own (a drawing); it need not, as a request runs to its end.
 *
 * Keys compare with Object.is, so a key made of several values is memoised by the caller.
 * `load` and the options may be new on every render: the load follows the key alone.
 *
 * `follow` runs a further load for the key asked now (a next page): `apply` gets its answer
 * only while that key is still the one asked for and the screen is open.
 */
export function useLoad<K, T>(
  key: K | null,
  load: (gone: AbortSignal) => Promise<T>,
  options: LoadOptions<T> = {},
) {
  const [held, setHeld] = useState<Held<K, T> | undefined>(() => {
    if (key === null) return undefined;
    const value = options.initial?.();
    return value === undefined ? undefined : { key, value };
  });
  const readAtOnce = useRef(held);
  const latest = useRef({ load, options });
  useEffect(() => {
    latest.current = { load, options };
  });
  // What the last render showed.
  const drawn = useRef<T | undefined>(undefined);
  // Aborted once the key it was made for is left.
  const asked = useRef<AbortSignal | null>(null);

  useEffect(() => {
    if (key === null) return;
    const gone = new AbortController();
    asked.current = gone.signal;
    let shown: { value: T } | undefined;
    const atOnce = readAtOnce.current?.key === key;
    readAtOnce.current = undefined;
    if (!atOnce) {
      latest.current.load(gone.signal).then(
        (value) => {
          if (gone.signal.aborted) {
            latest.current.options.dispose?.(value);
            return;
          }
          // An answer that changes nothing shown (undefined, or the value kept) draws nothing.
          if (Object.is(drawn.current, value)) return;
          shown = { value };
          setHeld({ key, value });
        },
        (error: unknown) => {
          if (!gone.signal.aborted) latest.current.options.onError?.(error);
        },
      );
    }
    return () => {
      gone.abort();
      if (shown) latest.current.options.dispose?.(shown.value);
    };
  }, [key]);

  const follow = useCallback(<A>(more: () => Promise<A>, apply: (answer: A) => void) => {
    const signal = asked.current;
    if (!signal || signal.aborted) return;
    void more().then((answer) => {
      if (!signal.aborted) apply(answer);
    });
  }, []);

  const current = held !== undefined && (Object.is(held.key, key) || options.keepPrevious);
  const value = current ? held.value : undefined;
  useEffect(() => {
    drawn.current = value;
  });
  return { value, follow };
}
