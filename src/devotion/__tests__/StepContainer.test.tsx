/*
 * Exercises the stepping screen in two settings: real devotions opened through the whole app, and
 * small generated tables rendered alone with a mock goBack. The current step is read from outside,
 * through the width of the progress fill, the header text and the presence of Next. Some tests put
 * two presses into a single act, to check that the step limits and the closing guard hold when no
 * redraw comes between them.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { listenerCount, pressBack } from '@/test/backButton';
import { renderApp } from '@/test/renderApp';

import { georgePages } from '@/novenas/george/georgePages';
import { georgeSteps } from '@/novenas/george/georgeSteps';
import { sebastianPages } from '@/novenas/sebastian/sebastianPages';
import { sebastianSteps } from '@/novenas/sebastian/sebastianSteps';
import { alphonsaPages } from '@/novenas/alphonsa/alphonsaPages';
import { alphonsaSteps } from '@/novenas/alphonsa/alphonsaSteps';
import { motherMaryPages } from '@/novenas/perpetual-help/motherMaryPages';
import { motherMarySteps } from '@/novenas/perpetual-help/motherMarySteps';
import { benedictPages } from '@/novenas/benedict/benedictPages';
import { benedictSteps } from '@/novenas/benedict/benedictSteps';
import { wayOfTheCrossPages } from '@/way-of-the-cross/wayOfTheCrossPages';
import { wayOfTheCrossSteps } from '@/way-of-the-cross/wayOfTheCrossSteps';
import { rosaryPages } from '@/rosary/rosaryPages';
import { rosarySteps } from '@/rosary/rosarySteps';
import { StepContainer } from '../StepContainer';
import type { DevotionStep } from '../types';

/**
 * jest.mocked only changes the type, so the module must already be replaced by a mock in the test
 * setup.
 */
const log = jest.mocked(debugLog);
/**
 * Keeps the first argument of a log call only if it is text ending in a percent sign, which drops
 * logged records and other messages.
 */
const progressLines = () =>
  log.mock.calls.map(([first]) => first).filter((v) => typeof v === 'string' && v.endsWith('%'));
/**
 * The style may be an array or nested, so it is flattened before the width is read, for example
 * '50%'.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;
const next = () => userEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Takes the first match, because a query for a single button would throw if another one of the
 * same name were in the tree.
 */
const arrowBack = () => userEvent.press(screen.getAllByRole('button', { name: 'Go back' })[0]);

/**
 * The section and item are the accessible names of the two buttons pressed, in that order, to
 * reach the devotion.
 */
interface Devotion {
  section: string;
  item: string;
  steps: readonly DevotionStep[];
  pages: readonly ComponentType[];
}

const NOVENAS = 'നോവേനകൾ';

// Every guided devotion: how to reach it, its step table and its pages.
const DEVOTIONS: [string, Devotion][] = [
  ['the rosary', { section: 'ജപമാലകൾ', item: 'കൊന്ത', steps: rosarySteps, pages: rosaryPages }],
  [
    'the St George novena',
    { section: NOVENAS, item: 'വി. ഗീവർഗീസ് സഹദാ ', steps: georgeSteps, pages: georgePages },
  ],
  [
    'the St Sebastian novena',
    { section: NOVENAS, item: 'വി. സെബാസ്ത്യാനോസ് ', steps: sebastianSteps, pages: sebastianPages },
  ],
  [
    'the St Alphonsa novena',
    { section: NOVENAS, item: 'വി.അൽഫോൻസാമ്മ', steps: alphonsaSteps, pages: alphonsaPages },
  ],
  [
    'the novena to Our Mother of Perpetual Help',
    {
      section: NOVENAS,
      item: 'നിത്യസഹായ മാതാവിന്റെ നൊവേന',
      steps: motherMarySteps,
      pages: motherMaryPages,
    },
  ],
  [
    'the St Benedict novena',
    { section: NOVENAS, item: 'വി. ബെനഡിക്ത്യോസ് \u200d', steps: benedictSteps, pages: benedictPages },
  ],
  [
    'the Way of the Cross',
    {
      section: 'കുരിശിന്റെ വഴി',
      item: 'കുരിശിന്റെ വഴി (പുതിയത്)',
      steps: wayOfTheCrossSteps,
      pages: wayOfTheCrossPages,
    },
  ],
];

/**
 * Repeats the component's order of arithmetic, division before multiplication, so that the texts
 * agree to the last digit.
 */
