/*
 * Pins down the novena's eight stored texts, its step table and the pages that draw them. A form
 * in FORMS describes each text by its block sizes, closing line breaks, fixed or patterned lines,
 * and the lines that repeat. One parametrized suite splits a text into blocks and lines and runs
 * the same four checks on it. The other suites compare steps and pages by position, then render
 * the pages to check text and style. Adding or removing a line in a text needs the same change in
 * its form.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  alphonsaPages,
  NovenaIntoductionPrayerComponent,
  NovenaIntoductionSongComponent,
  NovenaScreen3Component,
  NovenaScreen4Component,
  NovenaScreen5Component,
  NovenaScreen6Component,
  NovenaScreen7Component,
  NovenaScreen8Component,
} from '../alphonsaPages';
import { alphonsaSteps } from '../alphonsaSteps';
import {
  closingPrayer,
  closingSong,
  incenseHymn,
  litany,
  nineDaysRuns,
  openingHymn,
  openingPrayer,
  prayerForTheSick,
} from '../alphonsaTexts';

/**
 * The library's default normalizer trims text and collapses runs of whitespace, so a lost line
 * break would go unnoticed. This one leaves the text as it is.
 */
const asStored = { normalizer: (text: string) => text };

describe('step table', () => {
  // Row order matters: a row's index plus one is the sequence expected of it, and the last row is
  // the one that hides the next button.
  const ROWS: [componentName: string, name: string, header: string][] = [
    ['NovenaIntoductionSongComponent', 'NovenaIntoductionSong', 'പ്രാരംഭ ഗാനം'],
    [
      'NovenaIntoductionPrayerComponent',
      'NovenaIntoductionPrayerComponent',
      'പ്രാരംഭ പ്രാര്\u200dത്ഥന\u200d\u200d',
    ],
    [
      'NovenaScreen3Component',
      'NovenaScreen3Component',
      'ദിവസത്തിന്\u200dറെ പ്രാര്\u200dത്ഥനകള്\u200d\u200d\u200d',
    ],
    ['NovenaScreen4Component', 'NovenaScreen4Component', 'ലുത്തീനിയ'],
    ['NovenaScreen5Component', 'NovenaScreen5Component', 'ധുപാര്\u200dപ്പണ ഗാനം'],
    ['NovenaScreen6Component', 'NovenaScreen6Component', 'പ്രാര്\u200dത്ഥിക്കാം\u200d\u200d'],
    ['NovenaScreen7Component', 'NovenaScreen7Component', 'സമാപന പ്രാര്\u200dത്ഥന\u200d\u200d'],
    ['NovenaScreen8Component', 'NovenaScreen8Component', 'സമാപന ഗാനം \u200d\u200d'],
  ];

  it.each(ROWS.map((row, i) => [...row, i + 1] as const))(
    '%s keeps its place and its header character for character',
    (componentName, name, header, sequence) => {
      // Strict equality also rejects keys set to undefined, so rows 1 to 7 must leave
      // isNextButtonHidden out. Spreading the false value adds no key there.
      expect(alphonsaSteps[sequence - 1]).toStrictEqual({
        name,
        componentName,
        sequence,
        header,
        subHeader: '',
        ...(sequence === ROWS.length && { isNextButtonHidden: true }),
      });
    },
  );

  // Compares function names, so renaming a page component without its row's componentName, or
  // reordering one list alone, fails here.
  it('has one page per row, each named after its row', () => {
    expect(alphonsaSteps).toHaveLength(ROWS.length);
    expect(alphonsaPages.map((Page) => Page.name)).toEqual(
      ROWS.map(([componentName]) => componentName),
    );
  });
});

// Positions are 'block.line', both counted from 1; blocks are parted by one blank line.
interface Form {
  /**
   * The whole text, closing line breaks included.
   */
  text: string;
  // lines in each block
  blocks: number[];
  // line breaks after the last line
  trailing: number;
  /**
   * Whole lines by position, compared character for character.
   */
  exact?: Record<string, string>;
  /**
   * Patterns by position, for lines where only the outline is fixed.
   */
  shape?: Record<string, RegExp>;
  // refrains and responses: each group holds one line; no other line repeats
  same?: string[][];
}

/**
 * The line that makes up the second block of each day on the nine-day page.
 */
const TALLY = '1 സ്വര്\u200dഗ്ഗ. 1 നന്മ. 1 ത്രി.';
const SONG_CUE = '(മാലാഖമാരൊത്തു..)';
/**
 * Ends in a zero-width joiner. It is also spliced into regular expressions, which works because it
 * holds no special characters.
 */
const AMEN = 'ആമ്മേന്\u200d';

