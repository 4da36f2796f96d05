/*
 * Checks the fourteen station records, then the page drawn from each. `STATIONS` holds the
 * expected titles, ordinals and shapes; the record tests compare the stored text with it, and the
 * page tests render a page and read the tree back as blocks and runs. Records are looked up by
 * export name, so a row must carry the name its record is exported under. The order of the rows
 * matters too: it is compared with `stations` and gives each page its index.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import * as firstStations from '../firstStations';
import * as laterStations from '../laterStations';
import { StationTemplate } from '../StationTemplate';
import { stations } from '../stations';
import type { StationRecord } from '../types';
import { wayOfTheCrossPages } from '../wayOfTheCrossPages';
import { wayOfTheCrossSteps } from '../wayOfTheCrossSteps';
import { adoration, motherOfGodVerse } from '../wayOfTheCrossTexts';

interface Station {
  title: string;
  ordinal: string;
  // lines per stanza; '' for no song
  song: string;
  // a line break after the song's last line
  songBreak?: true;
  /**
   * `length` is the string's own length in UTF-16 units, so vowel signs and the breaks between
   * paragraphs count as well.
   */
  meditation: [length: number, paragraphs: number];
}

const STATIONS: [string, Station][] = [
  [
    'station1',
    {
      title: 'ഈശോ മിശിഹാ മരണത്തിനു വിധിക്കപെടുന്നു',
      ordinal: 'രണ്ടാം',
      song: '4/6/3',
      meditation: [803, 2],
    },
  ],
  [
    'station2',
    {
      title: 'ഈശോ മിശിഹാ കുരിശു ചുമക്കുന്നു',
      ordinal: 'മൂന്നാം',
      song: '4/6/3',
      meditation: [781, 2],
    },
  ],
  [
    'station3',
    {
      title: 'ഈശോമിശിഹാ ഒന്നാം പ്രാവശ്യം വീഴുന്നു',
      ordinal: 'നാലാം',
      song: '4/5/3',
      songBreak: true,
      meditation: [851, 4],
    },
  ],
  [
    'station4',
    {
      title: 'ഈശോ വഴിയിൽ വച്ചു തന്റെ മാതാവിനെ കാണുന്നു ',
      ordinal: 'അഞ്ചാം',
      song: '10/3',
      meditation: [864, 4],
    },
  ],
  [
    'station5',
    {
      title: 'ശിമയോൻ ഈശോയെ സഹായിക്കുന്നു \n',
      ordinal: 'ആറാം',
      song: '4/6/3',
      songBreak: true,
      meditation: [904, 2],
    },
  ],
  [
    'station6',
    {
      title: 'വേറൊനിക്കാ മിശിഹായുടെ തിരുമുഖം തുടയ്ക്കുന്നു \n',
      ordinal: 'ഏഴാം',
      song: '4/6/3',
      songBreak: true,
      meditation: [775, 2],
    },
  ],
  [
    'station7',
    {
      title: 'ഈശോമിശിഹാ രണ്ടാം പ്രാവശ്യം വീഴുന്നു',
      ordinal: 'എട്ടാം',
      song: '4/6/3',
      meditation: [652, 2],
    },
  ],
  [
    'station8',
    {
      title: 'ഈശോമിശിഹാ ഓർശ്ലം നഗരിയിലെ സ്ത്രീകളെ ആശ്വസിപ്പിക്കുന്നു ',
      ordinal: 'ഒൻപതാം',
      song: '4/6/3',
      meditation: [890, 3],
    },
  ],
  [
    'station9',
    {
      title: 'ഈശോ മൂന്നാം പ്രാവശ്യം വീഴുന്നു \n',
      ordinal: 'പത്താം',
      song: '4/6/3',
      meditation: [888, 1],
    },
  ],
  [
    'station10',
    {
      title: 'ദിവ്യരക്ഷകന്റെ വസ്ത്രങ്ങൾ ഉരിഞ്ഞെടുക്കുന്നു ',
      ordinal: 'പതിനൊന്നാം',
      song: '4/6/3',
      meditation: [652, 2],
    },
  ],
  [
    'station11',
    {
      title: 'ഈശോമിശിഹാ കുരുശിൽ തറയ്ക്കപ്പെടുന്നു',
      ordinal: 'പന്ത്രണ്ടാം',
      song: '4/6/3',
      meditation: [663, 2],
    },
  ],
  [
    'station12',
    {
      title: 'ഈശോമിശിഹാ കുരിശിൻമേൽ തൂങ്ങിമരിക്കുന്നു.',
      ordinal: 'പതിമൂന്നാം',
      song: '4/6/3',
      meditation: [1232, 3],
    },
  ],
  [
    'station13',
    {
      title: 'മിശിഹായുടെ മൃതദേഹം മാതാവിന്റെ മടിയിൽ കിടത്തുന്നു ',
      ordinal: 'പതിന്നാലം',
      song: '4/6/3',
      meditation: [1035, 1],
    },
  ],
  [
    'station14',
    {
      title: 'ഈശോ മിശിഹായുടെ മൃതദേഹം കല്ലറയിൽ സംസ്കരിക്കുന്നു ',
      ordinal: '',
      song: '',
      meditation: [822, 3],
    },
  ],
];

