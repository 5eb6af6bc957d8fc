export const colors = {
  Primary: '#4B4F53',
  secondary: '#1B237D',
  white: '#fff',
  black: '#000',
  Charcoal: '#000',
  // The tab bar's glyphs of the tabs not shown (3 : 1 is enough for a glyph on white)...
  tabGlyph: 'gray',
  // ...and their labels: the closest grey to it that small text can be read in (4.5 : 1).
  tabLabel: '#767676',
  // The header's navy menu glyph, lightened to show on a black screen (3 : 1).
  menuOnBlack: '#4D539A',
} as const;