// heading, dots in the day's blank, whether a verse of scripture opens the prayer
const DAYS: [heading: string, dots: number, verse: boolean][] = [
  ['ഒന്നാം ദിവസം: വിശ്വാസം', 9, true],
  ['രണ്ടാം ദിവസം: ശരണം', 7, false],
  ['മുന്നാം ദിവസം: ദൈവസ്നേഹം', 7, false],
  ['നാലാം ദിവസം: ഹൃദയവിശുദ്ധി', 6, true],
  ['അഞ്ചാം ദിവസം: എളിമ', 7, true],
  ['ആറാം ദിവസം: സഹനം', 7, false],
  ['ഏഴാം ദിവസം: പരസ്നേഹം', 7, true],
  ['എട്ടാം ദിവസം: പ്രാര്\u200dത്ഥന', 6, true],
  ['ഒന്\u200dപതാം ദിവസം: അനുസരണം', 7, false],
];

/**
 * Matches a day's prayer: an optional quoted verse, text, one blank in parentheses with exactly
 * the given number of dots, more text and the Amen. Quotes and parentheses are barred from the
 * rest, so a second blank fails.
 */
const dayPrayer = (dots: number, verse: boolean) =>
  new RegExp(`^${verse ? '"[^" ][^"]*[^ ]" ' : ''}[^"()]+ \\(\\.{${dots}}\\) [^"()]+ ${AMEN}$`);

/**
 * Both ends are included: range(4, 16) gives 13 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_v, i) => from + i);

/**
 * Positions follow from the block sizes. Day i, counted from 0, fills blocks 2i+1 (heading,
 * prayer) and 2i+2 (tally), so the ninth day has its heading at 17.1 and its tally at 18.1. In the
 * opening hymn the first block has seven lines and the others six, which puts the refrain at 1.6
 * and 1.7 but at 2.5 and 2.6 further on.
 */
