export { ThemeColors, themeColorsArray } from './colors';
export { CommonStyles, TypographyStyles } from './styles';
