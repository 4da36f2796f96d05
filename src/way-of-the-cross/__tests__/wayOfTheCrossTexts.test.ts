/*
 * Pins the prayer texts, the pages that draw them and the step table, so that an accidental change
 * to wording, spacing or order fails a test. Long texts are checked by shape, through line
 * lengths, stanza counts and endings, while short ones are compared in full. Page tests render a
 * component and read the resulting tree; the table tests tie each row to its header, its number
 * and the page function at the same position.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  IntoductionPrayerComponent,
  IntoductionSongComponent,
  NovenaScreen3Component,
  SamapanaPrarthana,
  wayOfTheCrossPages,
} from '../wayOfTheCrossPages';
import { wayOfTheCrossSteps } from '../wayOfTheCrossSteps';
import {
  actOfContrition,
  adoration,
  blessing,
  closingPrayer,
  closingPrayerHeading,
  closingSong,
  firstStationSong,
  motherOfGodVerse,
  openingPrayer,
  openingSong,
  stationTally,
} from '../wayOfTheCrossTexts';

interface Form {
  text: string;
  // lengths of the lines, '' for an empty one, null for one given exactly below
  lines?: (number | '' | null)[];
  /**
   * Keys count lines from 1, so key 5 is compared with index 4 of the split text.
   */
  exact?: Record<number, string>;
  // lines per stanza of a song
  song?: string;
  end: RegExp;
}

/**
 * Accepts a single line whose only full stop is its last character, with no space at the start or
 * just before that stop.
 */
const SENTENCE = /^[^\s.][^\n.]*[^\s.]\.$/;

const FORMS: [string, Form][] = [
  ['adoration', { text: adoration, lines: [47, 66], end: /^[^\n]+:\n[^\n]+[^\s]$/ }],
  ['motherOfGodVerse', { text: motherOfGodVerse, end: SENTENCE }],
  ['openingSong', { text: openingSong, song: '4/5/2', end: /[^\s]\n$/ }],
  [
    'openingPrayer',
    {
      text: openingPrayer,
      lines: [145, '', 651, '', null, null],
      exact: { 5: 'കർത്താവേ അനുഗ്രഹിക്കണമേ .', 6: motherOfGodVerse },
      end: /[^\s]\.\n\n[^\n]+\n[^\n]+[^\s]$/,
    },
  ],
  ['firstStationSong', { text: firstStationSong, song: '4/6/3', end: /[^\s]\n$/ }],
  ['closingSong', { text: closingSong, song: '4/6/3', end: /[^\s]$/ }],
  ['closingPrayer', { text: closingPrayer, lines: [814], end: /[^\s] ആമ്മേൻ\.$/ }],
];

/**
 * One final newline is dropped first; otherwise a last stanza of two lines would count as three,
 * and 4/5/2 would come out as 4/5/3.
 */
const stanzasOf = (song: string) => song.replace(/\n$/, '').split('\n\n');

describe.each(FORMS)('%s', (_name, form) => {
  it('has its form', () => {
    const lines = form.text.split('\n');
    if (form.lines) {
      const exact = form.exact ?? {};
      expect(lines.map((l, i) => (l === '' ? '' : i + 1 in exact ? null : l.length))).toEqual(
        form.lines,
      );
      for (const [n, line] of Object.entries(exact)) expect(lines[Number(n) - 1]).toBe(line);
    }
    if (form.song) {
      const stanzas = stanzasOf(form.text);
      expect(stanzas.map((s) => s.split('\n').length).join('/')).toBe(form.song);
      // A stanza pasted twice could still satisfy the line counts, so repeats are caught by
      // comparing with the size of a set.
      expect(new Set(stanzas).size).toBe(stanzas.length);
      for (const line of stanzas.flatMap((s) => s.split('\n'))) {
        // An empty line fails too, which rules out three newlines in a row between stanzas.
        expect(line).toMatch(/^[^\s](.*[^\s])?$/);
      }
    }
    expect(form.text).toMatch(form.end);
  });

  it('writes plain Malayalam with no stray marks', () => {
    // With the m flag, ^ and $ match at every line, so a space at either edge of any line is
    // rejected, as are double spaces, tabs and zero-width non-joiners.
    expect(form.text).not.toMatch(/[A-Za-z\u200c\r\t]| {2}|^ | $| \n|\n /m);
    // A zero-width joiner may stand only directly after the virama U+0D4D, so a second joiner in a
    // row fails as well.
    expect(form.text).not.toMatch(/(^|[^\u0d4d])\u200d/);
  });
});

