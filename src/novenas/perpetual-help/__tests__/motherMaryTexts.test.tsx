/*
 * Checks the Perpetual Help texts, step table and page components against one another. LAYOUTS
 * gives each text a line-by-line pattern, with bold runs written as marked text so that wording
 * and weight are compared in one pass. The same array then drives the repeat count over the whole
 * novena and, joined by index with motherMarySteps and motherMaryPages, the rendering tests.
 * LAYOUTS therefore has to stay in step order: swapping two entries would pair a page with another
 * page's text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { TextRun } from '@/devotion/types';

import { motherMaryPages } from '../motherMaryPages';
import { motherMarySteps } from '../motherMarySteps';
import {
  motherMaryBlessingOfTheSick,
  motherMaryClosingSong,
  motherMaryCommunityFaith,
  motherMaryCommunityPrayer,
  motherMaryInvocation,
  motherMaryOpeningDialogue,
  motherMaryPetitions,
  motherMaryThanksgiving,
} from '../motherMaryTexts';

describe('step table', () => {
  const ROWS: [name: string, componentName: string, header: string][] = [
    ['NovenaIntoductionSong', 'NovenaIntoductionSongComponent', 'ആമുഖ പ്രാർത്ഥന '],
    [
      'NovenaIntoductionPrayerComponent',
      'NovenaIntoductionPrayerComponent',
      'പ്രാര്\u200dത്ഥന\u200d\u200d',
    ],
    ['NovenaScreen3Component', 'NovenaScreen3Component', 'സമൂഹ പ്രാര്\u200dത്ഥന\u200d\u200d'],
    ['NovenaScreen4Component', 'NovenaScreen4Component', 'അര്\u200dത്ഥനകള്\u200d\u200d'],
    ['NovenaScreen5Component', 'NovenaScreen5Component', 'കൃതജഞതാര്\u200dപ്പണം\u200d\u200d'],
    ['NovenaScreen6Component', 'NovenaScreen6Component', 'വി.ഗ്രന്ഥപാരായണം\u200d\u200d'],
    ['NovenaScreen7Component', 'NovenaScreen7Component', 'സമൂഹത്തിന്\u200dറെ വിശ്വാസം\u200d\u200d'],
    ['NovenaScreen8Component', 'NovenaScreen8Component', 'സമാപന ഗാനം \u200d\u200d'],
  ];

  it('holds the eight rows, Next hidden on the last alone', () => {
    // Strict equality also rejects a key present with the value undefined, so the first seven rows
    // must leave isNextButtonHidden out. Spreading false adds no key, which gives the expected
    // rows the same form.
    expect(motherMarySteps).toStrictEqual(
      ROWS.map(([name, componentName, header], i) => ({
        name,
        componentName,
        sequence: i + 1,
        header,
        subHeader: '',
        ...(i === ROWS.length - 1 && { isNextButtonHidden: true }),
      })),
    );
  });

  // Compares the functions' own names, so renaming a page component means changing its row's
  // componentName as well.
  it('gives each row its page, named as the row names it', () => {
    expect(motherMaryPages.map((Page) => Page.name)).toEqual(ROWS.map(([, c]) => c));
  });
});

// Bold runs are written «thus», so each line shows where its bold stands and what it holds.
const marked = (page: string | readonly TextRun[]) =>
  typeof page === 'string' ? page : page.map((r) => (r.bold ? `«${r.text}»` : r.text)).join('');
const plain = (page: string | readonly TextRun[]) =>
  typeof page === 'string' ? page : page.map((r) => r.text).join('');

/**
 * Escapes regex metacharacters so that labels and separators match literally. In said, the body is
 * left unescaped because callers pass it as regex source.
 */
const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A speech: its bold label, the separator that opens the speech, then what it says.
const said = (label: string, separator: string, body: string) =>
  new RegExp(`^${esc(`«${label}»${separator}`)}${body}$`);

// What a speech or line may say: no bold, no spaces at its edges.
const TEXT = '[^ «»][^«»]*[^ «»]';
/**
 * At least three characters without a full stop, then one: a second sentence on the same line
 * would not match.
 */
const SENTENCE = `[^ .«»][^.«»]*[^ .«»]\\.`;
// a paragraph: a long text on one line, at least 120 units before its stop
const LONG = '[^ «»][^«»]{118,}[^ «»]';
/**
 * LONG needs 1 + 118 + 1 = 120 UTF-16 units, and the stop comes on top, so the shortest paragraph
 * is 121 units.
 */
