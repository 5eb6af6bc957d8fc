// The web page asks for what a reader's address draws as it opens, before the scripts have
// loaded (scripts/build/withEarlyChapter.ts); the app's own first request for each of those
// addresses takes the answer instead of asking again. Nothing sets them on Android.

/** A request the page sent itself: its address, the key it carried, and its answer. */
export type EarlyRequest = { url: string; key: string; answer: Promise<Response> };

declare global {
  var __earlyAnswers: EarlyRequest[] | undefined;
}

/** The page's own answer for `url` asked with `key`, once; undefined for any other. */
export function takeEarlyAnswer(url: string, key: string): Promise<Response> | undefined {
  const asked = globalThis.__earlyAnswers;
  const at = asked?.findIndex((early) => early.url === url && early.key === key) ?? -1;
  if (!asked || at < 0) return undefined;
  return asked.splice(at, 1)[0].answer;
}
