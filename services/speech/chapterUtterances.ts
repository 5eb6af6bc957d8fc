import type { ChapterVerses } from '../scripture/chapterVerses';

/** One text for the engine: a verse (or a part of a long one), or a title where it stands. */
export type Utterance = {
  text: string;
  /** The index of the verse it reads, or for a title the verse it stands before. */
  verse: number;
  title: boolean;
};

/** What a voice would read aloud and the page doesn't say: pilcrows, bracket marks, markup. */
export function speakable(text: string): string {
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/\[\d+\]/g, ' ')
    .replace(/[¶#[\]{}]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A text cut into parts of at most `longest` characters, at a sentence, a clause or a word. */
export function pieces(text: string, longest: number): string[] {
  const parts: string[] = [];
  let rest = text;
  while (rest.length > longest) {
    const head = rest.slice(0, longest + 1);
    const cut =
      [/[.;:?!]\s(?!.*[.;:?!]\s)/, /,\s(?!.*,\s)/, /\s(?!.*\s)/]
        .map((mark) => head.search(mark))
        .find((at) => at > 0) ?? longest - 1;
    parts.push(rest.slice(0, cut + 1).trim());
    rest = rest.slice(cut + 1).trim();
  }
  if (rest) parts.push(rest);
  return parts;
}

/** The chapter in reading order: the titles where they stand, then each verse. */
export function chapterUtterances(chapter: ChapterVerses, longest: number): Utterance[] {
  const out: Utterance[] = [];
  const last = chapter.verses.length - 1;
  const titlesAfter = (count: number) => {
    for (const title of chapter.titles) {
      if (title.afterVerse !== count) continue;
      for (const text of pieces(speakable(title.text), longest)) {
        out.push({ text, verse: Math.min(count, last), title: true });
      }
    }
  };
  chapter.verses.forEach((verse, index) => {
    titlesAfter(index);
    for (const text of pieces(speakable(verse.text), longest)) {
      out.push({ text, verse: index, title: false });
    }
  });
  titlesAfter(chapter.verses.length);
  return out;
}
