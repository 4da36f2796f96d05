/*
 * Pins the layout of the rosary and chaplet texts rather than every word of them. Each text has a
 * row in `FORMS` that states its line count, empty lines, fixed lines, line patterns, edge spaces
 * and ending, and one shared block of tests holds the rows to their forms. The later blocks check
 * what a form does not tell: the weekday order, the titles, lines that must repeat or differ, and
 * how the chaplet is cut into runs.
 */
import { chapletRuns } from '../chapletTexts';
import {
  closingPrayers,
  litany,
  mysterySets,
  rosaryCreed,
  rosaryIntroduction,
  rosaryOffering,
  threeHailMarys,
  weekdayNames,
  type MysterySetKey,
} from '../rosaryTexts';

// Line numbers below are 1-based, as a reader counts them.
interface Form {
  text: string;
  lines: number;
  // every empty line; all other lines hold something
  empty: number[];
  /**
   * Keyed by line. Such a line must match exactly, and it is excused from the ban on inner double
   * spaces.
   */
  exact?: Record<number, string>;
  match?: [from: number, to: number, re: RegExp][];
  // lines that begin or end with spaces: [leading, trailing]; all others have none
  spaceEdges?: Record<number, [number, number]>;
  // every zero-width joiner, and the line numbers of those that close no chillu
  joiners?: number;
  looseJoiners?: number[];
  end: RegExp;
}

const TALLY = '1സ്വർഗ്ഗ .10നന്മ .1ത്രി';
/**
 * One line with a single closing full stop: neither a space nor another stop may come just before
 * it.
 */
const SENTENCE = /^[^\n]*[^ .]\.$/;

function mysteryForm(text: string, spacedThird: boolean): Form {
  const numbered = (n: number) =>
    new RegExp(`^${n}\\.${n === 3 && spacedThird ? ' ' : ''}[^ .\\d][^\\n]*[^ ]\\.$`);
  return {
    text,
    lines: 21,
    empty: [2, 6, 8, 10, 12, 14, 16, 18, 20, 21],
    exact: { 3: ` ${TALLY} `, 4: ' ', 7: TALLY, 11: TALLY, 15: TALLY, 19: TALLY },
    match: [1, 2, 3, 4, 5].map((n) => [4 * n - 3, 4 * n - 3, numbered(n)]),
    spaceEdges: { 3: [1, 1], 4: [1, 0] },
    end: new RegExp(`[^\\n]\\n\\n${TALLY}\\n\\n$`),
  };
}

/**
 * Joined so that a line made of several runs can be checked like a line of any other text.
 */
const chapletPage = chapletRuns.map((r) => r.text).join('');

