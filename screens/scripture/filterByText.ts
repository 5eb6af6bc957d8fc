/** Entries whose text contains `query` anywhere, ignoring case; an empty query keeps all. */
export function filterByText<T>(list: readonly T[], query: string, text: (item: T) => string): T[] {
  const needle = query.toLowerCase();
  return list.filter((item) => text(item).toLowerCase().includes(needle));
}
