/*
 * Checks the eight stored texts of the novena, the step table and the pages on screen. Each form
 * describes one text by numbered lines: empty, fixed or patterned ones, bold role labels, repeats,
 * spaces at line edges and stray joiners. The parametrized suite joins a page's runs, splits the
 * result at line breaks and holds it against the form. Optional fields mean none when left out, so
 * an unlisted label, repeat or edge space fails. Rendering is checked for the pages with labels
 * and for one plain page.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TextRun } from '@/devotion/types';

import {
  NovenaIntoductionPrayerComponent,
  NovenaIntoductionSongComponent,
  NovenaScreen3Component,
  NovenaScreen5Component,
  NovenaScreen7Component,
  georgePages,
} from '../georgePages';
import { georgeSteps } from '../georgeSteps';
import {
  closingPrayer,
  closingSong,
  deaconPetitions,
  incenseSongAndPrayer,
  intercessoryPrayer,
  openingSongAndPrayer,
  prayerForTheSick,
  secondSong,
} from '../georgeTexts';

/**
 * The bare label is the whole bold run; the plain run after it brings the space.
 */
const CELEBRANT = 'കാര്\u200dമ്മി:';
const DEACON = 'ശുശ്രു:';
const PEOPLE = 'സമൂ:';

describe('step table', () => {
  it.each([
    ['NovenaIntoductionSong', 'NovenaIntoductionSongComponent', 'പ്രാരംഭ ഗാനം'],
    ['NovenaIntoductionPrayerComponent', 'NovenaIntoductionPrayerComponent', 'കാറോസൂസ\u200d\u200d'],
    ['NovenaScreen3Component', 'NovenaScreen3Component', 'ധൂപാര്\u200dപ്പണ ഗാനം\u200d\u200d'],
    ['NovenaScreen4Component', 'NovenaScreen4Component', 'ഗാനം\u200d\u200d'],
    ['NovenaScreen5Component', 'NovenaScreen5Component', 'മദ്ധ്യസ്ഥ പ്രാര്\u200dത്ഥന'],
    [
      'NovenaScreen6Component',
      'NovenaScreen6Component',
      'രോഗികള്\u200dക്കുവേണ്ടിയുള്ള പ്രാര്\u200dത്ഥന\u200d\u200d',
    ],
    ['NovenaScreen7Component', 'NovenaScreen7Component', 'സമാപന പ്രാര്\u200dത്ഥന\u200d\u200d'],
    ['NovenaScreen8Component', 'NovenaScreen8Component', 'സമാപന ഗാനം \u200d\u200d'],
  ])('%s is titled as written and shows its own page', (name, componentName, header) => {
    // Finds the position by name. An unknown name gives 0, and the row at index -1 is undefined,
    // so the comparison fails.
    const sequence = georgeSteps.findIndex((row) => row.name === name) + 1;
    const last = sequence === 8 ? { isNextButtonHidden: true } : {};
    // With strict equality the first seven rows may not even hold isNextButtonHidden as undefined.
    expect(georgeSteps[sequence - 1]).toStrictEqual({
      name,
      componentName,
      sequence,
      header,
      subHeader: '',
      ...last,
    });
    expect(georgePages[sequence - 1].name).toBe(componentName);
  });

  // Catches a ninth row or page, which the lookups by name would pass over.
  it('has eight rows and eight pages', () => {
    expect(georgeSteps).toHaveLength(8);
    expect(georgePages).toHaveLength(8);
  });
});

// Line numbers are 1-based, as a reader counts them; `lines` counts the pieces between line breaks.
interface Form {
  page: string | readonly TextRun[];
  lines: number;
  // every empty line; all other lines hold something
  empty: number[];
  /**
   * Whole lines, spaces and joiners included. Any line that says Amen has to be listed here.
   */
  exact?: Record<number, string>;
  /**
   * A line may stand under several patterns and must then fit them all.
   */
  match?: [lines: number[], re: RegExp][];
  // the role label that opens a line, bold; no other run is bold
  labels?: Record<number, string>;
  // groups of lines that repeat; every other line is unlike the rest
  same?: number[][];
  // lines that begin or end with spaces: [leading, trailing]; all others have none
  spaceEdges?: Record<number, [number, number]>;
  // zero-width joiners that do not close a chillu
  looseJoiners?: number;
  end: RegExp;
}

/**
 * Includes both ends when the step reaches them: range(3, 21, 3) gives 3, 6, up to 21.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_v, i) => from + i * step);

/**
 * Rejects a line that opens with a space, parenthesis or joiner, or ends in a space or hyphen.
 * Lines that end in a hyphen get their own pattern.
 */