/**
 * Merges the exports of both modules by name; a name present in both would keep the later module's
 * record.
 */
const records: Record<string, StationRecord> = { ...firstStations, ...laterStations };

/**
 * One closing line break is dropped so that it does not count as a line of the last stanza. The
 * empty song is handled apart because splitting '' yields one empty stanza, not none.
 */
const stanzasOf = (song: string) => (song === '' ? [] : song.replace(/\n$/, '').split('\n\n'));
/**
 * Line counts joined by slashes: stanzas of 4, 6 and 3 lines give `4/6/3`, and no song gives ''.
 */
const shapeOf = (song: string) =>
  stanzasOf(song)
    .map((s) => s.split('\n').length)
    .join('/');

describe.each(STATIONS)('%s', (name, row) => {
  const record = records[name];

  it('has its title and the next station’s ordinal exactly', () => {
    expect(record.sthalamPrayerHeading).toBe(row.title);
    expect(record.nextLocationCount).toBe(row.ordinal);
  });

  it('has a meditation of its length, in paragraphs with no other line break', () => {
    const [length, paragraphs] = row.meditation;
    const parts = record.sthalamPrayer.split('\n\n');
    expect([record.sthalamPrayer.length, parts.length]).toEqual([length, paragraphs]);
    // A single line break inside a part fails here, and so does a third break between paragraphs,
    // which would be left at the start of the next part.
    for (const part of parts) expect(part).toMatch(/^[^\s][^\n]*[^\s]$/);
  });

  it('has its song in the stanzas given, with a closing line break only where stated', () => {
    const song = record.nextLocationOntheWaySong;
    expect(shapeOf(song)).toBe(row.song);
    expect(song.endsWith('\n')).toBe(row.songBreak === true);
    for (const line of stanzasOf(song).flatMap((s) => s.split('\n'))) {
      // Rejects an empty line and whitespace at either end; a line of one character still passes.
      expect(line).toMatch(/^[^\s](.*[^\s])?$/);
    }
  });

  it('writes plain Malayalam with no stray marks', () => {
    const text = record.sthalamPrayer + record.nextLocationOntheWaySong;
    expect(text).not.toMatch(/[A-Za-z\u200c\r\t]| {2}/);
    // a joiner only ever closes a chillu
    expect(text).not.toMatch(/(^|[^\u0d4d])\u200d/);
  });
});

describe('the fourteen stations', () => {
  it('are walked in order', () => {
    expect(stations).toEqual(STATIONS.map(([name]) => records[name]));
  });

  it('never tell a paragraph or sing a stanza twice', () => {
    const paragraphs = stations.flatMap((s) => s.sthalamPrayer.split('\n\n'));
    const stanzas = stations.flatMap((s) => stanzasOf(s.nextLocationOntheWaySong));
    expect(new Set(paragraphs).size).toBe(paragraphs.length);
    expect(new Set(stanzas).size).toBe(stanzas.length);
  });

  it('lead the thirteenth to the step that its ordinal heads', () => {
    // Index 16 is the step of the fourteenth station. The space after the ordinal keeps it from
    // matching as the beginning of a longer word.
    expect(
      wayOfTheCrossSteps[16].header.startsWith(`${records.station13.nextLocationCount} `),
    ).toBe(true);
  });
});