const expectedProgress = (n: number) =>
  Array.from({ length: n }, (_v, i) => `${((i + 1) / n) * 100}%`);

describe.each(DEVOTIONS)('%s', (_name, { section, item, steps, pages }) => {
  // Expects the section's list to be on screen already. Waiting for Next means the first row must
  // not also be the last.
  const open = async () => {
    await userEvent.press(await screen.findByRole('button', { name: item }));
    await screen.findByRole('button', { name: 'Next' });
  };
  const showsRow = (row: DevotionStep) => {
    // A row with an empty header has no text to look for, so it passes without a check.
    if (row.header) expect(screen.getByText(row.header)).toBeOnTheScreen();
  };

  // The page shown must be the row's own, named as the row names it, wherever it sits in the list.
  const showsPageOf = (row: DevotionStep) => {
    // Uses the same lookup by sequence as the component, then accepts the page's function name if
    // it equals either label of the row.
    const Page = pages[row.sequence - 1];
    expect([row.componentName, row.name]).toContain(Page.name);
    for (const other of pages) {
      // The query matches by component identity: the row's page must be mounted exactly once and
      // the others not at all. A component listed twice still passes, since both entries equal
      // Page.
      expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(other === Page ? 1 : 0);
    }
  };

  it('has one page per row and its rows numbered 1 to N, only the last without Next', () => {
    expect(pages).toHaveLength(steps.length);
    // This numbering is what lets the component find a row for each step and pair it with a page
    // by position.
    expect(steps.map((row) => row.sequence)).toEqual(steps.map((_row, i) => i + 1));
    expect(steps.map((row) => row.isNextButtonHidden === true)).toEqual(
      steps.map((_row, i) => i === steps.length - 1),
    );
    expect(steps.every((row) => row.subHeader === '')).toBe(true);
  });

  // Runs before each test of this block, also the one declared above it, and leaves the app on the
  // section's list.
  beforeEach(async () => {
    renderApp();
    await userEvent.press(await screen.findByRole('button', { name: section }));
  });

  it('leads step by step to the last row, with progress and without Next at the end', async () => {
    await open();
    // Screens beneath may hold scroll views too, so the last one in the tree is taken. It is kept
    // to show later that no step replaced it.
    const scroll = screen.UNSAFE_getAllByType(ScrollView).at(-1);
    // The last row is left out of the loop because it has no Next to press; it is checked on its
    // own afterwards.
    for (const row of steps.slice(0, -1)) {
      showsRow(row);
      showsPageOf(row);
      expect(fill()).toBe(expectedProgress(steps.length)[row.sequence - 1]);
      await next();
    }
    showsRow(steps[steps.length - 1]);
    showsPageOf(steps[steps.length - 1]);
    expect(fill()).toBe('100%');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The default normalizer would trim the single space away, so an identity function keeps it
    // findable.
    expect(screen.getByText(' ', { normalizer: (s) => s })).toBeOnTheScreen();
    // one scrolling area throughout
    expect(screen.UNSAFE_getAllByType(ScrollView).at(-1)).toBe(scroll);
    // A Set keeps the order of first appearance, so a step logged on several renders counts once,
    // while a skipped or misplaced one fails.
    expect([...new Set(progressLines())]).toEqual(expectedProgress(steps.length));

    // back from the last step, one step per press of either control, to step 1
    for (const row of [...steps].reverse().slice(1)) {
      // Odd steps are reached by the arrow and even ones by the phone's button, so both controls
      // are used on the way down. The handler must report true for a press that only moves a step.
      if (row.sequence % 2) await arrowBack();
      else await act(async () => expect(pressBack()).toBe(true));
      showsRow(row);
      showsPageOf(row);
      expect(fill()).toBe(expectedProgress(steps.length)[row.sequence - 1]);
    }
    // Step 1 is showing by now, so this press closes the devotion instead of moving it.
    await arrowBack();
    expect(await screen.findByRole('button', { name: item })).toBeOnTheScreen();
  });

  it('steps back one step per press of either back control, then closes to the list', async () => {
    await open();
    await next();
    await next();
    await arrowBack();
    // Two presses of Next lead to step 3 and the arrow back to step 2, whose progress is at index
    // 1.
    expect(fill()).toBe(expectedProgress(steps.length)[1]);
    await act(async () => expect(pressBack()).toBe(true));
    expect(fill()).toBe(expectedProgress(steps.length)[0]);
    await act(async () => expect(pressBack()).toBe(true));
    expect(await screen.findByRole('button', { name: item })).toBeOnTheScreen();
    // With the devotion closed, its back listener must be gone, or it would go on answering
    // presses meant for the list.
    expect(listenerCount()).toBe(0);
  });

  it('starts again at step 1 when reopened', async () => {
    await open();
    await next();
    // The first arrow goes from step 2 to step 1 and the second closes the screen.
    await arrowBack();
    await arrowBack();
    await open();
    expect(fill()).toBe(expectedProgress(steps.length)[0]);
    showsRow(steps[0]);
  });
});

