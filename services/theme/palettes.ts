import { colors } from './designColors';

export type Look = 'light' | 'dark';

// What screens mean by a colour. The light values are the design's named colours.
export type Palette = {
  look: Look;
  // The screen behind everything, and text on it.
  background: string;
  text: string;
  // Secondary text: notes, "read now", the unsaved line.
  mutedText: string;
  // Raised surfaces: tiles, panels, rows, toasts, dialogs.
  card: string;
  // Outlines that mark a control or a panel.
  border: string;
  // Thin separators between list rows.
  divider: string;
  shadow: string;
  // The app's navy: glyphs and text that mean "yours" or "go"...
  accent: string;
  // ...filled buttons in it, and their text.
  accentFill: string;
  onAccentFill: string;
  // The coloured band under the header of Home and the video screens.
  header: string;
  // The side drawer.
  drawer: string;
  onDrawer: string;
  // The tab bar, its current tab, and the glyphs and labels of the others.
  tabBar: string;
  tabActive: string;
  tabGlyph: string;
  tabLabel: string;
  // Dark tiles with a picture and a title (the lists' cards, video buttons).
  band: string;
  onBand: string;
  // Small dark controls: the back button, the search bar, the chosen prayer label.
  control: string;
  onControl: string;
  // A control that can't be used now.
  disabled: string;
  disabledText: string;
  // The screens that are dark in both looks (Contact, the video player) and their text.
  night: string;
  onNight: string;
  // The header's menu glyph on those.
  menuOnNight: string;
  // Marks an error toast.
  errorMark: string;
  // Behind a dialog.
  scrim: string;
  // The verse being read aloud, behind its text (which keeps the text colour), and its underline.
  reading: string;
  readingLine: string;
  // A book's printed page: white in both looks...
  page: string;
  // ...and around it in the Android reader (the light one is react-native-pdf's own grey).
  pageSurround: string;
  // Behind the verses a reader chose, and the line under them.
  selection: string;
  selectionMark: string;
  // The system status bar.
  statusBarStyle: 'light-content' | 'dark-content';
  statusBar: string;
};

export const lightPalette: Palette = {
  look: 'light',
  background: colors.white,
  text: colors.black,
  mutedText: colors.Primary,
  card: colors.white,
  border: colors.black,
  divider: 'grey',
  shadow: colors.black,
  accent: colors.secondary,
  accentFill: colors.secondary,
  onAccentFill: colors.white,
  header: colors.secondary,
  drawer: colors.secondary,
  onDrawer: colors.white,
  tabBar: colors.white,
  tabActive: colors.secondary,
  tabGlyph: colors.tabGlyph,
  tabLabel: colors.tabLabel,
  band: colors.Charcoal,
  onBand: colors.white,
  control: colors.black,
  onControl: colors.white,
  disabled: 'gray',
  disabledText: colors.tabLabel,
  night: colors.black,
  onNight: colors.white,
  menuOnNight: colors.menuOnBlack,
  errorMark: colors.Primary,
  scrim: colors.black,
  reading: '#dce9ff',
  readingLine: '#1d4ed8',
  page: colors.white,
  pageSurround: '#EEE',
  selection: '#C9DBFF',
  selectionMark: colors.secondary,
  statusBarStyle: 'light-content',
  statusBar: colors.black,
};

// Light grey on near-black, never pure white on pure black; the navy is lifted to a periwinkle
// wherever it is text or a glyph on the dark ground, and kept deep where white text sits on it.
export const darkPalette: Palette = {
  look: 'dark',
  background: '#121212',
  text: '#E4E4E4',
  mutedText: '#A9ADB3',
  card: '#1E1F23',
  border: '#7A7E85',
  divider: '#5C5F66',
  shadow: colors.black,
  accent: '#A7B0FF',
  accentFill: '#3A44B0',
  onAccentFill: '#F2F2F2',
  header: '#1A1F55',
  drawer: '#161A40',
  onDrawer: '#E4E4E4',
  tabBar: '#1A1A1D',
  tabActive: '#A7B0FF',
  tabGlyph: '#8C8F96',
  tabLabel: '#A0A3A9',
  band: '#26272C',
  onBand: '#E4E4E4',
  control: '#2C2D33',
  onControl: '#E4E4E4',
  disabled: '#8C8F96',
  disabledText: '#8C8F96',
  night: '#0B0B0C',
  onNight: '#E4E4E4',
  menuOnNight: '#A7B0FF',
  errorMark: '#A9ADB3',
  scrim: colors.black,
  reading: '#173463',
  readingLine: '#93c5fd',
  page: colors.white,
  pageSurround: '#121212',
  selection: '#2E3F73',
  selectionMark: '#A7B0FF',
  statusBarStyle: 'light-content',
  statusBar: '#0B0B0C',
};

export const palettes: Record<Look, Palette> = { light: lightPalette, dark: darkPalette };