const SONG = /^[^ (\u200d][^\n]*[^ -]$/;
/**
 * Bars colons, so a paragraph cannot hold a role label.
 */
const PARAGRAPH = /^[^ :][^:\n]*[^ ]\.$/;
/**
 * Builds a pattern for a labelled line: label, exactly one space, the text, an optional closing
 * word and a full stop.
 */
const spoken = (label: string, tail = '') => new RegExp(`^${label} [^ ][^\\n]*${tail}\\.$`);

const FORMS: [string, Form][] = [
  [
    'openingSongAndPrayer',
    {
      page: openingSongAndPrayer,
      lines: 12,
      empty: [9, 11],
      exact: { 8: 'രക്തസാക്ഷിയാം........ ', 12: 'സമൂ: ആമ്മേന്.' },
      match: [
        [[1, 2, 3, 5, 7], SONG],
        [[4, 6], /^[^ (][^\n]*[^ -]-$/],
        [[1], /^രക്തസാക്ഷിയാം /],
        [[10], spoken(CELEBRANT, 'എന്നേക്കും')],
      ],
      labels: { 10: CELEBRANT, 12: PEOPLE },
      spaceEdges: { 8: [0, 1] },
      end: /[^\n]$/,
    },
  ],
  [
    'deaconPetitions',
    {
      page: deaconPetitions,
      lines: 22,
      empty: [...range(3, 21, 3), 22],
      match: [
        [range(1, 19, 3), spoken(DEACON)],
        [range(2, 20, 3), spoken(PEOPLE, 'കേൾക്കണമേ')],
      ],
      labels: Object.fromEntries(
        range(1, 20).flatMap((n) => (n % 3 === 0 ? [] : [[n, n % 3 === 1 ? DEACON : PEOPLE]])),
      ),
      same: [range(2, 20, 3)],
      end: /\.\n\n$/,
    },
  ],
  [
    'incenseSongAndPrayer',
    {
      page: incenseSongAndPrayer,
      lines: 10,
      empty: [7, 10],
      exact: { 9: 'സമൂ: ആമ്മേന്\u200d.' },
      match: [
        [range(1, 6), SONG],
        [[8], spoken(CELEBRANT, 'എന്നേക്കും')],
      ],
      labels: { 8: CELEBRANT, 9: PEOPLE },
      end: /\.\n$/,
    },
  ],
  [
    'secondSong',
    {
      page: secondSong,
      lines: 12,
      empty: [10, 12],
      exact: { 1: '(സമയമാം രഥത്തില്\u200d ...എന്ന രീതിയില്\u200d).', 11: '(സ്നേഹതാത നിന്റെ...)' },
      match: [
        [range(2, 9), SONG],
        [[2], /^സ്നേഹതാത നിന്റെ /],
      ],
      end: /\)\n$/,
    },
  ],
  [
    'intercessoryPrayer',
    { page: intercessoryPrayer, lines: 1, empty: [], match: [[[1], PARAGRAPH]], end: /\.$/ },
  ],
  [
    'prayerForTheSick',
    { page: prayerForTheSick, lines: 1, empty: [], match: [[[1], PARAGRAPH]], end: /\.$/ },
  ],
  [
    'closingPrayer',
    {
      page: closingPrayer,
      lines: 4,
      empty: [3],
      exact: { 4: 'സമൂ: ആമ്മേന്\u200d.' },
      match: [
        [[1], /^[^ :][^:\n]*[^ ]\. $/],
        [[2], /^പിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി\. [^\n]*എന്നേക്കും\.$/],
      ],
      labels: { 4: PEOPLE },
      spaceEdges: { 1: [0, 1] },
      end: /[^\n]$/,
    },
  ],
  [
    'closingSong',
    {
      page: closingSong,
      lines: 14,
      empty: [2, 14],
      exact: {
        1: '(നിത്യ ജീവന്\u200dറെ അപ്പം....എന്ന രീതി)',
        12: '\u200d',
        13: '(മര്\u200dത്യര്\u200dക്ക്...)',
      },
      match: [
        [range(3, 11), SONG],
        [[3], /^മര്\u200dത്യര്\u200dക്ക് /],
      ],
      same: [[7, 11]],
      looseJoiners: 1,
      end: /\)\n$/,
    },
  ],
];

const whole = (page: Form['page']) =>
  typeof page === 'string' ? page : page.map((run) => run.text).join('');
/**
 * The pattern needs the g flag; without it match would return one match plus its groups, and the
 * length would be wrong. No match gives null, counted as 0.
 */
const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;

