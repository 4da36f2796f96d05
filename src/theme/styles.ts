/*
 * Holds the layout and text styles that components share, with the named colours taken from
 * `ThemeColors`. Callers combine entries in a style array, where a later entry wins over an
 * earlier one that sets the same property.
 */
import { StyleSheet } from 'react-native';

import { ThemeColors } from './colors';

export const CommonStyles = StyleSheet.create({
  container: {
    padding: 15,
    backgroundColor: ThemeColors.themeBackgroundColor,
    flex: 1,
  },
  row: { flexDirection: 'row', flex: 1 },
  alignItemsCenter: { alignItems: 'center' },
  justifyContentCenter: { justifyContent: 'center' },
  Mtop10: { marginTop: 10 },
  Mtop20: { marginTop: 20 },
  Mtop40: { marginTop: 40 },
  MLeft10: { marginLeft: 10 },
  modalTransparentAreaContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    opacity: 0.8,
  },
  modalContentAreaContainer: {
    position: 'absolute',
    bottom: 0,
    height: '80%',
    width: '100%',
    backgroundColor: '#fff',
    opacity: 1,
    borderTopWidth: 10,
    borderTopColor: ThemeColors.themeWarning,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 5,
  },
});

/**
 * `textCenter` and `textLeft` take the full width because a text inside a parent that centres its
 * children is only as wide as its content, which leaves no room to align in.
 */
export const TypographyStyles = StyleSheet.create({
  textBrandPrimary: { color: ThemeColors.themeBrandPrimary },
  textDanger: { color: ThemeColors.themeDanger },
  textWhite: { color: ThemeColors.white },
  textCenter: { textAlign: 'center', width: '100%' },
  textLeft: { textAlign: 'left', width: '100%' },
  textLg: { fontSize: 17 },
  textXl: { fontSize: 20 },
  textBold: { fontWeight: 'bold' },
});
