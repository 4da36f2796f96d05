/*
 * Checks the two things the prayer screen does to its data, cutting a long title and adding a tail
 * to the text, and then the way back to the list. Title cutting is tested directly on shortTitle;
 * the rest goes through the mounted screen or the whole app.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';

import { SinglePrayerScreen } from '../SinglePrayerScreen';
import { shortTitle } from '../title';

function renderPrayer(name: string, prayer: string) {
  const navigation = { goBack: jest.fn() };
  const item = { id: 0, name, prayer, imageLink: 1 };
  render(
    <SinglePrayerScreen
      navigation={navigation as never}
      route={{ key: 'p', name: 'SingleScreenPrayers', params: { item } }}
    />,
  );
  return navigation;
}

describe('single prayer', () => {
  // Lengths are UTF-16 units, not visible letters. The last name has 23 + 4 = 27 units, so the cut
  // after 24 keeps the consonant and drops its virama, the joiner and the final letter.
  it.each([
    ['a name of 24 units whole', 'അ'.repeat(24), 'അ'.repeat(24)],
    ['a name of 25 units cut after 24', 'അ'.repeat(25), `${'അ'.repeat(24)}...`],
    // the cut may fall between a consonant and its virama
    ['inside a letter cluster', `${'ക'.repeat(23)}ന്\u200dറ`, `${'ക'.repeat(23)}ന...`],
  ])('titles %s', (_case, name, title) => {
    expect(shortTitle(name)).toBe(title);
  });

  it('shows the cut title and the whole text followed by a space and two line breaks', async () => {
    const navigation = renderPrayer('അ'.repeat(30), 'ഒന്നാം വരി\n\n');
    expect(screen.getByText(`${'അ'.repeat(24)}...`)).toBeOnTheScreen();
    // The default normalizer trims and collapses white space, which would hide the very tail being
    // checked; the identity function keeps it.
    expect(screen.getByText('ഒന്നാം വരി\n\n \n\n', { normalizer: (s) => s })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back to the list from a prayer', async () => {
    renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'ജപങ്ങൾ' }));
    await userEvent.press(await screen.findByRole('button', { name: 'മനസ്താപപ്രമാണം' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('button', { name: 'മനസ്താപപ്രമാണം' })).toBeOnTheScreen();
  });
});
