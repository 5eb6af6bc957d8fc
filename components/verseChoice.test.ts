/*
 * Drives one choice through a run of sets and records who is told, so each expectation builds on
 * the calls before it.
 */
import { createVerseChoice } from './verseChoice';

describe('the verse choice', () => {
  it('tells each verse only of its own changes, and everyone of every change', () => {
    const choice = createVerseChoice();
    const told: string[] = [];
    const stops = ['GEN.1.1', 'GEN.1.2', 'GEN.1.3'].map((id) =>
      choice.subscribeVerse(id, () => told.push(id)),
    );
    let all = 0;
    choice.subscribe(() => all++);

    choice.set(new Set(['GEN.1.1']));
    choice.set(new Set(['GEN.1.1', 'GEN.1.3']));
    expect(told).toEqual(['GEN.1.1', 'GEN.1.3']);
    // The same set again changes nothing; taking two away tells both.
    choice.set(choice.get());
    choice.set(new Set());
    expect(told).toEqual(['GEN.1.1', 'GEN.1.3', 'GEN.1.1', 'GEN.1.3']);
    // Three sets changed something; handing back the current set told no one.
    expect(all).toBe(3);

    stops[0]();
    choice.set(new Set(['GEN.1.1', 'GEN.1.2']));
    // GEN.1.1 came in too, but its listener was removed.
    expect(told.slice(4)).toEqual(['GEN.1.2']);
  });
});
