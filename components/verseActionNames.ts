export type VerseActionName = 'select' | 'copy' | 'highlight' | 'note';

// TalkBack lists them under its actions for the verse in focus.
const actions = [
  { name: 'select', label: 'Select' },
  { name: 'copy', label: 'Copy' },
  { name: 'highlight', label: 'Highlight' },
];
export const verseAccessibilityActions = [...actions, { name: 'note', label: 'Add note' }];
export const notedVerseAccessibilityActions = [...actions, { name: 'note', label: 'Open note' }];

// On the web the same from the keyboard: Enter or Space selects, C copies, H highlights, N opens
// the verse's note (a new one if it has none).
export const verseKeyActions: Record<string, VerseActionName> = {
  Enter: 'select',
  ' ': 'select',
  c: 'copy',
  h: 'highlight',
  n: 'note',
};