const PARAGRAPH = `${LONG}\\.`;
/**
 * Already escaped for use inside a pattern; layout lines compared as exact strings spell the word
 * out with a bare full stop instead.
 */
const AMEN = 'ആമ്മേന്\u200d\\.';
const VERSE = new RegExp(`^${TEXT}$`);
const HEADING_6 = 'രോഗികള്\u200dക്ക് ആശീര്\u200dവ്വാദം(മുട്ടുകുത്തുന്നു)';

/**
 * These two labels end their consonant with a joiner, and this one also keeps a space inside the
 * bold run. P and N below have neither, so the two pairs cannot be exchanged in a layout.
 */
const P2 = 'വൈദികന്\u200d ';
const N2 = 'ജനങ്ങള്\u200d';
const P = 'വൈദികന്';
const N = 'ജനങ്ങള്';
const PS = 'വൈദി:';

// the priest's petitions and thanksgivings, and the people's one-sentence answer to each
const bidding = said(P, ': ', `${TEXT}\\.`);
const answer = said(N, ': ', SENTENCE);

// One entry per piece of the text between line breaks: a string is the line exactly,
// '' a blank line, and a last '' a final line break.
const LAYOUTS: [string, string | readonly TextRun[], (string | RegExp)[]][] = [
  [
    'motherMaryInvocation',
    motherMaryInvocation,
    [VERSE, VERSE, VERSE, VERSE, '(മൂന്നുപ്രാവശ്യം) (മുട്ടുകുത്തുന്നു)'],
  ],
  [
    'motherMaryOpeningDialogue',
    motherMaryOpeningDialogue,
    [
      said(P2, ': ', `${TEXT}\\.`),
      '',
      said(N2, ': ', `${TEXT}\\.`),
      '',
      said(P2, ': ', `${TEXT}\\.`),
      '',
      said(N2, ': ', `${TEXT}\\.`),
      '',
    ],
  ],
  [
    'motherMaryCommunityPrayer',
    motherMaryCommunityPrayer,
    [
      said(P, ': ', PARAGRAPH),
      '',
      said(N, ': ', PARAGRAPH),
      '',
      said(P, ': ', SENTENCE),
      '',
      said(N, ': ', PARAGRAPH),
      '',
    ],
  ],
  [
    'motherMaryPetitions',
    motherMaryPetitions,
    [
      said(P, ': ', `[^ «»()][^«»()]* \\(പേര്\\) [^«»()]*[^ «»()]\\.`),
      '',
      answer,
      '',
      bidding,
      '',
      answer,
      bidding,
      '',
      answer,
      bidding,
      '',
      answer,
      bidding,
      '',
      answer,
      said(P, ': ', `${TEXT}\\.`),
      '',
      '',
    ],
  ],
  [
    'motherMaryThanksgiving',
    motherMaryThanksgiving,
    [
      bidding,
      '',
      answer,
      '',
      bidding,
      '',
      answer,
      '',
      bidding,
      '',
      answer,
      '',
      said(P, ': ', `${TEXT}\\. \\(നിശബ്ദം\\)`),
      '',
      ' ',
      '«മറിയമേ നിന്\u200dറെ ചിത്രത്തില്\u200dനിന്നാ»',
      '«(എഴുന്നേല്\u200dക്കുന്നു)»',
      new RegExp(`^${PARAGRAPH}$`),
    ],
  ],
  [
    'motherMaryBlessingOfTheSick',
    motherMaryBlessingOfTheSick,
    [
      HEADING_6,
      '',
      said(PS, ' ', '[^ .«»]+ [^ .«»]+\\.'),
      '',
      said(N, ' : ', `${LONG} ${AMEN}`),
      '',
      said(PS, ' ', `\\(ജനങ്ങളുടെ നേരെ കൈ വിരിച്ച് പിടിച്ചുകൊണ്ടു\\) ${PARAGRAPH}`),
      '',
      `«${N}» : ആമ്മേന്\u200d.`,
    ],
  ],
  [
    'motherMaryCommunityFaith',
    motherMaryCommunityFaith,
    [
      said(PS, ' ', SENTENCE),
      '',
      said(N, ' ', `${LONG} ${AMEN} «മറിയ സ്തുതി» \\(നില്\u200dക്കുന്നു\\)`),
      '',
      said(PS, ' ', SENTENCE),
      '',
      said(N, ' ', `നന്മ നിറഞ്ഞ മറിയമേ സ്വസ്തി, [^«»]+ ${AMEN}`),
      '',
      said(PS, ' ', SENTENCE),
      '',
      said(N, ' ', SENTENCE),
      '',
      said(PS, ' ', PARAGRAPH),
      '',
      `«${N}» ആമ്മേന്\u200d.`,
    ],
  ],
  [
    'motherMaryClosingSong',
    motherMaryClosingSong,
    [...Array<RegExp>(11).fill(VERSE), '', 'ആശീര്\u200dവ്വാദം'],
  ],
];

