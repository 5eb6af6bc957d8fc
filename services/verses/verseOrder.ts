/** A verse id's chapter and verse numbers: "JHN.3.16" is [3, 16]. */
export const verseNumbers = (id: string) => id.split('.').slice(1).map(Number);

/** Two verse ids of one book in the Bible's order: by chapter, then verse. */
export function byVerse(a: { id: string }, b: { id: string }) {
  const [ac, av] = verseNumbers(a.id);
  const [bc, bv] = verseNumbers(b.id);
  return ac - bc || av - bv;
}
