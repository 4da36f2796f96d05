/*
 * Checks the wording layout of six stored texts, the step table that titles them and the pages
 * that show them. A page's text is either a string or a list of runs, so the tests first join it
 * to one string and split that into numbered lines. Each form then accounts for every line as
 * empty, fixed or shaped, and says where bold runs start and which lines repeat. The last two
 * suites match rows to pages by position and render them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TextRun } from '@/devotion/types';

import { benedictPages, NovenaScreen4Component } from '../benedictPages';
import { benedictSteps } from '../benedictSteps';
import {
  benedictIntercession,
  benedictOpeningPrayer,
  benedictOpeningSong,
  benedictPetitions,
  benedictPsalm,
  benedictSong,
} from '../benedictTexts';

/**
 * The labels carry no space. Forms whose bold run includes one add it themselves.
 */
const CELEBRANT = 'കാര്\u200dമ്മി:';
const COMMUNITY = 'സമൂ:';
const DEACON = 'ശുശ്രൂ:';
const AMEN = 'ആമ്മേന്\u200d';

/**
 * Both ends are included when the step lands on them: range(1, 28, 3) gives the ten numbers 1, 4,
 * up to 28.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_v, i) => from + i * step);

type Page = string | readonly TextRun[];
/**
 * Gives the text a reader sees, so line checks need not know where runs begin and end.
 */
const whole = (page: Page) => (typeof page === 'string' ? page : page.map((r) => r.text).join(''));

// Line numbers below are 1-based, as a reader counts them.
interface Form {
  /**
   * Kept unjoined, since the bold check needs the separate runs.
   */
  page: Page;
  /**
   * Counts the pieces between line breaks, so a text that ends in a break has one more, empty,
   * line.
   */
  lines: number;
  // every empty line; all other lines hold something
  empty: number[];
  /**
   * Keyed by line number. Object.entries returns these keys as strings, hence the Number calls in
   * the tests.
   */
  exact?: Record<number, string>;
  // every other line takes at least one of these shapes, and each shape holds on all its lines
  shapes: [lines: number[], shape: RegExp][];
  // the bold runs, each at the start of its line
  bold?: [line: number, text: string][];
  // lines that must read alike; all other lines differ from one another
  same?: number[];
  /**
   * Tested against the whole text to fix its last characters, closing breaks included.
   */
  end: RegExp;
}

/**
 * Has no parentheses and no space at either edge.
 */
const SONG_LINE = /^[^ ()][^()]*[^ ()]$/;
/**
 * Allows one full stop only, at the very end, so two sentences run together on a line fail.
 */
const SENTENCE = /^[^ .][^.]*[^ .]\.$/;

/**
 * Petition, response and empty line take turns: petitions on 1, 4, up to 28, responses on 2, 5, up
 * to 29, empty lines on 3, 6, up to 30.
 */
const petitions = range(1, 28, 3);
const responses = range(2, 29, 3);

/**
 * The space after a role label sits in different runs. In the opening prayer the bold run is the
 * bare label and the plain run brings the space. In the intercession the bold run holds the label
 * and its one space. In the petitions the bold run ends in a space and the next run starts with
 * another, which is why those patterns ask for two.
 */
