export const colors = {
  Primary: '#4B4F53',
  secondary: '#1B237D',
  white: '#fff',
  black: '#000',
  Charcoal: '#000',
} as const;
