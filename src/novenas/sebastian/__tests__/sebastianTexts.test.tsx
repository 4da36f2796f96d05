/*
 * Checks the Sebastian texts by form, then the step table and the rendered pages. Each entry of
 * FORMS describes one text by line count, fixed lines, patterns, spacing, dots and bold runs, and
 * a single describe block applies the same checks to all entries. Plain strings are first wrapped
 * as runs so that they pass through the same code as the litany. Separate blocks cover what a
 * single line cannot show, such as repeated invocations and refrains. TEXTS near the end must
 * follow the order of sebastianSteps and sebastianPages, because the three are joined by index.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TextRun } from '@/devotion/types';

import { sebastianPages } from '../sebastianPages';
import { sebastianSteps } from '../sebastianSteps';
import {
  closingPrayer,
  closingSong,
  collect,
  communityPrayer,
  intercessionPrayer,
  litanyRuns,
  openingPrayer,
  openingSong,
} from '../sebastianTexts';

const AMEN = 'ആമ്മേന്\u200d';
const BLESS_US = '("ഞങ്ങളെ അനുഗ്രഹിക്കണമേ" എന്നു പ്രതിവാചകം)';
const PRAY_FOR_US = '("ഞങ്ങള്\u200dക്കുവേണ്ടി അപേക്ഷിക്കണമേ" എന്നു പ്രതിവാചകം)';
// a paragraph of sentences with no space at either edge
const PARAGRAPH = /^[^ ][^\n]*[^ .]\.$/;
/**
 * Excludes hyphens altogether, so a line carrying the refrain ending cannot pass as an ordinary
 * song line.
 */
const SONG_LINE = /^[^ -][^-]*[^ -]$/;
const REFRAIN = /^[^ -][^-]*[^ -] - എന്നും$/;

/**
 * Wraps a string as one run without bold, the counterpart of whole below, which joins runs back
 * into a string.
 */
const plain = (text: string): readonly TextRun[] => [{ text }];
const whole = (runs: readonly TextRun[]) => runs.map((r) => r.text).join('');
/**
 * The pattern needs the g flag, since without it match returns the first hit and its groups
 * instead of all hits. No hit gives null, counted as 0.
 */
const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;

// Line numbers are 1-based, as a reader counts them; a text ending in a line break
// shows an empty last line.
interface Form {
  runs: readonly TextRun[];
  lines: number;
  /**
   * The complete list, not a sample: an empty line missing from it fails the test, as does a
   * listed line with content.
   */
  empty: number[];
  exact?: Record<number, string>;
  /**
   * Both ends of a range are included, so [2, 5, SONG_LINE] covers four lines.
   */
  match?: [from: number, to: number, re: RegExp][];
  // lines that begin or end with spaces: [leading, trailing]; all others have none
  spaceEdges?: Record<number, [number, number]>;
  // every run of two or more dots: tune notes and fill-in marks
  dots?: string[];
  // the bold runs, each by the line it fills
  bold?: [line: number, text: string][];
  amens: number;
  /**
   * Tested against the whole text without the m flag, so $ means the very end: a pattern ending in
   * \.\n$ allows exactly one final line break.
   */
  end: RegExp;
}

/**
 * Between them, empty, exact and match account for each line of every text here; a line added to a
 * text needs an entry in one of them to have its form checked. Adding a line in the middle also
 * shifts the numbers of all entries after it.
 */
