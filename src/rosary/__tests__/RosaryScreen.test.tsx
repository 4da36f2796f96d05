/*
 * Drives the rosary through the whole app as a user would, and also draws the chaplet page by
 * itself. `openRosaryAt` walks from the home grid to a given step. The mocked clock decides which
 * weekday the mysteries page reads, so it must be set before that page mounts.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';
import { renderApp } from '@/test/renderApp';

import { chapletRuns } from '../chapletTexts';
import { MercifulRosary } from '../MercifulRosary';
import { mysterySets } from '../rosaryTexts';

/**
 * `jest.mocked` changes only the type; `clock.now` has to be a Jest mock already for
 * `mockReturnValue` to exist.
 */
const now = jest.mocked(clock.now);
/**
 * By default a text query trims the text and collapses its whitespace. Keeping it untouched lets a
 * match prove trailing spaces and line breaks too.
 */
const asStored = { normalizer: (text: string) => text };
const next = () => userEvent.press(screen.getByRole('button', { name: 'Next' }));
const progress = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;

async function openRosaryAt(step: number) {
  renderApp();
  await userEvent.press(await screen.findByRole('button', { name: 'ജപമാലകൾ' }));
  await userEvent.press(await screen.findByRole('button', { name: 'കൊന്ത' }));
  // The rosary opens on step 1, so step 4 takes three presses.
  for (let i = 1; i < step; i++) await next();
}

describe('mysteries of the day', () => {
  // 2026-12-27 is a Sunday
  it.each([
    [27, 'ഞായാറഴ്ച', 'glorious'],
    [28, 'തിങ്കളാഴ്ച', 'joyful'],
    [29, 'ചൊവ്വാഴ്ച', 'sorrowful'],
    [30, 'ബുധനാഴ്ച', 'glorious'],
    [31, 'വ്യാഴാഴ്ച', 'luminous'],
    [32, 'വെള്ളിയാഴ്ച', 'sorrowful'],
    [33, 'ശനിയാഴ്ച', 'joyful'],
  ] as const)('on day %i shows %s over the %s set', async (day, name, set) => {
    // Days past 31 roll over into January: 32 gives 1 January 2027, a Friday, and 33 the Saturday
    // after.
    now.mockReturnValue(new Date(2026, 11, day, 9, 0));
    await openRosaryAt(4);
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screen.getByText(`${mysterySets[set].title}\n`, asStored)).toBeOnTheScreen();
    expect(screen.getByText(mysterySets[set].text, asStored)).toBeOnTheScreen();
    // Step 4 of 7, as a percentage.
    expect(progress()).toBe('57.14285714285714%');
    expect(debugLog).toHaveBeenCalledWith(new Date(2026, 11, day).getDay());
  });

  it('keeps the day it read across midnight, and reads again when the step is entered anew', async () => {
    now.mockReturnValue(new Date(2027, 0, 2, 23, 59));
    await openRosaryAt(4);
    expect(await screen.findByText('ശനിയാഴ്ച')).toBeOnTheScreen();
    // The clock moves on to Sunday, but the page holds the weekday in state and does not read
    // again.
    now.mockReturnValue(new Date(2027, 0, 3, 0, 1));
    expect(screen.getByText('ശനിയാഴ്ച')).toBeOnTheScreen();
    // Two presses go from step 4 back to step 2. Step 3 has more than one arrow, hence the list
    // and its first entry.
    await userEvent.press(screen.getAllByRole('button', { name: 'Go back' })[0]);
    await userEvent.press(screen.getAllByRole('button', { name: 'Go back' })[0]);
    await next();
    expect(screen.queryByText('ശനിയാഴ്ച')).toBeNull();
    await next();
    expect(await screen.findByText('ഞായാറഴ്ച')).toBeOnTheScreen();
    expect(screen.getByText(`${mysterySets.glorious.title}\n`, asStored)).toBeOnTheScreen();
  });
});

describe('rosary step 3', () => {
  it('shows two arrows: the upper steps back, the lower does nothing', async () => {
    await openRosaryAt(3);
    const arrows = screen.getAllByRole('button', { name: 'Go back' });
    expect(arrows.slice(-2)).toHaveLength(2);
    // The page of step 3 draws a header of its own without passing a handler. That is the lower
    // arrow, so progress stays at 3 of 7 until the upper one is pressed.
    const [upper, lower] = arrows.slice(-2);
    await userEvent.press(lower);
    expect(progress()).toBe('42.857142857142854%');
    await userEvent.press(upper);
    expect(progress()).toBe('28.57142857142857%');
    expect(screen.getAllByText('വിശ്വാസപ്രമാണം').length).toBeGreaterThan(0);
  });
});

describe('Divine Mercy chaplet', () => {
  it('draws its four headings as bold runs inside the one text', () => {
    render(<MercifulRosary />);
    const headings = chapletRuns.filter((r) => r.bold).map((r) => r.text);
    expect(headings).toEqual([
      'വലിയമണികളില്\u200d:',
      'ചെറിയ മണികളില് ',
      'ഓരോ ദശകങ്ങളും കഴിന്ന്',
      'ജപമാലയുടെ അവസാനം ',
    ]);
    for (const heading of headings) {
      const run = screen.getByText(heading, asStored);
      // An exact match: a heading sets its weight and nothing else.
      expect(StyleSheet.flatten(run.props.style)).toEqual({ fontWeight: 'bold' });
    }
    const whole = chapletRuns.map((r) => r.text).join('');
    expect(screen.getByText(whole, asStored)).toBeOnTheScreen();
    // The bold run ends in one space and the plain run after it starts with another, so this line
    // ends in two.
    expect(whole.split('\n')).toContain('ചെറിയ മണികളില്  ');
    expect(whole.split('\n').filter((l) => l.startsWith('\u200d '))).toHaveLength(1);
  });

  it('opens from the rosaries section under its own title', async () => {
    renderApp();
    await userEvent.press(await screen.findByRole('button', { name: 'ജപമാലകൾ' }));
    await userEvent.press(await screen.findByRole('button', { name: 'കരുണയുടെ ജപമാല' }));
    expect(await screen.findByText('വലിയമണികളില്\u200d:', asStored)).toBeOnTheScreen();
  });
});
