/*
 * Checks the double-press guard at two levels: the pure comparison of two marks, run from a table
 * of cases, and the stateful gate that remembers the press it last let act. Times are passed in as
 * plain numbers, so no case waits or fakes a clock. The gate's mark belongs to the module, so it
 * is cleared before each of the gate's cases.
 */
import { acceptPress, isSecondPress, resetPressGuard, type PressMark } from './usePressGuard';

const first: PressMark = { at: 1000, x: 100, y: 200 };

describe('isSecondPress', () => {
  type Case = [string, PressMark | null, PressMark, boolean];
  // The spot 110, 215 is 10 across and 15 down from the first press, about 18 away and so within
  // the radius of 24.
  const cases: Case[] = [
    ['the same spot 120 ms later', first, { at: 1120, x: 100, y: 200 }, true],
    ['a fingertip away 299 ms later', first, { at: 1299, x: 110, y: 215 }, true],
    ['the same spot 300 ms later', first, { at: 1300, x: 100, y: 200 }, false],
    ['another control 50 ms later', first, { at: 1050, x: 300, y: 200 }, false],
    ['no press before', null, { at: 1050, x: 100, y: 200 }, false],
    ['a keyboard press, without a spot', first, { at: 1050 }, false],
    ['after a press without a spot', { at: 1000 }, { at: 1050, x: 100, y: 200 }, false],
    ['a clock that went back', first, { at: 900, x: 100, y: 200 }, false],
  ];
  it.each(cases)('%s: %p', (_name, last, press, expected) => {
    expect(isSecondPress(last, press)).toBe(expected);
  });
});

describe('acceptPress', () => {
  beforeEach(resetPressGuard);
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } }) as never;

  it('lets the first press of a double press act and drops the second', () => {
    expect(acceptPress(at(50, 60), 0)).toBe(true);
    expect(acceptPress(at(52, 61), 90)).toBe(false);
  });

  it('measures from the press that acted, so a triple tap acts once and a later tap acts', () => {
    expect(acceptPress(at(50, 60), 0)).toBe(true);
    expect(acceptPress(at(50, 60), 150)).toBe(false);
    expect(acceptPress(at(50, 60), 290)).toBe(false);
    // This is 310 ms after the accepted press but 20 ms after the dropped one: recording dropped
    // presses would refuse it.
    expect(acceptPress(at(50, 60), 310)).toBe(true);
  });

  it("takes the browser's click for a key, at 0, 0 with no pointer, for a press without a spot", () => {
    const keyClick = { nativeEvent: { type: 'click', detail: 0, pageX: 0, pageY: 0 } } as never;
    const tap = { nativeEvent: { type: 'click', detail: 1, pageX: 0, pageY: 0 } } as never;
    expect(acceptPress(keyClick, 0)).toBe(true);
    expect(acceptPress(keyClick, 90)).toBe(true);
    expect(acceptPress(tap, 180)).toBe(true);
    expect(acceptPress(tap, 270)).toBe(false);
  });
});
