/** A promise with its resolve handed out, to answer at a moment the test chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets the callbacks already queued run. */
export const flush = () => new Promise((done) => setImmediate(done));
