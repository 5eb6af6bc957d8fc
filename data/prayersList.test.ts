import { loadBible } from '../scripture-server/bible';
import { aliasKey, words } from '../services/offline/kjvFormat';
import { prayersList } from './prayersList';

// A quotation is “words” followed by its reference: (Book C:V) or (Book C:V–W).
const QUOTATION = /“([^“”]+)”\s*\(((?:[1-3] )?[A-Z][A-Za-z ]+) (\d+):(\d+)(?:–(\d+))?\)/g;

type Quotation = {
  words: string;
  reference: string;
  book: string;
  chapter: number;
  from: number;
  to: number;
};

function quotations(body: string): Quotation[] {
  return [...body.matchAll(QUOTATION)].map(([reference, quoted, book, chapter, from, to]) => ({
    words: quoted,
    reference,
    book,
    chapter: Number(chapter),
    from: Number(from),
    to: Number(to ?? from),
  }));
}

const contains = (whole: string[], part: string[]) =>
  part.length > 0 &&
  whole.some((_, start) => part.every((word, offset) => whole[start + offset] === word));

/** The text of the verses a reference names, or why it names none. */
function passage({ book, chapter, from, to }: Quotation): string {
  const found = loadBible().bookByAlias.get(aliasKey(book));
  if (!found) return `no book "${book}"`;
  const verses = found.chapters[chapter - 1]?.verses ?? [];
  if (from < 1 || to < from || to > verses.length) return `no verses ${chapter}:${from}–${to}`;
  return verses
    .slice(from - 1, to)
    .map((verse) => verse.text)
    .join(' ');
}

const cases = prayersList.map((prayer) => [prayer.id, prayer] as const);

describe('the prayer catalogue', () => {
  it('holds 25 prayers with ids 1 to 10 and 12 to 26, in order', () => {
    const ids = [
      ...Array.from({ length: 10 }, (_, i) => i + 1),
      ...Array.from({ length: 15 }, (_, i) => i + 12),
    ];
    expect(prayersList.map((prayer) => prayer.id)).toEqual(ids);
  });

  it('uses each title once', () => {
    expect(new Set(prayersList.map((prayer) => prayer.title)).size).toBe(prayersList.length);
  });

  it.each(cases)(
    'prayer %i has a one-line capital title of 32 to 83 characters',
    (_, { title }) => {
      expect(title).toMatch(/^[A-Z &()’]+$/);
      expect(title).toBe(title.trim());
      expect(title.length).toBeGreaterThanOrEqual(32);
      expect(title.length).toBeLessThanOrEqual(83);
    },
  );

  it.each(cases)(
    'prayer %i has a body of 1,228 to 2,107 characters in 5 to 10 paragraphs',
    (_, { body }) => {
      expect(body.length).toBeGreaterThanOrEqual(1228);
      expect(body.length).toBeLessThanOrEqual(2107);
      const parts = body.split('\n\n');
      expect(parts.length).toBeGreaterThanOrEqual(5);
      expect(parts.length).toBeLessThanOrEqual(10);
      for (const part of parts) {
        expect(part).not.toMatch(/\n/);
        expect(part).toBe(part.trim());
        expect(part).not.toBe('');
      }
    },
  );

  it.each(cases)(
    'prayer %i is in the first person, with typographic punctuation',
    (_, { body }) => {
      expect(body).toMatch(/\b(I|me|my)\b/);
      expect(body).not.toMatch(/["'`]|--| - /);
      expect(body.split('“').length).toBe(body.split('”').length);
      expect(body).not.toMatch(/\s[’”]|[‘“]\s/);
    },
  );

  it('uses en and em dashes', () => {
    const all = prayersList.map((prayer) => prayer.body).join('\n');
    expect(all).toContain('–');
    expect(all).toContain('—');
  });

  it.each(cases)(
    'prayer %i quotes scripture, and every quotation carries its reference',
    (_, { body }) => {
      const found = quotations(body);
      expect(found.length).toBeGreaterThan(0);
      expect(found).toHaveLength(body.split('“').length - 1);
    },
  );

  it.each(cases)('prayer %i quotes the King James text of the verses it names', (_, { body }) => {
    for (const quotation of quotations(body)) {
      const text = passage(quotation);
      expect({
        quotation: quotation.reference,
        found: contains(words(text), words(quotation.words)),
      }).toEqual({
        quotation: quotation.reference,
        found: true,
      });
    }
  });

  it('would catch a misattributed or misquoted verse', () => {
    const check = (body: string) =>
      quotations(body).every((q) => contains(words(passage(q)), words(q.words)));
    expect(check('“The LORD is my shepherd” (Psalm 23:1)')).toBe(true);
    expect(check('“The LORD is my shepherd” (Psalm 23:2)')).toBe(false);
    expect(check('“The LORD is my keeper and shepherd” (Psalm 23:1)')).toBe(false);
    expect(check('“I will give you rest” (Matthew 11:27–28)')).toBe(true);
    expect(check('“I will give you rest” (Hezekiah 1:1)')).toBe(false);
  });
});