const FORMS: [string, Form][] = [
  [
    'benedictOpeningSong',
    {
      page: benedictOpeningSong,
      lines: 14,
      empty: [13],
      shapes: [
        [[...range(1, 8), 10, 11, 12], SONG_LINE],
        [[9, 14], /^[^ ()][^()]*[^ ] \(2\)$/],
      ],
      end: /[^ ] \(2\)$/,
    },
  ],
  [
    'benedictOpeningPrayer',
    {
      page: benedictOpeningPrayer,
      lines: 12,
      empty: [3, 6, 11, 12],
      exact: {
        2: `${COMMUNITY} ${AMEN}`,
        5: `${COMMUNITY} ${AMEN}`,
        8: '(എല്ലാവരും ചേര്\u200dന്ന്)',
        10: `${COMMUNITY} ${AMEN}`,
      },
      shapes: [
        [[1, 4], /^കാര്\u200dമ്മി: [^ .][^.]*[^ .]\.$/],
        // only the opening words, up to the address
        [[7], /^കാര്\u200dമ്മി: [^ .,][^.,]*,$/],
        [[9], /^കാര്\u200dമ്മി: [^ ][^\n]*[^ ], എന്നേക്കും\.$/],
      ],
      bold: [
        [1, CELEBRANT],
        [2, COMMUNITY],
        [4, CELEBRANT],
        [5, COMMUNITY],
        [7, CELEBRANT],
        [9, CELEBRANT],
        [10, COMMUNITY],
      ],
      end: /[^\n]\n\n$/,
    },
  ],
  [
    'benedictPsalm',
    {
      page: benedictPsalm,
      lines: 14,
      empty: [],
      shapes: [
        [[...range(1, 9), 11, 12], SENTENCE],
        [[10], /^[^ .][^.]*[^ .]\. [^ .][^.]*[^ ,],$/],
        [[13], new RegExp(`^[^ .][^.]*[^ .]\\. ${AMEN}\\.$`)],
        [[14], /^ശുശ്രൂ: [^ (]+\(3\)[^ ][^\n]*[^ ]$/],
      ],
      bold: [[14, DEACON]],
      end: /[^\n]$/,
    },
  ],
  [
    'benedictIntercession',
    {
      page: benedictIntercession,
      lines: 7,
      empty: [2, 4],
      exact: { 3: '(സമൂഹവും ചേര്\u200dന്ന്)', 7: `${COMMUNITY} ${AMEN}.` },
      shapes: [
        [[1], /^കാര്\u200dമ്മി: [^ ][^\n]*[^ ]\.$/],
        // said by all: no label
        [[5], /^[^ :][^:]*[^ ]\.$/],
        [[6], /^കാര്\u200dമ്മി: [^ ][^\n]*[^ ], എന്നേക്കും\.$/],
      ],
      bold: [
        [1, CELEBRANT],
        [3, '(സമൂഹവും ചേര്\u200dന്ന്)'],
        [6, `${CELEBRANT} `],
        [7, `${COMMUNITY} `],
      ],
      end: /[^\n]$/,
    },
  ],
  [
    'benedictSong',
    {
      page: benedictSong,
      lines: 23,
      empty: [23],
      shapes: [
        [[1, ...range(3, 22)], SONG_LINE],
        [[2], /^[^ ()][^()]*[^ ()]\(2\)$/],
      ],
      end: /[^\n]\n$/,
    },
  ],
  [
    'benedictPetitions',
    {
      page: benedictPetitions,
      lines: 34,
      empty: range(3, 30, 3),
      exact: { 33: `${COMMUNITY}  ${AMEN}.` },
      shapes: [
        [petitions, /^കാര്\u200dമ്മി: {2}[^ ][^\n]*[^ ]\.$/],
        [[1], /^കാര്\u200dമ്മി: {2}നമുക്കു പ്രാർത്ഥിക്കാം\. /],
        // four dots for the Pope's name, five for the bishop's
        [[7], /^[^.]+ \.{4} [^.]+ \.{5} [^.]+\.$/],
        [responses, /^സമൂ: {2}[^ ][^\n]*[^ ]\.$/],
        [[31], /^കാര്\u200dമ്മി: {2}[^ ][^()]*[^ ] \(\.{7}\)$/],
        // the prayer for the sick: no label, its doxology without a stop
        [[32], /^[^ :][^:]*[^ ] എന്നേക്കും$/],
        [[34], /^കാര്\u200dമ്മി: {2}[^ ][^\n]*[^ .]$/],
      ],
      bold: [
        ...petitions.flatMap((n): [number, string][] => [
          [n, `${CELEBRANT} `],
          [n + 1, `${COMMUNITY} `],
        ]),
        [31, `${CELEBRANT} `],
        [33, `${COMMUNITY} `],
        [34, `${CELEBRANT} `],
      ],
      same: responses,
      end: /[^ .\n]$/,
    },
  ],
];

// Where each bold run starts: its line and its column.
function boldPlaces(page: Page) {
  // A plain string has no runs and so no bold places.
  if (typeof page === 'string') return [];
  let before = '';
  return page.flatMap((run) => {
    const place = {
      line: before.split('\n').length,
      column: before.length - before.lastIndexOf('\n') - 1,
    };
    // Added only after the place is taken, and for plain runs too, since they also move the next
    // run along.
    before += run.text;
    return run.bold ? [{ ...place, text: run.text }] : [];
  });
}

describe.each(FORMS)('%s', (_name, form) => {
  const text = whole(form.page);
  const lines = text.split('\n');

  it('has its lines, with the empty ones where they belong', () => {
    expect(lines).toHaveLength(form.lines);
    // Lists the numbers of the empty lines, so a gap that moved fails even when the total stays
    // the same.
    expect(lines.flatMap((l, i) => (l === '' ? [i + 1] : []))).toEqual(form.empty);
    expect(text).toMatch(form.end);
  });

  it('holds its fixed lines character for character', () => {
    for (const [n, line] of Object.entries(form.exact ?? {})) {
      expect([Number(n), lines[Number(n) - 1]]).toEqual([Number(n), line]);
    }
  });

  it('gives every other line its shape', () => {
    for (const [numbers, shape] of form.shapes) {
      for (const n of numbers) {
        if (!shape.test(lines[n - 1])) {
          // Thrown by hand so that the message names the line number, the text and the pattern
          // together.
          throw new Error(`line ${n} ${JSON.stringify(lines[n - 1])} is not ${String(shape)}`);
        }
      }
    }
    // Collects the lines that no rule covers. A new line in a text fails here until its form gives
    // it a shape or a fixed wording.
    const shaped = new Set(form.shapes.flatMap(([numbers]) => numbers));
    const loose = lines.flatMap((l, i) =>
      l === '' || form.exact?.[i + 1] !== undefined || shaped.has(i + 1) ? [] : [i + 1],
    );
    expect(loose).toEqual([]);
  });

  it('sets each bold run at the start of its line, holding only its label or rubric', () => {
    // Column 0 is demanded of every bold run, and the full list is compared, so an extra bold run
    // fails as well as a missing one.
    expect(boldPlaces(form.page)).toEqual(
      (form.bold ?? []).map(([line, bold]) => ({ line, column: 0, text: bold })),
    );
    if (typeof form.page !== 'string') {
      // An empty run would leave the joined text unchanged and slip past the line checks.
      expect(form.page.every((run) => run.text !== '')).toBe(true);
    }
  });

  it('writes plain Malayalam with no stray marks or spaces', () => {
    expect(text).not.toMatch(/[A-Za-z?'"\u2018\u2019\u201c\u201d\r\t\u200c]/);
    // every joiner closes a chillu
    expect(text).not.toMatch(/(^|[^\u0d4d])\u200d/);
    for (const line of lines) {
      expect(line).not.toMatch(/^ | $/);
      // the one wider gap is the one after a role label
      expect(line.replace(/^(കാര്\u200dമ്മി|സമൂ|ശുശ്രൂ): {1,2}/, '')).not.toMatch(/ {2}/);
    }
  });

  it('says each line once, but for its repeated response', () => {
    const same = form.same ?? [];
    // The set has size 0 when the form names no repeated lines and 1 when they all read alike.
    expect(new Set(same.map((n) => lines[n - 1])).size).toBeLessThanOrEqual(1);
    // Fixed lines are left out because the Amen response stands several times in the opening
    // prayer.
    const rest = lines.filter(
      (l, i) => l !== '' && form.exact?.[i + 1] === undefined && !same.includes(i + 1),
    );
    expect(new Set(rest).size).toBe(rest.length);
  });
});

describe('step table', () => {
  it.each([
    [1, 'NovenaIntoductionSong', 'NovenaIntoductionSongComponent', 'പ്രാരംഭ ഗാനം'],
    [
      2,
      'NovenaIntoductionPrayerComponent',
      'NovenaIntoductionPrayerComponent',
      'സങ്കീര്\u200dത്തനം-112',
    ],
    [3, 'NovenaScreen3Component', 'NovenaScreen3Component', 'മാദ്ധ്യസ്ഥപ്രാര്\u200dത്ഥന\u200d\u200d'],
    [4, 'NovenaScreen4Component', 'NovenaScreen4Component', 'ഗാനം\u200d\u200d'],
    [5, 'NovenaScreen5Component', 'NovenaScreen5Component', 'കാറോസൂസ'],
    [6, 'NovenaScreen6Component', 'NovenaScreen6Component', 'സമാപനാശീര്\u200dവാദം\u200d\u200d'],
  ])('row %i is %s, its page %s, under the title %j', (sequence, name, componentName, header) => {
    expect(benedictSteps[sequence - 1]).toEqual({
      name,
      componentName,
      sequence,
      header,
      subHeader: '',
      ...(sequence === 6 ? { isNextButtonHidden: true } : {}),
    });
    // Ties the row to the page at the same index, as the two lists are matched by position.
    expect(benedictPages[sequence - 1].name).toBe(componentName);
  });

  // The rows above are looked up one by one, so an added seventh row would show only here.
  it('has six rows', () => {
    expect(benedictSteps).toHaveLength(6);
  });
});

describe('step pages', () => {
  const asStored = { normalizer: (s: string) => s };

  // The texts are listed in step order, because each is paired with the page at its own index.
  it.each(
    [
      benedictOpeningSong,
      benedictOpeningPrayer,
      benedictPsalm,
      benedictIntercession,
      benedictSong,
      benedictPetitions,
    ].map((page, i) => [benedictPages[i].name, benedictPages[i], page] as const),
  )('%s shows its whole text as one prayer text', (_name, Page, page) => {
    render(<Page />);
    const text = screen.getByText(whole(page), asStored);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 20 });
  });

  it('draws labels and rubric as bold text nested at the prayer size', () => {
    render(<NovenaScreen4Component />);
    // getByText fails on more than one match, which works here as the four bold runs of this page
    // all differ.
    for (const run of benedictIntercession.filter((r) => r.bold)) {
      expect(StyleSheet.flatten(screen.getByText(run.text, asStored).props.style)).toEqual({
        fontWeight: 'bold',
      });
    }
    const page = screen.getByText(whole(benedictIntercession), asStored);
    // The outer text sets no weight, so the plain runs do not turn bold with the labels.
    expect(StyleSheet.flatten(page.props.style).fontWeight).toBeUndefined();
  });
});
