/*
 * Checks line wrapping and the choice of type size with a simple measure, so results follow from
 * character counts and need no canvas or font. The sizes are tried on the real picture shapes,
 * from two words up to a text too long for either end of the range.
 */
import { layoutVerse, wrapWords, type Measure } from './layoutVerse';
import { LINE_HEIGHT, pictureShapes } from './pictureShapes';

// Every character half the type's size wide: a stand-in for a proportional face.
const measure: Measure = (text, size) => text.length * size * 0.5;

const words = (count: number) => Array.from({ length: count }, (_, i) => `word${i % 10}`).join(' ');

it('wraps words into lines no wider than the box', () => {
  // At size 2 a character is 1 wide, so `aa bb` measures exactly 5 and stays on one line.
  expect(wrapWords('aa bb cc dd', 5, 2, measure)).toEqual(['aa bb', 'cc dd']);
  // A word wider than a line stands alone rather than vanish.
  expect(wrapWords('a bbbbbbbbbb c', 5, 2, measure)).toEqual(['a', 'bbbbbbbbbb', 'c']);
});

it.each(['square', 'tall'] as const)(
  'in the %s shape a short verse takes the largest type',
  (name) => {
    const shape = pictureShapes[name];
    expect(layoutVerse('Jesus wept.', shape, measure)?.size).toBe(shape.maxSize);
  },
);

it.each(['square', 'tall'] as const)(
  'in the %s shape longer text shrinks, each size fitting the box, down to the smallest',
  (name) => {
    const shape = pictureShapes[name];
    // The counts rise, so each size found is the ceiling for the next.
    let last = shape.maxSize;
    for (const count of [10, 40, 80, 120]) {
      const layout = layoutVerse(words(count), shape, measure)!;
      expect(layout.size).toBeLessThanOrEqual(last);
      expect(layout.size).toBeGreaterThanOrEqual(shape.minSize);
      expect(layout.lines.length * layout.lineHeight).toBeLessThanOrEqual(shape.verse.height);
      expect(layout.lineHeight).toBe(Math.round(layout.size * LINE_HEIGHT));
      for (const line of layout.lines) {
        expect(measure(line, layout.size)).toBeLessThanOrEqual(shape.verse.width);
      }
      expect(layout.lines.join(' ')).toBe(words(count));
      last = layout.size;
    }
  },
);

it('gives no layout when even the smallest type cannot hold the words', () => {
  // At size 28 a line holds ten of these words, so 2000 need 200 lines of 39 pixels, far over the
  // box's 610.
  expect(layoutVerse(words(2000), pictureShapes.square, measure)).toBeUndefined();
});
