export const ThemeColors = {
  themeDanger: '#d9534f',
  themeWarning: '#f0ad4e',
  themePrimary: '#4F99ED',
  white: '#ffffff',
  themeBrandPrimary: '#b030b0',
  themeBrandSecondary: '#319688',
  themeBackgroundColor: '#FFF',
} as const;

const PASTELS = [
  '#f5e0ba',
  '#f6e27b',
  '#f9c599',
  '#f0adae',
  '#eaeef1',
  '#f5e0ba',
  '#c5d7a2',
  '#f9c599',
  '#f0adae',
  '#f6e27b',
  '#eaeef1',
];

// A new list on each call, so no caller can change another's copy.
export function themeColorsArray(): string[] {
  return [...PASTELS, ...PASTELS, ...PASTELS];
}
