/*
 * Checks which parameters a reader carries after stepping to another chapter, above all which book
 * its chapter count is said to belong to. Each case gives the opening parameters, the target and
 * the count in use.
 */
import { steppedParams } from './steppedParams';

type Case = [
  name: string,
  opened: Parameters<typeof steppedParams>[0],
  target: string,
  length: number,
  expected: ReturnType<typeof steppedParams>,
];

describe("a reader's parameters after a step", () => {
  it.each<Case>([
    [
      'from its book list: the count stays that book’s',
      { id: 'GEN.50', bibleId: 'b', length: 51, lengthOf: 'GEN' },
      'EXO.1',
      51,
      { id: 'EXO.1', bibleId: 'b', length: 51, lengthOf: 'GEN' },
    ],
    [
      'from a link with the id alone: the count found is of the first book',
      { id: 'GEN.50' },
      'EXO.1',
      51,
      { id: 'EXO.1', length: 51, lengthOf: 'GEN' },
    ],
    [
      'from a link with a count: whose count it is, no one knows',
      { id: 'EXO.1', length: 51 },
      'EXO.2',
      51,
      { id: 'EXO.2', length: 51, lengthOf: undefined },
    ],
  ])('%s', (_name, opened, target, length, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the cleared verse need not
    // appear in the expected objects.
    expect(steppedParams(opened, target, length)).toEqual(expected);
  });
});