// What the template draws, read from the rendered tree.
interface Drawn {
  props: { style?: StyleProp<TextStyle> };
  children: (Drawn | string)[] | null;
}
/**
 * Gathers text depth first, so nested runs join in reading order; an element without children adds
 * ''.
 */
const textOf = (node: Drawn | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
/**
 * Turns the direct children into runs: a bare string has just its text, while a nested element
 * also reports its font weight.
 */
const runsOf = (node: Drawn) =>
  (node.children ?? []).map((child) =>
    typeof child === 'string'
      ? { text: child }
      : { text: textOf(child), bold: StyleSheet.flatten(child.props.style)?.fontWeight },
  );

function draw(Page: ComponentType) {
  render(<Page />);
  // Relies on the template's root holding the title's view first and the body text second. An
  // element put before or between them would shift what the page tests read.
  const [titleBlock, body] = (screen.toJSON() as unknown as Drawn).children as Drawn[];
  const title = (titleBlock.children as Drawn[])[0];
  return { titleBlock, title, body };
}

/**
 * Spells out the tally and the blessing instead of importing them, so a change to either shared
 * text fails here. The space after the meditation comes from the template, not from the record.
 */
const FIXED_BEFORE_SONG = (meditation: string) =>
  `${adoration}\n\n${meditation} \n\n1 സ്വർഗ്ഗ 1 നന്മ\n\nകർത്താവേ അനുഗ്രഹിക്കണമേ . ${motherOfGodVerse}\n\n`;

describe.each(STATIONS)('the page of %s', (name, row) => {
  const record = records[name];
  // Three pages come before the stations, so `station1` is at index 3 and `station14` at 16.
  const Page = wayOfTheCrossPages[STATIONS.findIndex(([n]) => n === name) + 3];

  it('sets the title, as stored, bold and centred in a block of its own', () => {
    const { titleBlock, title } = draw(Page);
    expect(StyleSheet.flatten(titleBlock.props.style)).toMatchObject({ alignItems: 'center' });
    expect(title.children).toEqual([row.title]);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontWeight: 'bold',
      textAlign: 'center',
    });
  });

  it('draws the fixed prayers, the meditation, the bold next-station line and the song', () => {
    const { body } = draw(Page);
    // The last station has neither an ordinal nor the words for the way, which leaves only the
    // space between them.
    const nextLine = row.ordinal ? `${row.ordinal} സ്ഥലത്തേയ്ക്കു പോകുമ്പോൾ` : ' ';
    expect(runsOf(body)).toEqual([
      { text: FIXED_BEFORE_SONG(record.sthalamPrayer) },
      { text: nextLine, bold: 'bold' },
      { text: `\n${record.nextLocationOntheWaySong}` },
    ]);
  });
});

describe('the station template', () => {
  it('leaves an empty line under the titles of stations 5, 6 and 9 alone', () => {
    const underlined = STATIONS.filter(([name]) => {
      // Each call renders again, and `screen` points to the latest render.
      const { title } = draw(() => <StationTemplate prayerData={records[name]} />);
      return textOf(title).endsWith(' \n');
    }).map(([name]) => name);
    expect(underlined).toEqual(['station5', 'station6', 'station9']);
  });

  it('ends the last station with a bold space and one line break, naming no next station', () => {
    const { body } = draw(() => <StationTemplate prayerData={records.station14} />);
    const runs = runsOf(body);
    // The song is empty, so the line break in front of it is all that remains.
    expect(runs.slice(1)).toEqual([{ text: ' ', bold: 'bold' }, { text: '\n' }]);
    expect(runs[0].text).toMatch(/\nകർത്താവേ അനുഗ്രഹിക്കണമേ \. [^\n]+\n\n$/);
    expect(textOf(body)).not.toMatch(/സ്ഥലത്തേയ്ക്കു/);
  });
});
