// Reads a packaged book's text from its Markdown file in data/bookTexts/ (the form is described in
// data/bookTexts/README.md). Only the few forms the book maker prints are taken; anything else is
// refused with its line number, so a writer's slip never reaches a PDF unseen.

export type Block =
  | { kind: 'text'; text: string }
  | { kind: 'scripture'; reference: string; words?: string }
  | { kind: 'prayer'; label: string; text: string }
  | { kind: 'link'; text?: string; url: string };

export type Part = {
  title: string;
  /** Set for a numbered chapter: its number. */
  chapter?: number;
  blocks: Block[];
};

export type BookText = {
  title: string;
  subject: string;
  /** One short paragraph under the title on the first page. */
  tagline: string;
  /** The ministry's address on the first page. */
  website: string;
  /** In order; the last one is the closing page. */
  parts: Part[];
};

const FIELDS = ['title', 'subject', 'tagline', 'website'] as const;

// Marks a writer might expect to format the text, which the maker would print as they stand.
const MARKUP = /[*_`[\]<>]/;
const LIST_ITEM = /^([-+]|\d+[.)])\s/;
const QUOTED = /^“([^“”]+)” \(([^()]+)\)$/;
const LINK = /^\[([^\]]*)\]\((https:\/\/[^\s()]+)\)$/;
const BARE_LINK = /^<(https:\/\/[^\s<>]+)>$/;

type Paragraph = { line: number; lines: string[] };

/** The book in `markdown`; `name` names the file in messages. */
export function readBookText(markdown: string, name: string): BookText {
  const lines = markdown.replace(/\r\n?/g, '\n').split('\n');
  function fail(line: number, problem: string): never {
    throw new Error(`${name}:${line}: ${problem}`);
  }

  if (lines[0] !== '---') fail(1, 'a book starts with its fields between two "---" lines');
  const end = lines.indexOf('---', 1);
  if (end < 0) fail(1, 'the fields have no closing "---" line');
  const fields: Record<string, string> = {};
  lines.slice(1, end).forEach((line, at) => {
    const m = /^([a-z]+): (.+)$/.exec(line);
    if (!m || !(FIELDS as readonly string[]).includes(m[1])) {
      fail(at + 2, `a field is one of ${FIELDS.join(', ')}, as "name: value"`);
    } else if (m[1] in fields) {
      fail(at + 2, `"${m[1]}" is given twice`);
    } else {
      fields[m[1]] = m[2].trim();
    }
  });
  for (const field of FIELDS) if (!fields[field]) fail(1, `the field "${field}" is missing`);

  // Paragraphs: runs of lines between blank lines, each remembered by its first line's number.
  const paragraphs: Paragraph[] = [];
  let current: Paragraph | undefined;
  lines.slice(end + 1).forEach((raw, at) => {
    const line = raw.trim();
    if (line === '') current = undefined;
    else if (current) current.lines.push(line);
    else paragraphs.push((current = { line: end + at + 2, lines: [line] }));
  });

  const parts: Part[] = [];
  const partLines: number[] = [];
  let chapters = 0;
  let prayerLabel: { line: number; label: string } | undefined;
  for (const { line, lines: texts } of paragraphs) {
    const joined = texts.join(' ');
    const heading = /^(#+) (.+)$/.exec(texts[0]);
    if (heading) {
      if (texts.length > 1) fail(line, 'a heading is one line, with a blank line after it');
      if (prayerLabel) fail(prayerLabel.line, 'a prayer heading is followed by its prayer');
      const [, marks, title] = heading;
      if (marks === '#' || marks === '##') {
        const chapter = marks === '##' ? ++chapters : undefined;
        parts.push({ title: title.trim(), chapter, blocks: [] });
        partLines.push(line);
      } else if (marks === '###') {
        prayerLabel = { line, label: title.trim().toUpperCase() };
      } else {
        fail(line, 'headings are "#" (a part), "##" (a chapter) or "###" (a prayer)');
      }
      continue;
    }
    const part = parts.at(-1);
    if (!part) fail(line, 'the text starts with a "#" heading');
    const { blocks } = part;
    if (prayerLabel) {
      if (texts[0].startsWith('>')) fail(line, 'a prayer is a paragraph of its own');
      checkPlain(joined, line);
      blocks.push({ kind: 'prayer', label: prayerLabel.label, text: joined });
      prayerLabel = undefined;
    } else if (texts[0].startsWith('>')) {
      if (texts.some((text) => !text.startsWith('>'))) {
        fail(line, 'every line of a set-apart quotation starts with ">"');
      }
      const quote = texts.map((text) => text.replace(/^>\s*/, '')).join(' ');
      const quoted = QUOTED.exec(quote);
      if (quoted) blocks.push({ kind: 'scripture', reference: quoted[2], words: quoted[1] });
      else if (/^[^“”()]+$/.test(quote)) blocks.push({ kind: 'scripture', reference: quote });
      else fail(line, 'a set-apart quotation is "> Book 1:2" or "> “words” (Book 1:2)"');
    } else if (LINK.test(joined) || BARE_LINK.test(joined)) {
      const link = LINK.exec(joined);
      const url = link ? link[2] : BARE_LINK.exec(joined)![1];
      const text = link?.[1].trim();
      blocks.push(text ? { kind: 'link', text, url } : { kind: 'link', url });
    } else {
      checkPlain(joined, line);
      blocks.push({ kind: 'text', text: joined });
    }
  }
  if (prayerLabel) fail(prayerLabel.line, 'a prayer heading is followed by its prayer');
  if (parts.length === 0) fail(end + 2, 'the book has no parts');
  parts.forEach((part, at) => {
    if (part.blocks.length === 0) fail(partLines[at], `"${part.title}" has no text`);
  });

  return {
    title: fields.title,
    subject: fields.subject,
    tagline: fields.tagline,
    website: fields.website,
    parts,
  };

  function checkPlain(text: string, line: number) {
    if (LIST_ITEM.test(text)) fail(line, 'lists are not printed: write the text as a paragraph');
    const mark = MARKUP.exec(text);
    if (mark) fail(line, `"${mark[0]}" would be printed as it is: write the text plainly`);
  }
}
