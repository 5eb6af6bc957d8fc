const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "26 December 2026", the local day a backup's ISO time falls on; undefined when unreadable. */
export function backupDate(made: string): string | undefined {
  const at = new Date(made);
  if (!made || Number.isNaN(at.getTime())) return undefined;
  return `${at.getDate()} ${months[at.getMonth()]} ${at.getFullYear()}`;
}
