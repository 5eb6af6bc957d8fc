/** A promise with its resolve (and reject) handed out, to settle at a moment the test chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets the callbacks already queued run. */
export const flush = () => new Promise((done) => setImmediate(done));