const FORMS: [string, Form][] = [
  [
    'openingSong',
    {
      runs: plain(openingSong),
      lines: 1,
      empty: [],
      match: [[1, 1, /^\(നിത്യസഹായ നാഥേ\.\.\. എന്ന രീതി\) [^ ()][^()\n]*[^ .]\.$/]],
      dots: ['...'],
      amens: 0,
      end: /[^\n]$/,
    },
  ],
  [
    'openingPrayer',
    {
      runs: plain(openingPrayer),
      lines: 2,
      empty: [],
      exact: { 2: ` ${AMEN}. 1 സ്വര്\u200dഗ. 1 നന്മ. 1 ത്രി.` },
      match: [[1, 1, /^[^ ][^\n]*[^ .]\. $/]],
      spaceEdges: { 1: [0, 1], 2: [1, 0] },
      amens: 1,
      end: /1 ത്രി\.$/,
    },
  ],
  [
    'intercessionPrayer',
    {
      runs: plain(intercessionPrayer),
      lines: 2,
      empty: [2],
      match: [[1, 1, /^[^ ][^\n]*[^ .]\. [^\n]* \.{5} \(ഇവിടെ ആവശ്യം പറയുക\) [^\n]*[^ .]\.$/]],
      dots: ['.....'],
      amens: 0,
      end: /\.\n$/,
    },
  ],
  [
    'communityPrayer',
    {
      runs: plain(communityPrayer),
      lines: 1,
      empty: [],
      match: [[1, 1, PARAGRAPH]],
      amens: 1,
      end: new RegExp(`[^ .]\\. ${AMEN}\\.$`),
    },
  ],
  [
    'litanyRuns',
    {
      runs: litanyRuns,
      lines: 47,
      empty: [37, 40, 43, 46, 47],
      exact: { 1: BLESS_US, 11: PRAY_FOR_US, 12: 'പരിശുദ്ധ മറിയമേ,' },
      match: [
        [2, 4, /^(കര്\u200dത്താവേ|മിശിഹായേ), അനുഗ്രഹിക്കണമേ\.$/],
        [5, 6, /^മിശിഹായേ, ഞങ്ങളുടെ പ്രാര്\u200dത്ഥന [^,.]+\.$/],
        [7, 10, /^[^,.]+ (ദൈവമേ|ത്രിത്വമേ),$/],
        [13, 36, /^[^,.]*വിശുദ്ധ സെബാസ്ത്യാനോസേ,$/],
        [38, 38, /^[^,.]+ചെമ്മരിയാട്ടിന്\u200dകുട്ടീ,$/],
        [39, 39, /^കര്\u200dത്താവേ, [^,.]+\.$/],
        [41, 41, /^[^,.]+ചെമ്മരിയാട്ടിന്\u200dകുട്ടീ,$/],
        [42, 42, /^കര്\u200dത്താവേ, [^,.]+\.$/],
        [44, 44, /^[^,.]+ചെമ്മരിയാട്ടിന്\u200dകുട്ടീ,$/],
        [45, 45, /^കര്\u200dത്താവേ, [^,.]+\.$/],
      ],
      bold: [
        [1, BLESS_US],
        [11, PRAY_FOR_US],
      ],
      amens: 0,
      end: /\.\n\n$/,
    },
  ],
  [
    'collect',
    { runs: plain(collect), lines: 1, empty: [], match: [[1, 1, PARAGRAPH]], amens: 0, end: /\.$/ },
  ],
  [
    'closingPrayer',
    {
      runs: plain(closingPrayer),
      lines: 4,
      empty: [2],
      exact: { 3: '1 സ്വര്\u200dഗ. 1 നന്മ. 1. ത്രി.', 4: `${AMEN}.` },
      match: [[1, 1, /^[^ ][^\n]*[^ .]\. \.{7} [^\n]*[^ .]\.$/]],
      dots: ['.......'],
      amens: 1,
      end: new RegExp(`\\n${AMEN}\\.$`),
    },
  ],
  [
    'closingSong',
    {
      runs: plain(closingSong),
      lines: 18,
      empty: [6, 12, 18],
      exact: { 1: '(നിത്യവിശുദ്ധയാം... എന്ന് രീതി)' },
      match: [
        [2, 5, SONG_LINE],
        [7, 9, SONG_LINE],
        [10, 10, REFRAIN],
        [11, 11, SONG_LINE],
        [13, 15, SONG_LINE],
        [16, 16, REFRAIN],
        [17, 17, SONG_LINE],
      ],
      dots: ['...'],
      amens: 0,
      end: /[^\n]\n$/,
    },
  ],
];

