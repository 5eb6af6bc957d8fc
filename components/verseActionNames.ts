export type VerseActionName = 'select' | 'copy' | 'highlight';

// TalkBack lists them under its actions for the verse in focus.
export const verseAccessibilityActions = [
  { name: 'select', label: 'Select' },
  { name: 'copy', label: 'Copy' },
  { name: 'highlight', label: 'Highlight' },
];

// On the web the same from the keyboard: Enter or Space selects, C copies, H highlights.
export const verseKeyActions: Record<string, VerseActionName> = {
  Enter: 'select',
  ' ': 'select',
  c: 'copy',
  h: 'highlight',
};
