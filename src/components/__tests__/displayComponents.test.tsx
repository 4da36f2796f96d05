/*
 * Renders the small display components one by one and checks the texts, styles and presses that
 * result. Styles are compared after flattening, so the tests see which entry of a style list wins.
 * The icon tests also wait for families that load lazily.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HeaderWithBackButtonComponent } from '../HeaderWithBackButtonComponent';
import { IconComponent } from '../IconComponent';
import { NextButtonComponent } from '../NextButtonComponent';
import { PrayerTextComponent } from '../PrayerTextComponent';
import { ProgressBarComponent } from '../ProgressBarComponent';

/**
 * Merges a style list into one object in which later entries override earlier ones.
 */
const flat = (element: { props: { style: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);

describe('IconComponent', () => {
  // One row for each key of FAMILIES, so a family that fails to load or lacks the glyph shows up
  // by name.
  it.each([
    ['AntDesign', 'arrow-left'],
    ['Entypo', 'home'],
    ['EvilIcons', 'heart'],
    ['Feather', 'book'],
    ['FontAwesome', 'star'],
    ['FontAwesome5', 'cross'],
    ['Ionicons', 'checkmark-circle'],
    ['MaterialCommunityIcons', 'church'],
    ['MaterialIcons', 'menu'],
    ['SimpleLineIcons', 'heart'],
    ['Octicons', 'heart'],
    ['Zocial', 'email'],
  ])('draws the %s glyph %s', async (category, name) => {
    render(<IconComponent category={category} name={name} size={20} color="#1abc9c" />);
    // Gives a lazy import time to resolve and Suspense time to swap the fallback for the glyph;
    // otherwise the first Text found could be the empty fallback.
    await act(async () => {});
    const glyph = screen.UNSAFE_getByType(Text);
    // The children may be one value or a list with empty entries, so they are flattened and only
    // the strings joined.
    const drawn = [glyph.props.children]
      .flat()
      .filter((c) => typeof c === 'string')
      .join('');
    // a glyph of the font's private-use area, not the question mark of an unknown name
    expect(drawn).toMatch(/^[\ue000-\uf8ff\u{f0000}-\u{10ffff}]$/u);
    expect(flat(glyph)).toMatchObject({ fontSize: 20, color: '#1abc9c' });
  });

  it('draws a real left arrow for the old AntDesign name', () => {
    const { UNSAFE_getByType } = render(
      <IconComponent category="AntDesign" name="arrowleft" size={28} />,
    );
    expect(UNSAFE_getByType(AntDesign).props.name).toBe('arrow-left');
    // Proves that the new name exists in the font's map, not merely that it was passed on.
    expect(AntDesign.glyphMap['arrow-left']).toBeDefined();
  });

  // Wrong case, a family not in the table and no family at all end in the same empty text.
  it.each([['antdesign'], ['Fontisto'], [undefined]])(
    'shows an empty text for family %s',
    (category) => {
      const { UNSAFE_getByType, UNSAFE_queryByType } = render(
        <IconComponent category={category} name="arrowleft" size={28} />,
      );
      expect(UNSAFE_getByType(Text).props.children).toBeUndefined();
      expect(UNSAFE_queryByType(AntDesign)).toBeNull();
    },
  );
});

describe('PrayerTextComponent', () => {
  it('lets the caller change only what it sets, and nests bold runs in one text', () => {
    render(
      <PrayerTextComponent style={{ fontSize: 30 }}>
        {'ഒന്ന്\n'}
        <Text style={{ fontWeight: 'bold' }}>തലക്കെട്ട്</Text>
        {'\n\n'}
      </PrayerTextComponent>,
    );
    // The identity normalizer keeps the final line breaks, which the default one would trim.
    const outer = screen.getByText('ഒന്ന്\nതലക്കെട്ട്\n\n', { normalizer: (s) => s });
    // The size of 30 replaces the default 20 while the line height of 35 stays; toEqual also
    // rejects a style nobody asked for.
    expect(flat(outer)).toEqual({ fontSize: 30, lineHeight: 35 });
    expect(flat(screen.getByText('തലക്കെട്ട്'))).toEqual({ fontWeight: 'bold' });
  });
});

describe('ProgressBarComponent', () => {
  // The second share is about one seventh; its long fraction must reach the width unrounded,
  // although the announced value is rounded.
  it.each(['100%', '14.285714285714285%'] as const)('fills %s of the track', (share) => {
    render(<ProgressBarComponent progressPercentage={share} />);
    expect(flat(screen.getByTestId('progress-fill')).width).toBe(share);
  });
});

describe('HeaderWithBackButtonComponent', () => {
  it('always shows the arrow, which does nothing without an action', () => {
    render(<HeaderWithBackButtonComponent showBackButton={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // One empty text is the missing heading, the other the missing line below it.
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  it('calls its action and shows title and line', () => {
    const back = jest.fn();
    render(<HeaderWithBackButtonComponent onBackButtonPress={back} header="ആമുഖം" subHeader="" />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('ആമുഖം'))).toMatchObject({ fontSize: 22, fontWeight: 'bold' });
  });
});

describe('NextButtonComponent', () => {
  // Leaving the flag out must act like false: the button is coloured and the press counts.
  it.each([
    [undefined, '#319688', 1],
    [false, '#319688', 1],
    [true, '#e0e0e0', 0],
  ])('with disabled %s shows %s and acts %s times', (disabled, color, calls) => {
    const onPress = jest.fn();
    render(<NextButtonComponent nextText="Next" onPress={onPress} disabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The margin of 20 shows Mtop20 winning over the button's own 10.
    expect(flat(button)).toMatchObject({ backgroundColor: color, marginTop: 20, height: 60 });
  });
});