describe.each(LAYOUTS)('%s', (_name, page, layout) => {
  // Runs are joined before splitting, since a run may hold line breaks and a line may be made of
  // several runs.
  const lines = marked(page).split('\n');

  it('lays out its lines, bold runs and blank lines as the page has them', () => {
    // The length is checked first so that each pattern below has a line to test and surplus lines
    // at the end cannot go unnoticed.
    expect(lines).toHaveLength(layout.length);
    layout.forEach((want, i) => {
      const line = lines[i];
      const ok = typeof want === 'string' ? line === want : want.test(line);
      // The line is quoted by JSON.stringify, which makes spaces at its edges visible in the
      // failure message.
      if (!ok) throw new Error(`line ${i + 1} ${JSON.stringify(line)} is not ${String(want)}`);
    });
  });

  it('writes plain Malayalam with no stray marks', () => {
    const text = plain(page);
    // Keeping guillemets out of the stored text is also what makes the bold marks added by marked
    // unambiguous.
    expect(text).not.toMatch(/[A-Za-z?«»\u2018\u2019\u201c\u201d\r\t\u200c]| {2}/);
    // every joiner closes a chillu
    expect(text).not.toMatch(/(^|[^\u0d4d])\u200d/);
  });

  if (typeof page !== 'string') {
    it('keeps every run non-empty and every bold run within one line', () => {
      for (const run of page) {
        expect(run.text).not.toBe('');
        if (run.bold) expect(run.text).not.toMatch(/\n/);
      }
    });
  }
});

describe('the novena as a whole', () => {
  it('says no line twice, save the people’s two responses', () => {
    const seen = new Map<string, number>();
    for (const [, page] of LAYOUTS) {
      for (const line of marked(page).split('\n')) {
        // Blank lines and the line holding a single space are left out, as they recur by design.
        if (line.trim()) seen.set(line, (seen.get(line) ?? 0) + 1);
      }
    }
    const repeated = [...seen].filter(([, n]) => n > 1);
    // A Map keeps first-seen order, so the answer said five times in the petitions comes before
    // the one said three times in the thanksgiving. The people's two closing Amen lines do not
    // count as a repeat because their separators differ, ' : ' in one and ' ' in the other.
    expect(repeated.map(([line, n]) => [line.startsWith(`«${N}»: `), n])).toEqual([
      [true, 5],
      [true, 3],
    ]);
  });
});

/**
 * The library's default normalizer trims text and collapses whitespace, which would blur the line
 * breaks and edge spaces these lookups have to compare.
 */
const asStored = { normalizer: (text: string) => text };
const PAGES: [string, ComponentType, string | readonly TextRun[]][] = LAYOUTS.map(([, page], i) => [
  motherMarySteps[i].componentName,
  motherMaryPages[i],
  page,
]);

describe.each(PAGES)('%s', (_name, Page, page) => {
  it('shows its text as stored, each bold run in bold at the prayer size', () => {
    render(<Page />);
    const whole = screen.getByText(plain(page), asStored);
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject({ fontSize: 20 });
    // The outer text must carry no weight of its own, or the plain runs nested in it would inherit
    // bold.
    expect(StyleSheet.flatten(whole.props.style).fontWeight).toBeUndefined();
    const bold = typeof page === 'string' ? [] : page.filter((r) => r.bold);
    // A speaker's label recurs within a page, so the Set looks up each wording once and
    // getAllByText returns its every occurrence. In the opening dialogue, two labels are each
    // found twice.
    for (const run of new Set(bold.map((r) => r.text))) {
      for (const shown of screen.getAllByText(run, asStored)) {
        // The nested run sets weight alone; its size comes from the outer text, checked above as
        // 20.
        expect(StyleSheet.flatten(shown.props.style)).toEqual({ fontWeight: 'bold' });
      }
    }
  });
});