const FORMS: [string, Form][] = [
  [
    'openingHymn',
    {
      text: openingHymn,
      blocks: [7, 6, 6, 6, 6],
      trailing: 1,
      shape: { '1.6': /അൽഫോൻസാമ്മേ/ },
      same: [
        range(1, 5).map((b) => `${b}.${b === 1 ? 6 : 5}`),
        range(1, 5).map((b) => `${b}.${b === 1 ? 7 : 6}`),
      ],
    },
  ],
  [
    'openingPrayer',
    {
      text: openingPrayer,
      blocks: [1],
      trailing: 0,
      shape: { '1.1': /^(?!.*ആമ്മേ)[^"()]+[^ .]\.$/ },
    },
  ],
  [
    'nineDaysRuns',
    {
      text: nineDaysRuns.map((run) => run.text).join(''),
      blocks: DAYS.flatMap(() => [2, 1]),
      trailing: 0,
      exact: Object.fromEntries(
        DAYS.flatMap(([heading], i) => [
          [`${2 * i + 1}.1`, heading],
          [`${2 * i + 2}.1`, TALLY],
        ]),
      ),
      shape: Object.fromEntries(
        DAYS.map(([, dots, verse], i) => [`${2 * i + 1}.2`, dayPrayer(dots, verse)]),
      ),
      same: [DAYS.map((_day, i) => `${2 * i + 2}.1`)],
    },
  ],
  [
    'litany',
    {
      text: litany,
      blocks: [5, 4, ...range(1, 14).map(() => 4), 3, 3, 3],
      trailing: 2,
      exact: { '1.1': '( ആഘോഷമായി നടത്തുമ്പോള്\u200d )' },
      // the first stanza calls on the saint by name and ends in its own plea
      shape: { '3.1': /^വിശുദ്ധ അൽഫോൻസാമ്മേ/ },
      same: [
        ['1.2', '1.4'],
        ['2.2', '2.4'],
        range(4, 16).map((b) => `${b}.4`),
        ['17.1', '18.1', '19.1'],
        ['17.2', '18.2', '19.2'],
      ],
    },
  ],
  ['incenseHymn', { text: incenseHymn, blocks: [4], trailing: 1 }],
  [
    'prayerForTheSick',
    {
      text: prayerForTheSick,
      blocks: [1],
      trailing: 0,
      shape: { '1.1': new RegExp(`^[^"()]+[^ ] ${AMEN}\\.$`) },
    },
  ],
  [
    'closingPrayer',
    {
      text: closingPrayer,
      blocks: [1, 1],
      trailing: 0,
      shape: {
        '1.1': /^" [^" ][^"]*[^ ] " \(യോഹ\. 16:23-24\) [^"()]+[^ .]\.$/,
        '2.1': new RegExp(`^[^"()]+ \\(\\.{8}\\) [^"()]+[^ ] ${AMEN}$`),
      },
    },
  ],
  [
    'closingSong',
    {
      text: closingSong,
      blocks: [5, 9, 8, 9, 9, 1],
      trailing: 2,
      exact: {
        '1.5': SONG_CUE,
        '2.9': SONG_CUE,
        '3.8': SONG_CUE,
        '4.9': SONG_CUE,
        '5.9': SONG_CUE,
        '6.1': '(തിരുശേഷിപ്പുകൊണ്ടുള്ള ആശീര്\u200dവാദം)',
      },
      // the cue names the refrain's first word
      shape: { '1.1': /^മാലാഖമാരൊത്തു / },
      same: [
        ['1.5', '2.9', '3.8', '4.9', '5.9'],
        ['2.7', '3.6', '4.7', '5.7'],
        ['2.8', '3.7', '4.8', '5.8'],
      ],
    },
  ],
];

describe.each(FORMS)('%s', (_name, form) => {
  // Cutting the closing breaks first keeps them from showing up as an empty last line or block.
  // The end is computed from the length because slice(0, -0) would return an empty string for
  // texts with no closing breaks.
  const body = form.text.slice(0, form.text.length - form.trailing);
  const blocks = body.split('\n\n').map((block) => block.split('\n'));
  // Turns '2.5' into blocks[1][4]. A position past the end gives undefined, so the comparison
  // fails on it.
  const line = (at: string) => {
    const [b, l] = at.split('.').map(Number);
    return blocks[b - 1]?.[l - 1];
  };

  it('has its blocks of lines, parted by one blank line, and its closing line breaks', () => {
    // Checks the count that the cut above relies on: with fewer breaks than stated, the cut would
    // eat real characters.
    expect(/\n*$/.exec(form.text)![0]).toBe('\n'.repeat(form.trailing));
    expect(blocks.map((block) => block.length)).toEqual(form.blocks);
    // Three breaks in a row split into a block that starts with an empty line, which the block
    // sizes alone would report less plainly.
    expect(blocks.flat().filter((l) => l === '')).toEqual([]);
  });

  it('holds its fixed lines character for character and gives lines their shape', () => {
    // Pairing the position with the line makes a failure say where it happened.
    for (const [at, text] of Object.entries(form.exact ?? {}))
      expect([at, line(at)]).toEqual([at, text]);
    for (const [at, re] of Object.entries(form.shape ?? {}))
      expect([at, line(at)]).toEqual([at, expect.stringMatching(re)]);
  });

  it('repeats only its refrains and responses', () => {
    // Maps each line's text to the positions where it stands, in reading order.
    const where = new Map<string, string[]>();
    blocks.forEach((block, b) =>
      block.forEach((l, i) => where.set(l, [...(where.get(l) ?? []), `${b + 1}.${i + 1}`])),
    );
    const repeated = [...where.values()].filter((at) => at.length > 1);
    // Sorting makes the order of the groups irrelevant, since arrays sort by their joined text.
    // Positions inside a group must still be listed in reading order. The copy keeps the form's
    // own list unsorted.
    expect(repeated.sort()).toEqual([...(form.same ?? [])].sort());
  });

  it('writes plain Malayalam with no stray marks or spaces', () => {
    // Straight double quotes are left out of this set because scripture verses are quoted with
    // them.
    expect(form.text).not.toMatch(/[A-Za-z?'\u2018\u2019\u201c\u201d\r\t\u200c]/);
    // every joiner closes a chillu
    expect(form.text).not.toMatch(/(^|[^\u0d4d])\u200d/);
    // The optional group lets a line of a single character pass.
    for (const l of blocks.flat()) expect(l).toMatch(/^[^ ](.*[^ ])?$/);
    expect(form.text).not.toMatch(/ {2}/);
  });
});

describe('nine-day page', () => {
  // Headings and plain runs must alternate, and a heading run may not carry a line break of its
  // own.
  it('bolds each day heading alone, the plain runs carrying the line breaks', () => {
    expect(nineDaysRuns.map((run) => (run.bold ? run.text : '-'))).toEqual(
      DAYS.flatMap(([heading]) => [heading, '-']),
    );
  });

  it('draws the headings as bold texts nested at the prayer size in one text', () => {
    render(<NovenaScreen3Component />);
    // The joined runs equal the content of the outer text, so this finds the parent and not one of
    // the nested headings.
    const page = screen.getByText(nineDaysRuns.map((run) => run.text).join(''), asStored);
    expect(StyleSheet.flatten(page.props.style).fontSize).toBe(20);
    for (const [heading] of DAYS) {
      const style = StyleSheet.flatten(within(page).getByText(heading).props.style);
      // Bold must be the only style of its own; the size of 20 then comes down from the parent
      // text.
      expect(style).toEqual({ fontWeight: 'bold' });
    }
  });
});

describe('plain pages', () => {
  // The nine-day page is missing here because it is built from runs and has its own suite above.
  const PAGES: [string, ComponentType, string][] = [
    ['openingHymn', NovenaIntoductionSongComponent, openingHymn],
    ['openingPrayer', NovenaIntoductionPrayerComponent, openingPrayer],
    ['litany', NovenaScreen4Component, litany],
    ['incenseHymn', NovenaScreen5Component, incenseHymn],
    ['prayerForTheSick', NovenaScreen6Component, prayerForTheSick],
    ['closingPrayer', NovenaScreen7Component, closingPrayer],
    ['closingSong', NovenaScreen8Component, closingSong],
  ];

  it.each(PAGES)('show %s as one prayer text', (_name, Page, text) => {
    render(<Page />);
    expect(StyleSheet.flatten(screen.getByText(text, asStored).props.style).fontSize).toBe(20);
  });
});