describe.each(FORMS)('%s', (_name, form) => {
  const text = whole(form.runs);
  const lines = text.split('\n');

  it('has its lines, with the empty ones where they belong', () => {
    expect(lines).toHaveLength(form.lines);
    expect(lines.flatMap((l, i) => (l === '' ? [i + 1] : []))).toEqual(form.empty);
    expect(text).toMatch(form.end);
  });

  it('holds its fixed lines character for character and gives the others their shape', () => {
    for (const [n, line] of Object.entries(form.exact ?? {})) {
      // The line number is compared along with the text so that a failure message tells which line
      // differs.
      expect([n, lines[Number(n) - 1]]).toEqual([n, line]);
    }
    for (const [from, to, re] of form.match ?? []) {
      for (let n = from; n <= to; n++)
        expect([n, lines[n - 1]]).toEqual([n, expect.stringMatching(re)]);
    }
  });

  it('keeps spaces at line edges only where they are placed, and no runs of spaces', () => {
    const edges = Object.fromEntries(
      lines.flatMap((l, i) => {
        const [lead, trail] = [/^ */.exec(l)![0].length, / *$/.exec(l)![0].length];
        return lead || trail ? [[i + 1, [lead, trail]]] : [];
      }),
    );
    expect(edges).toEqual(form.spaceEdges ?? {});
    // Spaces on either side of a line break are not adjacent, so the pair in openingPrayer passes
    // here.
    expect(text).not.toMatch(/ {2}/);
  });

  it('marks only its tune notes and fill-ins with dots, and says Amen where it belongs', () => {
    // Two dots are the minimum, which leaves ordinary full stops out of the list.
    expect(text.match(/\.{2,}/g) ?? []).toEqual(form.dots ?? []);
    // Also matches an Amen ending in the single-character chillu, so that spelling is counted too.
    expect(count(text, /ആമ്?മേ(ന്\u200d|ൻ)/g)).toBe(form.amens);
  });

  it('sets its bold runs on lines of their own', () => {
    let offset = 0;
    const bold: [number, string][] = [];
    for (const run of form.runs) {
      if (run.bold) bold.push([text.slice(0, offset).split('\n').length, run.text]);
      offset += run.text.length;
    }
    expect(bold).toEqual(form.bold ?? []);
    // Equality with the full line shows that nothing else shares the line with the bold run.
    for (const [n, run] of bold) expect(lines[n - 1]).toBe(run);
    expect(form.runs.every((r) => r.text.length > 0)).toBe(true);
  });

  it('writes plain Malayalam, every chillu joined and no stray joiner', () => {
    // Fixed lines are left out because the litany rubrics contain straight double quotes, which
    // the next check forbids; exact already pins those lines.
    const free = lines.filter((_l, i) => form.exact?.[i + 1] === undefined).join('\n');
    expect(free).not.toMatch(/[A-Za-z"'\u2018\u2019\u201c\u201d\r\t\u200c\u0d7a-\u0d7f]/);
    // Compares all joiners with those that follow one of six consonants and a virama. A doubled
    // joiner raises the first count alone, so the two differ.
    expect(count(text, /\u200d/g)).toBe(count(text, /[ണനരലളക]\u0d4d\u200d/g));
  });
});

describe('litany', () => {
  const lines = whole(litanyRuns).split('\n');

  it('calls on the Lord twice in the same words', () => {
    expect(lines[3]).toBe(lines[1]);
  });

  it('names each title of the saint once', () => {
    expect(new Set(lines.slice(12, 36)).size).toBe(24);
  });

  it('calls on the Lamb of God in one line, answered three ways', () => {
    expect(new Set([38, 41, 44].map((n) => lines[n - 1])).size).toBe(1);
    expect(new Set([39, 42, 45].map((n) => lines[n - 1])).size).toBe(3);
  });
});

describe('closing song', () => {
  it('sings the fourth line of the last two stanzas again without its ending', () => {
    const lines = closingSong.split('\n');
    // The same number serves twice: n is the refrain's 1-based line and the zero-based index of
    // the line after it. For 10, lines[9] is the refrain and lines[10] its repeat.
    for (const n of [10, 16]) expect(lines[n]).toBe(lines[n - 1].replace(/ - എന്നും$/, ''));
    const stanzas = closingSong.split('\n\n');
    expect(new Set(stanzas).size).toBe(3);
  });
});

describe('step table', () => {
  const ROWS: [name: string, componentName: string, header: string][] = [
    ['NovenaIntoductionSong', 'NovenaIntoductionSongComponent', 'പ്രാരംഭ ഗാനം'],
    [
      'NovenaIntoductionPrayerComponent',
      'NovenaIntoductionPrayerComponent',
      'പ്രാരംഭ പ്രാര്\u200dത്ഥന\u200d\u200d',
    ],
    ['NovenaScreen3Component', 'NovenaScreen3Component', 'മദ്ധ്യസ്ഥപ്രാര്\u200dത്ഥന\u200d\u200d'],
    ['NovenaScreen4Component', 'NovenaScreen4Component', 'സമൂഹപ്രാര്\u200dത്ഥന\u200d\u200d'],
    ['NovenaScreen5Component', 'NovenaScreen5Component', 'ലുത്തിനിയ'],
    ['NovenaScreen6Component', 'NovenaScreen6Component', 'പ്രാര്\u200dത്ഥിക്കാം\u200d\u200d'],
    ['NovenaScreen7Component', 'NovenaScreen7Component', 'സമാപന പ്രാര്\u200dത്ഥന\u200d\u200d'],
    ['NovenaScreen8Component', 'NovenaScreen8Component', 'സമാപന ഗാനം \u200d\u200d'],
  ];

  it('holds its eight rows as stored, only the last without Next', () => {
    // Strict equality treats an undefined key as a difference, so the flag has to be absent from
    // the first seven rows.
    expect(sebastianSteps).toStrictEqual(
      ROWS.map(([name, componentName, header], i) => ({
        name,
        componentName,
        sequence: i + 1,
        header,
        subHeader: '',
        ...(i === ROWS.length - 1 ? { isNextButtonHidden: true } : {}),
      })),
    );
  });
});

describe('step pages', () => {
  const asStored = { normalizer: (s: string) => s };
  const TEXTS = [
    openingSong,
    openingPrayer,
    intercessionPrayer,
    communityPrayer,
    whole(litanyRuns),
    collect,
    closingPrayer,
    closingSong,
  ];

  // The cases come from the step table itself, and the index carried with each name picks both the
  // page and the expected text.
  it.each(sebastianSteps.map((row, i) => [row.componentName, i] as const))(
    '%s is named after its row and shows its whole text as stored',
    (componentName, i) => {
      const Page = sebastianPages[i];
      expect(Page.name).toBe(componentName);
      render(<Page />);
      expect(screen.getByText(TEXTS[i], asStored)).toBeOnTheScreen();
    },
  );

  it('draws the litany rubrics as nested bold text', () => {
    // Index 4 is the fifth step, the one page here built from runs.
    const Litany = sebastianPages[4];
    render(<Litany />);
    for (const rubric of [BLESS_US, PRAY_FOR_US]) {
      const run = screen.getByText(rubric, asStored);
      expect(StyleSheet.flatten(run.props.style)).toEqual({ fontWeight: 'bold' });
    }
  });
});
