/*
 * Tests the month's list and its day page separately, each rendered alone with a mock navigation
 * object. The list is checked for order, dot colours and the record it hands over; the day page
 * for its texts from top to bottom, their styles and the back arrow. Expected wording comes mostly
 * from the data itself, with the labels and a few fixed points written out.
 */
import {
  act,
  getDefaultNormalizer,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { debugLog } from '@/platform/debugLog';

import { closingPrayers } from '../closingPrayers';
import { marianMonthDays } from '../days';
import { MaathavinteVanakkamaasamContaner } from '../MaathavinteVanakkamaasamContaner';
import { MaathavinteVanakkamaasamDetailsComponent } from '../MaathavinteVanakkamaasamDetailsComponent';
import type { MarianMonthDay } from '../types';

// Texts as they are held, line breaks and all.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Returns the mock so that a test can check goBack. It must be awaited, since the page is ready
 * only after the empty act.
 */
async function renderDay(data: MarianMonthDay) {
  const navigation = { goBack: jest.fn() };
  render(
    <MaathavinteVanakkamaasamDetailsComponent
      navigation={navigation as never}
      route={{ key: 'day', name: 'MaathavinteVanakkamaasamDetailsComponent', params: { data } }}
    />,
  );
  // let the arrow's icon font settle
  await act(async () => {});
  return navigation;
}

// Every text of the page below the title, top to bottom.
function textsAfter(title: string) {
  // The pattern matches any character, line breaks included, so every non-empty text is found.
  // Joining the children gives back the string as it was passed in.
  const texts = screen.getAllByText(/[^]/, exactly).map((t) => t.children.join(''));
  // If the title is not found, indexOf gives -1 and the slice starts at 0, so the whole page comes
  // back and the comparison shows it.
  return texts.slice(texts.indexOf(title) + 1);
}

describe('Marian month list', () => {
  function renderList() {
    const navigation = { navigate: jest.fn() };
    render(
      <MaathavinteVanakkamaasamContaner
        navigation={navigation as never}
        route={{ key: 'list', name: 'MaathavinteVanakkamaasamContaner' }}
      />,
    );
    return navigation;
  }

  it('lists the 31 days of May from day 1, each dot coloured by its place', () => {
    renderList();
    // The rows come in tree order, so comparing the labels as an array checks their order as well
    // as their wording.
    const rows = screen.getAllByRole('button').map((r) => r.props.accessibilityLabel);
    expect(rows).toEqual(marianMonthDays.map((d) => d.heading));
    expect(rows[0]).toBe('വണക്കമാസം \u2013 മെയ് 1');
    expect(rows[30]).toBe('വണക്കമാസം \u2013 മെയ് 31');
    const dots = screen
      .getAllByTestId('row-dot')
      .map((d) => StyleSheet.flatten(d.props.style).backgroundColor);
    // One dot per day, and each with a colour, shows that the palette reaches the last row; an
    // index past its end would give undefined.
    expect(dots).toHaveLength(31);
    expect(dots.every(Boolean)).toBe(true);
    expect([dots[0], dots[30]]).toEqual(['#f5e0ba', '#f0adae']);
  });

  it('opens the pressed day with its own record, logged first', async () => {
    const navigation = renderList();
    await userEvent.press(screen.getByRole('button', { name: 'വണക്കമാസം \u2013 മെയ് 9' }));
    // Day 9 sits at index 8, because the list starts from day 1.
    const day9 = marianMonthDays[8];
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MaathavinteVanakkamaasamDetailsComponent', {
      data: day9,
    });
    // The check above compares by content; this one demands the very same object, not a copy.
    expect(navigation.navigate.mock.calls[0][1].data).toBe(day9);
    const logged = jest.mocked(debugLog).mock;
    expect(logged.calls.at(-1)).toEqual([day9]);
    // Jest numbers calls across all mocks with one counter, so a smaller number means that the
    // logging came first.
    expect(logged.invocationCallOrder.at(-1)).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });
});

describe.each(marianMonthDays.map((d) => [d.heading, d] as const))(
  'day page of %s',
  (heading, day) => {
    it('shows the title, theme, verse, prayer and closing prayers under their labels', async () => {
      await renderDay(day);
      expect(screen.getByText(heading, exactly)).toBeOnTheScreen();
      // Comparing the full list fails on an extra, missing or moved text. Only the closing prayers
      // have no added line break, since nothing follows them.
      expect(textsAfter(heading)).toEqual([
        `${day.prayer.heading}\n`,
        'വചനം',
        `${day.prayer.bibleQuote}\n`,
        'പ്രാര്\u200dത്ഥന',
        `${day.prayer.prayer}\n`,
        'എത്രയും ദയയുള്ള മാതാവേ',
        closingPrayers,
      ]);
      expect(debugLog).toHaveBeenCalledWith(day);
    });
  },
);

describe('day page', () => {
  const day9 = marianMonthDays[8];

  it('sets three line breaks between the verse of day 9 and the next label', async () => {
    await renderDay(day9);
    const texts = textsAfter(day9.heading);
    // Two of the breaks end the verse in the data and the third is added by the page.
    expect(texts[2]).toMatch(/\)\.\n\n\n$/);
    expect(texts[3]).toBe('പ്രാര്\u200dത്ഥന');
  });

  it('sets the theme bold and centred, and the labels bold on the left', async () => {
    await renderDay(day9);
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text, exactly).props.style);
    expect(look(`${day9.prayer.heading}\n`)).toMatchObject({
      fontWeight: 'bold',
      textAlign: 'center',
    });
    for (const label of ['വചനം', 'പ്രാര്\u200dത്ഥന', 'എത്രയും ദയയുള്ള മാതാവേ']) {
      expect(look(label)).toMatchObject({ fontWeight: 'bold', textAlign: 'left' });
    }
    // The body text must stay unstyled in weight, which shows that the bold belongs to the labels
    // alone.
    expect(look(closingPrayers).fontWeight).toBeUndefined();
  });

  it('goes back from the header arrow', async () => {
    const navigation = await renderDay(day9);
    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