describe.each(FORMS)('%s', (_name, form) => {
  const text = whole(form.page);
  const lines = text.split('\n');

  it('has its lines, with the empty ones where they belong', () => {
    expect(lines).toHaveLength(form.lines);
    // Only lines of length zero count as empty, not lines that merely look blank.
    expect(lines.flatMap((l, i) => (l === '' ? [i + 1] : []))).toEqual(form.empty);
    expect(text).toMatch(form.end);
  });

  it('holds its fixed lines character for character', () => {
    for (const [n, line] of Object.entries(form.exact ?? {})) {
      expect([Number(n), lines[Number(n) - 1]]).toEqual([Number(n), line]);
    }
  });

  it('gives each line its shape', () => {
    for (const [numbers, re] of form.match ?? []) {
      for (const n of numbers) {
        if (!re.test(lines[n - 1])) {
          // The message carries the line number, its text and the pattern, which a bare true or
          // false would not.
          throw new Error(`line ${n} ${JSON.stringify(lines[n - 1])} is not ${String(re)}`);
        }
      }
    }
  });

  it('bolds only the role labels, each opening its line before a spoken text', () => {
    // A plain string yields no labels, so its form must list none.
    const runs = typeof form.page === 'string' ? [] : form.page;
    const labels: Record<number, string> = {};
    runs.forEach((run, i) => {
      if (!run.bold) return;
      const before = runs
        .slice(0, i)
        .map((r) => r.text)
        .join('');
      // Nothing or a line break must come before a label, which keeps bold out of the middle of a
      // line.
      expect(before === '' || before.endsWith('\n')).toBe(true);
      // The next run must be plain and open with exactly one space before its text. A label at the
      // end of the page fails, as no run follows it.
      expect(runs[i + 1]).toEqual({ text: expect.stringMatching(/^ [^ \n]/) });
      labels[count(before, /\n/g) + 1] = run.text;
    });
    expect(labels).toEqual(form.labels ?? {});
  });

  it('repeats no line but those meant to repeat', () => {
    const groups = form.same ?? [];
    for (const group of groups) {
      expect(new Set(group.map((n) => lines[n - 1])).size).toBe(1);
    }
    const repeated = new Set(groups.flatMap((g) => g.slice(1)));
    const rest = lines.filter((l, i) => l !== '' && !repeated.has(i + 1));
    expect(new Set(rest).size).toBe(rest.length);
  });

  it('keeps spaces at line edges only where they are placed', () => {
    const edges = Object.fromEntries(
      lines.flatMap((l, i) => {
        // The pattern also matches zero spaces, so exec never returns null here.
        const lead = /^ */.exec(l)![0].length;
        const trail = / *$/.exec(l)![0].length;
        // Lines without edge spaces are dropped, so the result lists just the exceptions, such as
        // { 1: [0, 1] } for the closing prayer.
        return lead || trail ? [[i + 1, [lead, trail]]] : [];
      }),
    );
    expect(edges).toEqual(form.spaceEdges ?? {});
  });

  it('writes plain Malayalam with no stray marks, and says Amen only where it is placed', () => {
    expect(text).not.toMatch(/[A-Za-z?'"\u2018\u2019\u201c\u201d\r\t\u200c]|  /);
    // Counts joiners that do not follow a virama; a form that says nothing allows none.
    expect(count(text, /(^|[^\u0d4d])\u200d/g)).toBe(form.looseJoiners ?? 0);
    lines.forEach((l, i) => {
      // Looks for two spellings of the word, so an Amen that slips into a line not fixed in the
      // form is caught.
      if (/ആമ്മേ|ആമേ/.test(l)) expect(form.exact?.[i + 1]).toBe(l);
    });
  });
});

describe('pages on screen', () => {
  // Keeps line breaks and edge spaces in the comparison, which the default normalizer would smooth
  // away.
  const asStored = { normalizer: (s: string) => s };

  it.each([
    ['NovenaIntoductionSongComponent', NovenaIntoductionSongComponent, openingSongAndPrayer],
    ['NovenaIntoductionPrayerComponent', NovenaIntoductionPrayerComponent, deaconPetitions],
    ['NovenaScreen3Component', NovenaScreen3Component, incenseSongAndPrayer],
    ['NovenaScreen7Component', NovenaScreen7Component, closingPrayer],
  ])('%s draws its labels as bold runs inside one prayer text', (_name, Page, runs) => {
    render(<Page />);
    expect(screen.getByText(whole(runs), asStored)).toBeOnTheScreen();
    // The set tries each label once, and getAllByText is needed because the petitions repeat their
    // two labels.
    for (const label of new Set(runs.filter((r) => r.bold).map((r) => r.text))) {
      for (const el of screen.getAllByText(label, asStored)) {
        const style = StyleSheet.flatten(el.props.style);
        // Bold is the only style a label sets for itself.
        expect(style).toEqual({ fontWeight: 'bold' });
      }
    }
  });

  it('draws a plain page as its text alone', () => {
    render(<NovenaScreen5Component />);
    expect(screen.getByText(intercessoryPrayer, asStored)).toBeOnTheScreen();
  });
});
