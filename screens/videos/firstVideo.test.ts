/*
 * Checks which catalogue entry firstVideo returns, passing fixed draws in place of chance wherever
 * an exact answer is expected. The random rule is run on both real catalogues, and the fixed rule
 * on the children's one.
 */
import { childrenVideos } from '../../data/childrenVideos';
import type { VideoRecord } from '../../data/videoRecord';
import { WorshipVideos, videos } from '../../data/videos';
import { firstVideo } from './firstVideo';

type Case = [name: string, catalogue: VideoRecord[]];

const randomCatalogues: Case[] = [
  ['videos', videos],
  ['WorshipVideos', WorshipVideos],
];

describe.each(randomCatalogues)('the random first video of %s', (_name, catalogue) => {
  it('is the first entry for a draw of 0', () => {
    expect(firstVideo(catalogue, 'random', () => 0)).toBe(catalogue[0]);
  });

  it('is the last entry for a draw just under 1', () => {
    const justUnderOne = 1 - Number.EPSILON / 2;
    expect(firstVideo(catalogue, 'random', () => justUnderOne)).toBe(catalogue.at(-1));
  });

  it('is entry floor(r × n) for a draw r inside the range', () => {
    // r × n comes to about 3.5, half a step from either neighbour, so rounding in the division
    // can't tip the floor away from 3.
    const r = 3.5 / catalogue.length;
    expect(firstVideo(catalogue, 'random', () => r)).toBe(catalogue[3]);
  });

  it('picks every entry equally often over evenly spread draws', () => {
    // With 1000 draws per entry, draw k lands on entry floor(k / 1000): 2999 gives entry 2 and
    // 3000 gives entry 3.
    const draws = catalogue.length * 1000;
    const counts = new Map<VideoRecord, number>();
    for (let k = 0; k < draws; k += 1) {
      const video = firstVideo(catalogue, 'random', () => k / draws);
      counts.set(video, (counts.get(video) ?? 0) + 1);
    }
    expect(catalogue.map((video) => counts.get(video))).toEqual(catalogue.map(() => 1000));
  });

  it('reaches every entry, and no other, with the real random source', () => {
    const seen = new Set<VideoRecord>();
    for (let k = 0; k < 5000; k += 1) seen.add(firstVideo(catalogue, 'random', Math.random));
    // A Set keeps the order of first sight, so the entries are sorted by id before comparing,
    // which relies on the catalogue being in ascending id order.
    expect([...seen].sort((a, b) => a.id - b.id)).toEqual(catalogue);
  });
});

it("always opens the children's catalogue on its first entry, whatever the draw", () => {
  for (const r of [0, 0.5, 0.999]) {
    expect(firstVideo(childrenVideos, 'first', () => r)).toBe(childrenVideos[0]);
  }
});
