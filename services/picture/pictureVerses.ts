/*
 * Turns chosen verse ids into the text and reference for one picture, or into a refusal with a
 * message to show. The ids are checked before the copy is loaded, and the length is measured last,
 * on the joined text with its marks already out.
 */
import {
  PICTURE_MAX_CHARACTERS,
  pictureReference,
  plainVerse,
  versesOfOneChapter,
} from './pictureText';

export type PictureVerses =
  { kind: 'verses'; text: string; reference: string } | { kind: 'refused'; message: string };

/** The chosen verses' words and reference, from the app's own copy; refused when too long. */
export async function pictureVerses(ids: readonly string[]): Promise<PictureVerses> {
  const chosen = versesOfOneChapter(ids);
  if (!chosen) {
    return { kind: 'refused', message: 'A picture shows verses of one chapter.' };
  }
  // The copy's code is its own chunk, loaded on first need.
  const { offlineChapterWithVerses } = await import('../offline/offlineBible');
  const found = await offlineChapterWithVerses(`${chosen.book}.${chosen.chapter}`);
  const byNumber = new Map(found?.chapter?.verses.map((verse) => [verse.number, verse]));
  // A chapter that wasn't found gives an empty map, and an unknown number gives undefined here, so
  // one missing verse refuses the whole selection rather than leaving a gap in it.
  const verses = chosen.numbers.map((n) => byNumber.get(n));
  if (verses.some((verse) => !verse)) {
    return { kind: 'refused', message: 'These verses could not be found.' };
  }
  const text = verses.map((verse) => plainVerse(verse!.text)).join(' ');
  if (text.length > PICTURE_MAX_CHARACTERS) {
    return {
      kind: 'refused',
      message: `These verses are ${text.length.toLocaleString('en')} characters long, more than one picture can hold and still be read (${PICTURE_MAX_CHARACTERS}). Choose fewer verses.`,
    };
  }
  return {
    kind: 'verses',
    text,
    reference: pictureReference(
      chosen.book,
      chosen.chapter,
      chosen.numbers,
      found?.chapter?.verses.length,
    ),
  };
}
