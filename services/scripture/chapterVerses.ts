// A chapter as the reader draws it: its verses, each with its id, and the title lines between
// them. Built once per answer; highlights, notes, speech and pictures address verses by id. The
// record's text content stays what is shared and stored.
import type { KjvTitle, KjvVerse } from '../offline/kjvFormat';
import { formatText, textPieces, type LaidOutVerse } from '../offline/kjvText';

export type ChapterVerse = {
  /** "JHN.3.16" */
  id: string;
  number: number;
  /** The verse's words, without its mark or pilcrow. */
  text: string;
  /** The verse opens a paragraph (the pilcrow). */
  paragraphStart: boolean;
};

/** A title line, after the chapter's first `afterVerse` verses (0: before the first). */
export type ChapterTitle = { afterVerse: number; text: string };

export type ChapterVerses = {
  bibleId: string;
  chapterId: string;
  reference: string;
  verses: ChapterVerse[];
  titles: ChapterTitle[];
};

/** What the model is built from: a chapter record's fields. */
type ChapterSource = { id: string; reference?: string; content: string };

const laidOut = (verse: ChapterVerse): LaidOutVerse => ({
  number: verse.number,
  text: verse.text,
  paragraph: verse.paragraphStart,
});

const kjvTitles = (titles: readonly ChapterTitle[]): KjvTitle[] =>
  titles.map((title) => ({ after: title.afterVerse, text: title.text }));

const INDENT = '    ';
const PILCROW = '¶ ';
// "[16] " at the start of a line, or after the two spaces that join verses of one paragraph.
const VERSE_MARK = /(?:^| {2})\[(\d+)\] /;
const STRAY_MARK = /\[\d+\]/;

/**
 * The chapter's verses read from its text content (verse marks "[n]", the pilcrow, a title on a
 * line of its own). Undefined for a text that is not verses (a book's introduction, text of
 * another form): it is drawn as one text. A text is taken only when its verses, laid out again,
 * give it back to the character, so that drawing them never changes what the reader sees.
 */
export function versesFromContent(
  record: ChapterSource,
  bibleId: string,
): ChapterVerses | undefined {
  const { content } = record;
  if (!content.endsWith('\n')) return undefined;
  const verses: ChapterVerse[] = [];
  const titles: ChapterTitle[] = [];
  for (const line of content.slice(0, -1).split('\n')) {
    if (!line.startsWith(INDENT)) return undefined;
    const body = line.slice(INDENT.length);
    if (!body.startsWith('[')) {
      titles.push({ afterVerse: verses.length, text: body });
      continue;
    }
    // ['', '1', '¶ In the beginning…', '2', 'And the earth…']
    const parts = body.split(new RegExp(VERSE_MARK, 'g'));
    if (parts[0] !== '' || parts.length < 3) return undefined;
    for (let at = 1; at < parts.length; at += 2) {
      const number = Number(parts[at]);
      const words = parts[at + 1];
      const previous = verses.at(-1)?.number ?? 0;
      // A mark the split did not take would put two verses in one.
      if (!(number > previous) || STRAY_MARK.test(words)) return undefined;
      const paragraphStart = words.startsWith(PILCROW);
      verses.push({
        id: `${record.id}.${number}`,
        number,
        text: paragraphStart ? words.slice(PILCROW.length) : words,
        paragraphStart,
      });
    }
  }
  if (verses.length === 0) return undefined;
  if (formatText(verses.map(laidOut), true, kjvTitles(titles)) !== content) return undefined;
  return { bibleId, chapterId: record.id, reference: record.reference ?? '', verses, titles };
}

/** The model from the offline copy's own verse records; undefined for a page without verses. */
export function versesFromCopy(
  record: ChapterSource,
  bibleId: string,
  verses: readonly KjvVerse[],
  titles: readonly KjvTitle[],
): ChapterVerses | undefined {
  if (verses.length === 0) return undefined;
  return {
    bibleId,
    chapterId: record.id,
    reference: record.reference ?? '',
    verses: verses.map((v) => ({
      id: v.id,
      number: v.number,
      text: v.text,
      paragraphStart: v.paragraph,
    })),
    titles: titles.map((t) => ({ afterVerse: t.after, text: t.text })),
  };
}

/**
 * A piece of the drawn text: one verse, or a title or white space between verses. A verse's
 * `text` opens with the `lead` spaces before its mark on its line.
 */
export type DrawnPiece = { text: string; verse?: ChapterVerse; lead?: number };

const blank = /^\s+$/;

/**
 * The chapter laid out as its text content reads, each verse a piece of its own: its mark, its
 * pilcrow and its words, after the spaces that lead it on its line (a line break stays outside),
 * which its mark leaves out.
 */
export function drawnPieces(chapter: ChapterVerses): DrawnPiece[] {
  const pieces: DrawnPiece[] = [];
  const laid = textPieces(chapter.verses.map(laidOut), true, kjvTitles(chapter.titles));
  for (const piece of laid) {
    if (piece.verse === undefined) {
      pieces.push({ text: piece.text });
      continue;
    }
    const before = pieces.at(-1);
    let lead = '';
    if (before && !before.verse && blank.test(before.text)) {
      const lineStart = before.text.lastIndexOf('\n') + 1;
      lead = before.text.slice(lineStart);
      if (lineStart === 0) pieces.pop();
      else before.text = before.text.slice(0, lineStart);
    }
    pieces.push({
      text: lead + piece.text,
      verse: chapter.verses[piece.verse],
      lead: lead.length,
    });
  }
  return pieces;
}