describe('the fixed lines', () => {
  it.each([
    ['stationTally', stationTally, '1 സ്വർഗ്ഗ 1 നന്മ'],
    ['blessing', blessing, 'കർത്താവേ അനുഗ്രഹിക്കണമേ .'],
    ['closingPrayerHeading', closingPrayerHeading, 'സമാപന പ്രാർത്ഥന'],
    ['actOfContrition', actOfContrition, 'മനസ്താപപ്രകരണം ...'],
  ])('%s reads exactly', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

// What a page draws, read from the rendered tree.
interface Drawn {
  props: { style?: StyleProp<TextStyle> };
  children: (Drawn | string)[] | null;
}
/**
 * The cast narrows the result of toJSON to a single root node, so a page passed here must render
 * exactly one.
 */
function draw(Page: ComponentType): Drawn {
  render(createElement(Page));
  return screen.toJSON() as unknown as Drawn;
}
/**
 * Merges nested style arrays into one object, so the assertions don't depend on how a component
 * combines its styles.
 */
const styleOf = (node: Drawn) => StyleSheet.flatten(node.props.style);

describe('the pages around the stations', () => {
  it.each([
    ['IntoductionSongComponent', IntoductionSongComponent, openingSong],
    ['IntoductionPrayerComponent', IntoductionPrayerComponent, openingPrayer],
  ])('%s shows its whole text in one prayer text', (_name, Page, text) => {
    const [prayer] = draw(Page).children as Drawn[];
    expect(prayer.children).toEqual([text]);
    expect(styleOf(prayer)).toMatchObject({ fontSize: 20, lineHeight: 35 });
  });

  it('NovenaScreen3Component holds the song in a prayer text within a prayer text', () => {
    const outer = draw(NovenaScreen3Component);
    // Without the inner prayer text the first child would be the song string itself, which has no
    // children to compare.
    const [inner] = outer.children as Drawn[];
    expect(inner.children).toEqual([firstStationSong]);
    expect(styleOf(outer)).toMatchObject({ fontSize: 20, lineHeight: 35 });
  });

  it('SamapanaPrarthana sets the closing song, the bold centred heading and the closing prayer', () => {
    const page = draw(SamapanaPrarthana);
    const [song, heading, rest] = page.children as [string, Drawn, string];
    // Adjacent strings stay separate children in the tree, so splitting either text block into
    // several expressions would raise this count.
    expect(page.children).toHaveLength(3);
    expect(song).toBe(`${closingSong}\n`);
    expect(heading.children).toEqual(['\nസമാപന പ്രാർത്ഥന\n\n']);
    expect(styleOf(heading)).toMatchObject({ fontWeight: 'bold', textAlign: 'center' });
    expect(rest).toBe(`${closingPrayer}\n\n1 സ്വർഗ്ഗ 1 നന്മ\n\nമനസ്താപപ്രകരണം ...`);
  });
});

describe('the step table', () => {
  const HEADERS = [
    'പ്രാരംഭ ഗാനം',
    'പ്രാരംഭ പ്രാർത്ഥന',
    'ഒന്നാം സ്ഥലത്തേയ്ക്കു പോകുബോൾ\u200d\u200d',
    'ഒന്നാം സ്ഥലം',
    'രണ്ടാം സ്ഥലം',
    'മൂന്നാം സ്ഥലം\u200d\u200d',
    'നാലാം സ്ഥലം\u200d\u200d',
    'അഞ്ചാം സ്ഥലം\u200d\u200d',
    'ആറാം സ്ഥലം\u200d\u200d',
    'ഏഴാം സ്ഥലം\u200d\u200d',
    'എട്ടാം സ്ഥലം\u200d\u200d',
    'ഒൻപതാം സ്ഥലം\u200d\u200d',
    'പത്താം സ്ഥലം\u200d\u200d',
    'പതിനൊന്നാം സ്ഥലം\u200d\u200d',
    'പന്ത്രണ്ടാം സ്ഥലം\u200d\u200d',
    'പതിമൂന്നാം സ്ഥലം\u200d\u200d',
    'പതിന്നാലം സ്ഥലം\u200d\u200d',
    'സമാപന ഗാനം \u200d\u200d',
  ];
  const NAMES = [
    'IntoductionSongComponent',
    'IntoductionPrayerComponent',
    'NovenaScreen3Component',
    ...Array.from({ length: 14 }, (_v, i) => `Location${i + 1}`),
    'SamapanaPrarthana',
  ];

  it('heads each of the eighteen steps exactly', () => {
    expect(wayOfTheCrossSteps.map((row) => row.header)).toEqual(HEADERS);
  });

  it('names each row as its page, numbers them 1 to 18 and hides Next on the last alone', () => {
    // toEqual ignores undefined properties, so the first seventeen rows may omit
    // isNextButtonHidden or leave it undefined, but false would fail. Index 17 is the row with
    // sequence 18.
    expect(wayOfTheCrossSteps).toEqual(
      NAMES.map((name, i) => ({
        name,
        componentName: name,
        sequence: i + 1,
        header: HEADERS[i],
        subHeader: '',
        ...(i === 17 ? { isNextButtonHidden: true } : {}),
      })),
    );
    // Reads the functions' own names, so renaming a page or swapping two entries fails even if the
    // table is untouched.
    expect(wayOfTheCrossPages.map((Page) => Page.name)).toEqual(NAMES);
  });
});
