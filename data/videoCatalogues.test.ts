/*
 * Holds the three video catalogues to their agreed counts and title forms. Ids, lengths and
 * numbering are tested alike for all three through one table, and then each catalogue's own title
 * pattern is tested separately. Most title tests cut a title at " | " and look at the number or
 * content of the parts. The counts are exact, so adding, removing or rewording an entry can call
 * for a change here too.
 */
import { childrenVideos } from './childrenVideos';
import type { VideoRecord } from './videoRecord';
import { WorshipVideos, videos } from './videos';

type Case = [name: string, catalogue: VideoRecord[], entries: number];

/**
 * The number is written out rather than taken from the array, so an entry lost by accident fails
 * the test.
 */
const catalogues: Case[] = [
  ['videos', videos, 11],
  ['WorshipVideos', WorshipVideos, 10],
  ['childrenVideos', childrenVideos, 6],
];

const parts = (title: string) => title.split(' | ');
const countWhere = <T>(items: T[], test: (item: T) => boolean) => items.filter(test).length;
const months =
  'January|February|March|April|May|June|July|August|September|October|November|December';

describe.each(catalogues)('%s', (_name, catalogue, entries) => {
  it(`holds ${entries} entries numbered 1 to ${entries} in order`, () => {
    expect(catalogue.map((record) => record.id)).toEqual(
      Array.from({ length: entries }, (_, position) => position + 1),
    );
  });

  it('has YouTube ids of 11 letters, digits, "-" or "_"', () => {
    for (const record of catalogue) expect(record.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });

  it('has titles of 52 to 98 characters, without stray spaces', () => {
    for (const { title } of catalogue) {
      // `length` counts UTF-16 units, so an emoji such as the one in a worship title counts as
      // two.
      expect(title.length).toBeGreaterThanOrEqual(52);
      expect(title.length).toBeLessThanOrEqual(98);
      expect(title).toBe(title.trim());
      expect(title).not.toMatch(/ {2}/);
    }
  });
});

it('uses 27 different YouTube ids across the three catalogues', () => {
  // 11 + 10 + 6 = 27, so an id repeated within a catalogue or between two of them makes the set
  // smaller.
  const ids = [...videos, ...WorshipVideos, ...childrenVideos].map((record) => record.videoId);
  expect(new Set(ids).size).toBe(27);
});

describe('general video titles', () => {
  const titles = videos.map((record) => record.title);

  it('have eight of three parts, two of two parts and one single sentence', () => {
    expect(countWhere(titles, (title) => parts(title).length === 3)).toBe(8);
    expect(countWhere(titles, (title) => parts(title).length === 2)).toBe(2);
    const single = titles.filter((title) => parts(title).length === 1);
    expect(single).toHaveLength(1);
    // Exactly one full stop at the end: a title closing with "..." does not match.
    expect(single[0]).toMatch(/[^.]\.$/);
  });

  it('join their parts with a bar and one space on each side', () => {
    for (const title of titles) {
      // A bar lacking a space on either side is cut by '|' but not by ' | ': "A| B" gives two
      // pieces against one.
      expect(title.split('|')).toHaveLength(parts(title).length);
      for (const part of parts(title)) expect(part).toBe(part.trim());
    }
  });

  it('hold one event title: its name and day first, its month and year last', () => {
    // The bar is escaped twice, once for the template string and once for the pattern, or it would
    // mean "or".
    const events = titles.filter((title) => new RegExp(`\\| (${months}) \\d{4}$`).test(title));
    expect(events).toHaveLength(1);
    expect(parts(events[0])[0]).toMatch(/ Day \d+$/);
  });
});

describe('worship video titles', () => {
  const titles = WorshipVideos.map((record) => record.title);

  it('are a song name and two to four further parts', () => {
    for (const title of titles) {
      expect(parts(title).length).toBeGreaterThanOrEqual(3);
      expect(parts(title).length).toBeLessThanOrEqual(5);
      expect(title.split('|')).toHaveLength(parts(title).length);
    }
  });

  it('give the song name in capitals in seven of the ten', () => {
    // Capitals are recognised by a name being equal to its own upper case, which spaces and commas
    // do not disturb.
    const song = (title: string) => parts(title)[0].replace(/\p{Extended_Pictographic}/gu, '');
    expect(countWhere(titles, (title) => song(title) === song(title).toUpperCase())).toBe(7);
  });

  it('hold one emoji', () => {
    expect(countWhere(titles, (title) => /\p{Extended_Pictographic}/u.test(title))).toBe(1);
  });
});

describe("children's video titles", () => {
  it('are one common lead-in, " - " and the prayer\'s theme', () => {
    // A second " - " inside a theme would give three pieces and fail, so themes must do without
    // one.
    const split = childrenVideos.map((record) => record.title.split(' - '));
    for (const pieces of split) {
      expect(pieces).toHaveLength(2);
      expect(pieces[1]).toBe(pieces[1].trim());
      expect(pieces[1].length).toBeGreaterThan(0);
    }
    // One distinct lead-in means all entries share it to the letter, while as many themes as
    // entries means none repeats.
    expect(new Set(split.map((pieces) => pieces[0])).size).toBe(1);
    expect(new Set(split.map((pieces) => pieces[1])).size).toBe(childrenVideos.length);
  });
});