const FORMS: [string, Form][] = [
  [
    'opening prayer',
    { text: rosaryIntroduction, lines: 1, empty: [], match: [[1, 1, SENTENCE]], end: /[^ ]\.$/ },
  ],
  [
    'creed',
    { text: rosaryCreed, lines: 1, empty: [], match: [[1, 1, /ആമ്മേൻ\.$/]], end: /[^ ]\.$/ },
  ],
  [
    'three Hail Marys',
    {
      text: threeHailMarys,
      lines: 9,
      empty: [4, 7],
      exact: { 1: '1  സ്വർഗ്ഗ ', 3: '1 നന്മ ', 6: '1 നന്മ ', 9: '1 നന്മ . 1 ത്രി' },
      match: [
        [2, 2, SENTENCE],
        [5, 5, SENTENCE],
        [8, 8, SENTENCE],
      ],
      spaceEdges: { 1: [0, 1], 3: [0, 1], 6: [0, 1] },
      end: /ത്രി$/,
    },
  ],
  ['glorious mysteries', mysteryForm(mysterySets.glorious.text, true)],
  ['sorrowful mysteries', mysteryForm(mysterySets.sorrowful.text, true)],
  ['luminous mysteries', mysteryForm(mysterySets.luminous.text, true)],
  ['joyful mysteries', mysteryForm(mysterySets.joyful.text, false)],
  [
    'offering',
    { text: rosaryOffering, lines: 1, empty: [], match: [[1, 1, SENTENCE]], end: /[^ ]\.$/ },
  ],
  [
    'litany',
    {
      text: litany,
      lines: 67,
      empty: [57, 60, 63, 66, 67],
      match: [
        [1, 2, /^[^.,]+, [^.,]+\.$/],
        // two pleas on line 3; the last plea and the Father's invocation on line 4
        [3, 3, /^[^.]+\. [^.]+\.$/],
        [4, 4, /^[^.]+\. [^.]+,$/],
        [5, 5, /^[^,]+\.$/],
        [6, 8, /^[^,.]+,$/],
        [9, 9, /^[^,.]+, $/],
        [10, 10, /^ [^ ,.][^,.]*\.$/],
        [11, 56, /^[^,.]+,$/],
        [58, 58, /^[^,.]+\.$/],
        [61, 61, /^[^,.]+,$/],
        [64, 64, /^[^,.]+,$/],
        [59, 59, /^[^,.]+, [^,.]+\.$/],
        [62, 62, /^[^,.]+, [^,.]+\.$/],
        [65, 65, /^[^,.]+, [^,.]+\.$/],
      ],
      spaceEdges: { 9: [0, 1], 10: [1, 0] },
      end: /\.\n\n$/,
    },
  ],
  [
    'closing prayers',
    {
      text: closingPrayers,
      lines: 11,
      empty: [2, 4, 6, 8, 10],
      exact: { 7: '(പരിശുദ്ധ രാജ്ഞി) ' },
      match: [
        [1, 1, /[^ ]\. $/],
        [3, 3, SENTENCE],
        [5, 5, /^പ്രാർത്ഥിക്കാം\.[^()]+\([^ ()]+\)[^()]+ ആമ്മേൻ\. $/],
        [9, 9, /[^ ]\. $/],
        [11, 11, /^പ്രാർത്ഥിക്കാം\.[^()]+ ആമ്മേൻ\.$/],
      ],
      spaceEdges: { 1: [0, 1], 5: [0, 1], 7: [0, 1], 9: [0, 1] },
      end: /ആമ്മേൻ\.$/,
    },
  ],
  [
    'Divine Mercy chaplet',
    {
      text: chapletPage,
      lines: 17,
      empty: [10, 14, 17],
      exact: {
        1: '1 സ്വര്\u200dഗ്ഗ.1 നന്മ .1 വിശ്വാസപ്രമാണം. ',
        2: ' ',
        3: 'വലിയമണികളില്\u200d:',
        5: ' ',
        6: 'ചെറിയ മണികളില്  ',
        9: '(10 പ്രാവശ്യം)',
        11: 'ഓരോ ദശകങ്ങളും കഴിന്ന്',
        13: '(3 പ്രാവശ്യം)',
        15: 'ജപമാലയുടെ അവസാനം ',
      },
      match: [
        [4, 4, SENTENCE],
        [7, 7, /^\u200d [^ ][^\n]*[^ ]$/],
        [8, 8, SENTENCE],
        [12, 12, SENTENCE],
        [16, 16, /[^ ]\. \(3 പ്രാവശ്യം\)$/],
      ],
      spaceEdges: { 1: [0, 1], 2: [1, 0], 5: [1, 0], 6: [0, 2], 7: [1, 0], 15: [0, 1] },
      joiners: 3,
      looseJoiners: [7],
      end: /\)\n$/,
    },
  ],
];

/**
 * `re` needs the global flag; without it `match` returns only the first hit and its groups.
 */
const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;
// a joiner that does not close a chillu (consonant, virama, joiner)
const LOOSE_JOINER = /(?<![\u0d23\u0d28\u0d30\u0d32\u0d33\u0d15]\u0d4d)\u200d/g;

