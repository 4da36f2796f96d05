/*
 * Checks how the section list draws its rows and where a press on a row leads. Apart from the last
 * test, which mounts the whole app, the screen is mounted alone with a fake navigation object
 * whose calls are read back. Sections are taken from prayerObj by position, 2 for the catechism
 * and 4 for the novenas, so reordering the catalogue breaks these tests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordScreenView } from '@/platform/analytics';
import { debugLog } from '@/platform/debugLog';
import { renderApp } from '@/test/renderApp';

import { prayerObj } from '../prayerObj';
import { SectionListScreen } from '../SectionListScreen';
import type { PrayerSection } from '../types';

/**
 * jest.mocked changes only the type, so recordScreenView must already be a mock function by the
 * time this runs.
 */
const screenView = jest.mocked(recordScreenView);

function renderList(section: PrayerSection) {
  const navigation = { navigate: jest.fn() };
  render(
    <SectionListScreen
      navigation={navigation as never}
      route={{ key: 'list', name: 'PrayerSubSectionsScreen', params: { item: section } }}
    />,
  );
  return navigation;
}

/**
 * Flattening merges nested style arrays, so the colour is found wherever it was set; a dot without
 * one gives undefined.
 */
const dotColors = () =>
  screen.getAllByTestId('row-dot').map((d) => StyleSheet.flatten(d.props.style).backgroundColor);

describe('section list', () => {
  it('lists every catechism item in order, repeated ids included, and logs the section', () => {
    const catechism = prayerObj()[2];
    renderList(catechism);
    // Collects every button on the screen, so a button that is not a row would break the
    // comparison.
    const rows = screen.getAllByRole('button').map((r) => r.props.accessibilityLabel);
    expect(rows).toEqual(catechism.subSections.map((i) => i.name));
    // Rows 8 and 9 both carry id 8, so their dots must share a colour although their positions
    // differ.
    expect(dotColors()[8]).toBe(dotColors()[9]);
    expect(debugLog).toHaveBeenCalledWith(catechism);
  });

  it('leaves the dot unfilled for an id past the colour list and still opens the item', async () => {
    const item = { id: 40, name: 'ഒരു ജപം', prayer: 'ജപം', imageLink: 1 };
    const navigation = renderList({ id: 1, name: 'x', subSections: [item], imageLink: 1 });
    expect(dotColors()).toEqual([undefined]);
    await userEvent.press(screen.getByRole('button', { name: 'ഒരു ജപം' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SingleScreenPrayers', { item });
  });

  // The first item has no prayer at all and the other four have an empty one; both kinds must open
  // their route.
  it.each([
    ['നിത്യസഹായ മാതാവിന്റെ നൊവേന', 'MotherMaryNovenaContainer'],
    ['വി. സെബാസ്ത്യാനോസ് ', 'SebasthyanosNovenaContainer'],
    ['വി. ഗീവർഗീസ് സഹദാ ', 'GeevargeesSaahoNovenaContainer'],
    ['വി. ബെനഡിക്ത്യോസ് \u200d', 'BenadictNovenaContainer'],
    ['വി.അൽഫോൻസാമ്മ', 'AlphonsaNovenaContainer'],
  ])('opens the novena %j on %s, after a screen view named by that route', async (name, to) => {
    const navigation = renderList(prayerObj()[4]);
    await userEvent.press(screen.getByRole('button', { name }));
    expect(screenView).toHaveBeenCalledWith(to);
    expect(navigation.navigate).toHaveBeenCalledWith(to);
  });

  it.each(['വി. യൂദാശ്ലീഹാ', 'വി. അന്തോണീസ് ', 'വി. ചാവറയച്ചൻ  '])(
    'opens the novena %j as its text',
    async (name) => {
      const novenas = prayerObj()[4];
      const navigation = renderList(novenas);
      await userEvent.press(screen.getByRole('button', { name }));
      const item = novenas.subSections.find((i) => i.name === name);
      expect(screenView).toHaveBeenCalledWith(undefined);
      expect(navigation.navigate).toHaveBeenCalledWith('SingleScreenPrayers', { item });
    },
  );

  it('opens a text item after a screen view without a name, also when the view fails', async () => {
    // Queues one rejection, used up by the next call; later calls get the mock's usual result.
    screenView.mockRejectedValueOnce(new Error('offline'));
    renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'ജപങ്ങൾ' }));
    await userEvent.press(await screen.findByRole('button', { name: 'വിശ്വാസപ്രമാണം' }));
    expect(screenView).toHaveBeenLastCalledWith(undefined);
    expect(await screen.findByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });
});