/**
 * Builds rows that keep the component's rules: numbered from 1 without gaps, and only the last
 * hiding Next. For n = 1 the single row is both first and last.
 */
const table = (n: number): DevotionStep[] =>
  Array.from({ length: n }, (_v, i) => ({
    name: `step${i + 1}`,
    componentName: `Page${i + 1}`,
    sequence: i + 1,
    header: `തലക്കെട്ട് ${i + 1}`,
    subHeader: '',
    ...(i === n - 1 ? { isNextButtonHidden: true } : {}),
  }));

function renderTable(n: number) {
  const navigation = { goBack: jest.fn() };
  // Each entry is a separate function that renders nothing, so only the container's own parts are
  // on screen.
  const pages = Array.from({ length: n }, () => () => null);
  render(<StepContainer steps={table(n)} pages={pages} navigation={navigation} />);
  return navigation;
}

describe('progress text', () => {
  // The texts are written out, not computed, so a change in the arithmetic shows: multiplying
  // first would turn the first of 6 into 16.666666666666668%.
  it.each([
    [
      6,
      '16.666666666666664%, 33.33333333333333%, 50%, 66.66666666666666%, 83.33333333333334%, 100%',
    ],
    [
      7,
      '14.285714285714285%, 28.57142857142857%, 42.857142857142854%, 57.14285714285714%, 71.42857142857143%, 85.71428571428571%, 100%',
    ],
    [8, '12.5%, 25%, 37.5%, 50%, 62.5%, 75%, 87.5%, 100%'],
    [
      18,
      '5.555555555555555%, 11.11111111111111%, 16.666666666666664%, 22.22222222222222%, 27.77777777777778%, 33.33333333333333%, 38.88888888888889%, 44.44444444444444%, 50%, 55.55555555555556%, 61.111111111111114%, 66.66666666666666%, 72.22222222222221%, 77.77777777777779%, 83.33333333333334%, 88.88888888888889%, 94.44444444444444%, 100%',
    ],
  ])('of %i steps reads, step by step, %s', async (n, expected) => {
    renderTable(n);
    const shown = [fill()];
    // The first step is recorded before any press, so 6 steps take five presses and give six
    // readings.
    for (let i = 1; i < n; i++) {
      await next();
      shown.push(fill());
    }
    expect(shown.join(', ')).toBe(expected);
    expect([...new Set(progressLines())].join(', ')).toBe(expected);
  });
});

describe('presses handled before one redraw', () => {
  it('never move the step past either end of the table', async () => {
    const navigation = renderTable(3);
    await next();
    const twice = (name: string) =>
      act(() => {
        // The control is looked up once and pressed twice inside one act, so both presses run the
        // handlers of the same render.
        const control = screen.getAllByRole('button', { name })[0];
        fireEvent.press(control);
        fireEvent.press(control);
      });
    // From step 2 of 3 the first press gives 3 and the second is held at 3.
    await twice('Next');
    expect(fill()).toBe('100%');
    expect(screen.getByText('തലക്കെട്ട് 3')).toBeOnTheScreen();
    await arrowBack();
    // Both presses see step 2 as rendered. The first leads to 1 and the second is held there, so
    // neither asks to leave.
    await twice('Go back');
    expect(screen.getByText('തലക്കെട്ട് 1')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a one-row table', () => {
  it('shows 100%, no Next, and closes on either back control', async () => {
    const navigation = renderTable(1);
    expect(fill()).toBe('100%');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await arrowBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // the second press comes while the screen is still leaving
  it('closes on one press of the phone back button, and only once', async () => {
    const navigation = renderTable(1);
    // The mock goBack leaves the screen mounted, so the second press still reaches its listener
    // and only the closing flag stops it.
    await act(async () => {
      pressBack();
      pressBack();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