describe.each(FORMS)('%s', (_name, form) => {
  const lines = form.text.split('\n');

  it('has its lines, with the empty ones where they belong', () => {
    expect(lines).toHaveLength(form.lines);
    const empty = lines.flatMap((l, i) => (l === '' ? [i + 1] : []));
    expect(empty).toEqual(form.empty);
    expect(form.text).toMatch(form.end);
  });

  it('holds its fixed lines character for character', () => {
    for (const [n, line] of Object.entries(form.exact ?? {})) {
      expect([Number(n), lines[Number(n) - 1]]).toEqual([Number(n), line]);
    }
  });

  it('gives each line its shape', () => {
    for (const [from, to, re] of form.match ?? []) {
      for (let n = from; n <= to; n++) {
        if (!re.test(lines[n - 1])) {
          // Thrown by hand so that the message names the line, quotes it with its edge spaces and
          // gives the pattern.
          throw new Error(`line ${n} ${JSON.stringify(lines[n - 1])} is not ${String(re)}`);
        }
      }
    }
  });

  it('keeps spaces at line edges only where they are placed', () => {
    const edges = Object.fromEntries(
      lines.flatMap((l, i) => {
        // A joiner at the start is stepped over before counting, so a joiner and one space give 1.
        // The pattern can also match nothing at all, so `exec` does not return null here.
        const lead = /^\u200d? */.exec(l)![0].replace('\u200d', '').length;
        // A line of spaces alone would be counted at both ends; its spaces go to the leading side,
        // so ' ' gives [1, 0].
        const trail = l.trim() === '' ? 0 : /( *)$/.exec(l)![1].length;
        // Lines without edge spaces are left out of the result, so an unlisted edge space fails
        // the comparison just as a missing one does.
        return lead || trail ? [[i + 1, [lead, trail]]] : [];
      }),
    );
    expect(edges).toEqual(form.spaceEdges ?? {});
  });

  it('writes plain Malayalam with no stray marks', () => {
    // Bars Latin letters, question marks, apostrophes, curly quotes, carriage returns, tabs and
    // zero-width non-joiners.
    expect(form.text).not.toMatch(/[A-Za-z?'\u2018\u2019\u201c\u201d\r\t\u200c]/);
    expect(count(form.text, /\u200d/g)).toBe(form.joiners ?? 0);
    const loose = lines.flatMap((l, i) => Array<number>(count(l, LOOSE_JOINER)).fill(i + 1));
    expect(loose).toEqual(form.looseJoiners ?? []);
    // inner runs of spaces appear only in fixed lines
    lines.forEach((l, i) => {
      if (form.exact?.[i + 1] === undefined) expect(l.trim()).not.toMatch(/ {2}/);
    });
  });
});

describe('mysteries of the day', () => {
  it('names the weekdays from Sunday', () => {
    // The mysteries page indexes this list with `getDay`, so another order would put the wrong
    // name over a set.
    expect(weekdayNames).toEqual([
      'ഞായാറഴ്ച',
      'തിങ്കളാഴ്ച',
      'ചൊവ്വാഴ്ച',
      'ബുധനാഴ്ച',
      'വ്യാഴാഴ്ച',
      'വെള്ളിയാഴ്ച',
      'ശനിയാഴ്ച',
    ]);
  });

  // The forms cover only the `text` of a set, so the titles are compared here, joiners included.
  it.each<[MysterySetKey, string]>([
    ['glorious', 'മഹിമയുടെ ദിവ്യരഹസ്യങ്ങൾ'],
    ['sorrowful', 'ദുഃഖകരമായ ദിവ്യരഹസ്യങ്ങൾ'],
    ['luminous', 'പ്രകാശത്തിന്\u200dറെ ദിവ്യരഹസ്യങ്ങള്\u200d'],
    ['joyful', 'സന്തോഷകരമായ ദിവ്യരഹസ്യങ്ങൾ\u200d'],
  ])('titles the %s set', (key, title) => {
    expect(mysterySets[key].title).toBe(title);
  });

  it('has exactly the four sets', () => {
    expect(Object.keys(mysterySets).sort()).toEqual([
      'glorious',
      'joyful',
      'luminous',
      'sorrowful',
    ]);
  });

  it('tells five different mysteries in each set', () => {
    for (const { text } of Object.values(mysterySets)) {
      // A tally starts with `1` but has no full stop after it, so only the mysteries are kept.
      const mysteries = text.split('\n').filter((l) => /^\d\./.test(l));
      expect(new Set(mysteries).size).toBe(5);
    }
  });
});

describe('closing prayers', () => {
  it('repeat the versicle with a space after it', () => {
    const lines = closingPrayers.split('\n');
    expect(lines[8]).toBe(`${lines[2]} `);
  });
});

describe('litany', () => {
  it('repeats the line to the Lamb of God, only its stop changing', () => {
    const lines = litany.split('\n');
    const lamb = [58, 61, 64].map((n) => lines[n - 1].slice(0, -1));
    expect(new Set(lamb).size).toBe(1);
  });

  it('gives three different responses to the Lamb of God', () => {
    const lines = litany.split('\n');
    expect(new Set([59, 62, 65].map((n) => lines[n - 1])).size).toBe(3);
  });

  it('names each title of the Mother of God once', () => {
    const titles = litany.split('\n').slice(10, 56);
    expect(new Set(titles).size).toBe(46);
  });
});

describe('Divine Mercy chaplet runs', () => {
  it('bolds exactly the four headings, with no line break inside them', () => {
    expect(chapletRuns.filter((r) => r.bold).map((r) => r.text)).toEqual([
      'വലിയമണികളില്\u200d:',
      'ചെറിയ മണികളില് ',
      'ഓരോ ദശകങ്ങളും കഴിന്ന്',
      'ജപമാലയുടെ അവസാനം ',
    ]);
  });

  it('sets each heading at the start of its own line', () => {
    chapletRuns.forEach((run, i) => {
      if (!run.bold) return;
      // A heading as the very first run would give undefined here and fail.
      expect(chapletRuns[i - 1]?.text.endsWith('\n')).toBe(true);
      // The line break, after at most one space, belongs to the plain run that follows.
      expect(chapletRuns[i + 1]?.text).toMatch(/^ ?\n/);
      expect(chapletRuns[i + 1]?.bold).toBeUndefined();
    });
  });

  it('has no empty run', () => {
    expect(chapletRuns.every((r) => r.text.length > 0)).toBe(true);
  });
});
