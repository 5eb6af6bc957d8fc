/**
 * The device's entries, then the restored ones it doesn't already hold: by id, or by `sameAs`
 * (the same note twice under two ids). What the device holds is never dropped or changed, so a
 * verse highlighted on both keeps the device's colour.
 */
export function mergeKept<T extends { id: string }>(
  device: readonly T[],
  restored: readonly T[],
  sameAs: (entry: T) => string = (entry) => entry.id,
): { list: T[]; added: T[] } {
  const ids = new Set(device.map((entry) => entry.id));
  const keys = new Set(device.map(sameAs));
  const added: T[] = [];
  for (const entry of restored) {
    if (ids.has(entry.id) || keys.has(sameAs(entry))) continue;
    ids.add(entry.id);
    keys.add(sameAs(entry));
    added.push(entry);
  }
  return { list: [...device, ...added], added };
}
