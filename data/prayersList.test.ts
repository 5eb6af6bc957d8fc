/*
 * Checks the prayer catalogue in two ways: the form of its ids, titles and bodies, and the truth
 * of its scripture quotations. The pattern finds quotations in a body, `quotations` turns each
 * match into a record, and `quotationProblem` judges the words against the reference. A quotation
 * the pattern missed would never be judged, so one test compares the number found with the number
 * of opening marks. The closing table tries the judge itself on pairs with known answers.
 */
import { quotationProblem } from '../scripts/content/checkQuotation';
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

/**
 * `matchAll` works on a copy of the pattern, so the shared global regex carries no position from
 * one body to the next. For a single verse such as (Matthew 11:28) the last group is undefined and
 * `to` falls back to `from`, giving 28 to 28.
 */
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

/**
 * `it.each` spreads each pair into arguments: the id fills `%i` in the test's name and the prayer
 * is what the test reads.
 */
const cases = prayersList.map((prayer) => [prayer.id, prayer] as const);

describe('the prayer catalogue', () => {
  it('holds 25 prayers with ids 1 to 10 and 12 to 26, in order', () => {
    // 1 to 10, then 0 + 12 to 14 + 12, that is 12 to 26: 25 ids with no 11.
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
        // Paragraphs are parted by exactly two line breaks. A third would leave one at the start
        // of the next part, and a fourth would leave an empty part.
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
      // Splitting at n opening marks gives n + 1 pieces, so a quotation without a well-formed
      // reference makes the two counts differ.
      expect(found).toHaveLength(body.split('“').length - 1);
    },
  );

  it.each(cases)(
    'prayer %i quotes the King James text of exactly the verses it names, letter for letter',
    (_, { body }) => {
      for (const quotation of quotations(body)) {
        const reference = `${quotation.book} ${quotation.chapter}:${quotation.from}${
          quotation.to === quotation.from ? '' : `–${quotation.to}`
        }`;
        // The quotation sits on both sides of the comparison only so that a failure shows which
        // one is wrong.
        expect({
          quotation: quotation.reference,
          problem: quotationProblem(quotation.words, reference),
        }).toEqual({ quotation: quotation.reference, problem: undefined });
      }
    },
  );

  type Case = [string, string, boolean];
  // The first letter's case and the closing mark may differ from the verse; inner punctuation,
  // LORD in capitals and whole words may not. A range fails if the words lie in only one of its
  // verses, as with Matthew 11:27–28.
  it.each<Case>([
    ['The LORD is my shepherd', 'Psalm 23:1', true],
    ['The LORD is my shepherd', 'Psalm 23:2', false],
    ['The LORD is my keeper and shepherd', 'Psalm 23:1', false],
    ['The LORD is my shepherd', 'Psalms 23:1', false],
    ['The Lord is my shepherd', 'Psalm 23:1', false],
    ['The LORD is my shepherd, I shall not want', 'Psalm 23:1', false],
    ['The LORD is my shepherd; I shall not want.', 'Psalm 23:1', true],
    ['The LORD is my shepherd; I shall not want!', 'Psalm 23:1', true],
    ['I will give you rest', 'Matthew 11:28', true],
    ['I will give you rest', 'Matthew 11:27–28', false],
    ['I will give you rest', 'Matthew 11:28–29', false],
    ['I will give you rest', 'Hezekiah 1:1', false],
    ['And I will give you rest', 'Matthew 11:28', true],
    ['will give you rest', 'Matthew 11:28', true],
    ['ill give you rest', 'Matthew 11:28', false],
    ['It is of the LORD’S mercies that we are not consumed', 'Lamentations 3:22', true],
    ['because his compassions fail not. They are new every morning', 'Lamentations 3:22–23', true],
  ])('“%s” (%s) passes the quotation check: %s', (quoted, reference, ok) => {
    expect(quotationProblem(quoted, reference) === undefined).toBe(ok);
  });
});
