// The web page asks for the chapter a reader's address names as it opens, before the scripts
// have loaded (scripts/build/withEarlyChapter.ts); the reader's own first request for that
// address takes the answer instead of asking again. Nothing sets it on Android.

/** A request the page sent itself: its address, the key it carried, and its answer. */
export type EarlyRequest = { url: string; key: string; answer: Promise<Response> };

declare global {
  // eslint-disable-next-line no-var
  var __earlyChapter: EarlyRequest | undefined;
}

/** The page's own answer for `url` asked with `key`, once; undefined for any other. */
export function takeEarlyAnswer(url: string, key: string): Promise<Response> | undefined {
  const early = globalThis.__earlyChapter;
  if (!early || early.url !== url || early.key !== key) return undefined;
  globalThis.__earlyChapter = undefined;
  return early.answer;
}
