/*
 * Guards the shared palette, the way styles combine and the link from the styles to the theme
 * colours.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles, ThemeColors, themeColorsArray, TypographyStyles } from '..';

describe('theme', () => {
  it('hands each caller its own colour list of 33, eleven written three times', () => {
    const a = themeColorsArray();
    const b = themeColorsArray();
    expect(a).not.toBe(b);
    expect(a).toHaveLength(33);
    // Overwriting an entry in this list must not reach a list handed out later.
    a[0] = '#000';
    expect(themeColorsArray()[0]).toBe('#f5e0ba');
    expect(b[32]).toBe('#eaeef1');
    expect(b[33]).toBeUndefined();
    // Entry i comes back at i + 11 and i + 22: the first colour stands at 0, 11 and 22.
    for (let i = 0; i < 11; i++) expect([b[i + 11], b[i + 22]]).toEqual([b[i], b[i]]);
    expect(b.filter((c) => c === '#c5d7a2')).toHaveLength(3);
  });

  it('lets a later style win over an earlier one', () => {
    // `flatten` merges from left to right, so 20 replaces 10.
    expect(StyleSheet.flatten([{ marginTop: 10 }, CommonStyles.Mtop20]).marginTop).toBe(20);
    expect(StyleSheet.flatten([TypographyStyles.textCenter]).width).toBe('100%');
  });

  it('takes its colours from the theme', () => {
    expect(CommonStyles.modalContentAreaContainer.borderTopColor).toBe(ThemeColors.themeWarning);
    expect(CommonStyles.container.backgroundColor).toBe('#FFF');
    expect(TypographyStyles.textDanger.color).toBe('#d9534f');
    expect(TypographyStyles.textBrandPrimary.color).toBe('#b030b0');
  });
});
