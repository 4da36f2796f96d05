/*
 * Pins the month's texts to a table of expected themes, verse endings and lengths, one row per
 * day. The lengths work like a checksum: they catch a lost or added character without the full
 * passage being repeated here. Days that depart from the usual punctuation are listed apart and
 * feed the pattern a verse must match. One shared check on spelling and spacing serves verses,
 * prayers and closing prayers.
 */
import { closingPrayers } from '../closingPrayers';
import { marianMonthDays } from '../days';

/**
 * Lengths count UTF-16 units, including quote marks, invisible joiners and trailing line breaks.
 * The verse ending runs from the reference to the very end of the text, so it carries any joiner
 * or breaks found there.
 */
type Day = [
  day: number,
  theme: string,
  verseEnd: string,
  verseLength: number,
  prayerLength: number,
];

/**
 * A row finds its record through its day number, so editing a day's text means updating the
 * lengths in the row with that number.
 */
const DAYS: Day[] = [
  [1, 'പരിശുദ്ധ കന്യകയോടുള്ള ഭക്തിയുടെ ആവശ്യകത', '(മത്തായി 1:16)', 133, 464],
  [2, 'പരിശുദ്ധ കന്യകയെ ദൈവം തെരഞ്ഞെടുക്കുന്നു', '(ലൂക്കാ 1:26-28).', 330, 601],
  [3, 'അമലോത്ഭവയായ പരിശുദ്ധ അമ്മ', '(ലൂക്കാ 1:38).', 138, 473],
  [4, 'പരിശുദ്ധ കന്യകയുടെ ജനനം', '(ലൂക്കാ 1:48).', 131, 491],
  [5, 'പരിശുദ്ധ കന്യകയെ ദൈവാലയത്തില്\u200d സമര്\u200dപ്പിക്കുന്നു', '(മത്തായി 1:22-23).', 231, 489],
  [6, 'പരിശുദ്ധ കന്യകയുടെ എളിമ', '(ലൂക്ക 1:38)', 124, 565],
  [7, 'പരിശുദ്ധ കന്യകയുടെ വരപ്രസാദ യോഗ്യത', '(ലൂക്കാ 1:35).', 196, 414],
  [8, 'പരിശുദ്ധ കന്യകാമറിയത്തില്\u200d പ്രശോഭിച്ചിരുന്ന സുകൃതങ്ങള്\u200d\u200d', '(ലൂക്ക 2:50-51).', 203, 553],
  [9, 'പരിശുദ്ധ കന്യകയുടെ വിവാഹം\u200d', '(യോഹന്നാന്\u200d 19:26).\n\n', 142, 679],
  [10, 'പരിശുദ്ധ അമ്മയ്ക്ക് ലഭിച്ച മംഗളവാര്\u200dത്ത\u200d', '(ലൂക്ക 11:27).', 178, 899],
  [11, 'ദൈവവചനം ശ്രവിക്കുന്നതില്\u200d മറിയം നമ്മുടെ മാതൃക\u200d', '(ലൂക്ക 1:38).', 137, 607],
  [12, 'ദൈവതിരുമനസ്സിനോടുള്ള പരിശുദ്ധ കന്യകയുടെ വിധേയത്വം', '(ലൂക്കാ 1:30).\u200d', 108, 633],
  [13, 'ദൈവമാതാവിന്റെ അതിശ്രേഷ്ട്ട മാതൃത്വം\u200d', '(മത്തായി 1:16)', 133, 656],
  [14, 'പരിശുദ്ധ കന്യകയുടെ സന്ദര്\u200dശനം\u200d', '(ലൂക്കാ 2:51)', 153, 635],
  [15, 'ബെത്ലെഹത്തിലേക്കുള്ള യാത്ര\u200d', '(ലൂക്ക 1:38)', 123, 694],
  [16, 'ഉണ്ണീശോയുടെ പിറവി\u200d', '(ലൂക്കാ 2:6-7).', 216, 601],
  [
    17,
    'പ. കന്യകയുടെ ശുദ്ധീകരണം; മിശിഹായെ ദൈവാലയത്തില്\u200d സമര്\u200dപ്പിക്കുന്നു\u200d',
    '(വി.ലൂക്കാ 2:34-35).',
    298,
    521,
  ],
  [18, 'പ. കന്യകയുടെ കന്യാത്വം\u200d', '(എശയ്യ 7:14).', 148, 519],
  [19, 'ഈജിപ്തിലേക്കുള്ള തിരുക്കുടുംബത്തിന്\u200dറെ പലായനവും പ്രവാസ ജീവിതവും\u200d', '(ലൂക്കാ 2:4-5).', 225, 562],
  [20, 'ബാലനായ യേശുവിനെ ദേവാലയത്തില്\u200d കണ്ടെത്തുന്നു\u200d', '(ലൂക്കാ 2:48-49).', 343, 498],
  [21, 'ഈശോമിശിഹായുടെ പരസ്യ ജീവിതത്തില്\u200d പരിശുദ്ധ അമ്മ\u200d', '(യോഹന്നാന്\u200d2:5-6).', 228, 537],
  [22, 'സഹരക്ഷകയായ പരിശുദ്ധ അമ്മ\u200d', '(യോഹന്നാന്\u200d 19:25).', 148, 560],
  [23, 'പരിശുദ്ധ അമ്മ \u2013 നമ്മുടെ ആദ്ധ്യാത്മിക മാതാവ്\u200d', '(ലൂക്കാ 1:46-47).', 136, 669],
  [24, 'പ്രാരംഭ സഭയില്\u200d പരിശുദ്ധ അമ്മയുടെ സ്ഥാനം\u200d', '(യോഹ 17:26-27).', 252, 623],
  [25, 'പ.കന്യകയുടെ മരണം\u200d', '(ലൂക്ക 2:50-51).', 202, 411],
  [26, 'പ. കന്യകയുടെ സ്വര്\u200dഗ്ഗാരോപണം\u200d', '(ലൂക്ക 1:38).', 137, 619],
  [27, 'പരിശുദ്ധ അമ്മ- സകല വരപ്രസാദങ്ങളുടെയും മദ്ധ്യസ്ഥ\u200d', '(ലൂക്കാ 1:48).', 131, 499],
  [28, 'പാപികളുടെ സങ്കേതം\u200d', '(ലൂക്കാ 5:27-28).', 272, 571],
  [29, 'യഥാര്\u200dത്ഥമായ മരിയഭക്തി\u200d', '(ലൂക്ക 1:38).', 124, 686],
  [30, 'മറിയത്തിനുള്ള പ്രതിഷ്ഠ\u200d', '(ലൂക്കാ 5:27-28).', 272, 709],
  [31, 'ആദ്ധ്യാത്മിക ജീവിതത്തില്\u200d മറിയത്തിനുള്ള സ്ഥാനം\u200d', '(ലൂക്കാ 1:30).', 107, 641],
];

// The verse's marks where a day departs from “passage”\n(reference)
const OPENING_MARK: Record<number, string> = { 7: '"', 14: '', 31: '\u201d' };
/**
 * Days not listed here have a single line break between passage and reference.
 */
const SEPARATOR: Record<number, string> = { 8: '\n\n', 22: ' ' };
/**
 * The prayers of these days end in two line breaks; those of the other days must not.
 */
const ENDS_WITH_BLANK_LINE = [3, 7, 16, 22, 23, 24, 25, 27, 29];

/**
 * Without this the brackets around a reference would form a group and its full stop would match
 * any character.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Our own wording: Malayalam only, single spaces, joiners only closing a chillu.
function expectPlainMalayalam(text: string) {
  // Rejects Latin letters, U+200C, line breaks, double spaces and a space at either end. A joiner
  // U+200D must directly follow the sign U+0D4D, so one at the start fails, and so does the second
  // of two in a row.
  expect(text).not.toMatch(/[A-Za-z]|\u200c|(^|[^\u0d4d])\u200d|\n| {2}|^ | $/);
}

// The heading is put in front of the row's own values, so it names the block and arrives as the
// first argument.
describe.each(DAYS.map((d) => [`വണക്കമാസം \u2013 മെയ് ${d[0]}`, ...d] as const))(
  '%s',
  (heading, day, theme, verseEnd, verseLength, prayerLength) => {
    const record = marianMonthDays[day - 1];

    it('holds its heading and theme, and nothing more', () => {
      expect(record.heading).toBe(heading);
      expect(record.prayer.heading).toBe(theme);
      // The keys are sorted because their order does not matter, but an added or missing field
      // fails.
      expect(Object.keys(record).sort()).toEqual(['heading', 'prayer']);
      expect(Object.keys(record.prayer).sort()).toEqual(['bibleQuote', 'heading', 'prayer']);
    });

    it('quotes its passage and names the reference', () => {
      const { bibleQuote } = record.prayer;
      // The fallback applies only to days without an entry; day 7, for one, keeps its straight
      // quote mark.
      const open = escape(OPENING_MARK[day] ?? '\u201c');
      const separator = escape(SEPARATOR[day] ?? '\n');
      // The group takes the passage and allows no quote mark or line break inside it. The anchors
      // leave no room for other text, so for day 8 it must be the passage, the closing mark, two
      // line breaks and then the reference.
      const form = new RegExp(
        `^${open}([^\\n"\u201c\u201d]+)\u201d${separator}${escape(verseEnd)}$`,
      );
      const passage = form.exec(bibleQuote)?.[1];
      // A verse that does not fit the pattern gives undefined, which is caught here before the
      // spelling check needs a string.
      expect(passage).toBeDefined();
      expectPlainMalayalam(passage!);
      expect(bibleQuote).toHaveLength(verseLength);
    });

    it('prays in one paragraph of its length', () => {
      const { prayer } = record.prayer;
      const blankLine = ENDS_WITH_BLANK_LINE.includes(day);
      // Comparing with the listed value works both ways: a blank line that is missing fails, and
      // so does one that is not listed.
      expect(prayer.endsWith('\n\n')).toBe(blankLine);
      // The two closing breaks are cut off first, since the check allows none; the length below
      // still counts them.
      expectPlainMalayalam(blankLine ? prayer.slice(0, -2) : prayer);
      expect(prayer).toHaveLength(prayerLength);
    });
  },
);

describe('the day table', () => {
  it('holds the 31 days, each with its own theme and its own prayer', () => {
    expect(marianMonthDays).toHaveLength(31);
    expect(new Set(marianMonthDays.map((d) => d.prayer.heading)).size).toBe(31);
    expect(new Set(marianMonthDays.map((d) => d.prayer.prayer)).size).toBe(31);
  });

  it('never says a sentence of a prayer twice', () => {
    // The lookbehind splits at the space after a closing mark and leaves the mark on its sentence.
    // Sentences of 25 units or fewer are dropped, so short phrases may recur.
    const sentences = marianMonthDays
      .flatMap((d) => d.prayer.prayer.split(/(?<=[.!?])\s+/))
      .map((s) => s.trim())
      .filter((s) => s.length > 25);
    // indexOf gives the first place of a sentence, so a later copy has a different index: A, B, A
    // leaves one A.
    const repeated = sentences.filter((s, i) => sentences.indexOf(s) !== i);
    expect(repeated).toEqual([]);
  });
});

describe('closing prayers', () => {
  // Split once for the tests below, which refer to lines by index: 0 is the first prayer and 3 the
  // invocation.
  const lines = closingPrayers.split('\n');

  it('open with the words of their label', () => {
    expect(closingPrayers.startsWith('എത്രയും ദയയുള്ള മാതാവേ! ')).toBe(true);
  });

  it('are set as two prayers, the response, the tally and the rubric', () => {
    expect(lines).toHaveLength(8);
    expect(lines[0]).toHaveLength(576);
    expect(lines.slice(1, 3)).toEqual(['ആമ്മേനീശോ.', '']);
    expect(lines[3]).toHaveLength(212);
    // The two empty entries at the end stand for the two line breaks that close the text.
    expect(lines.slice(4)).toEqual([
      '1 സ്വര്\u200dഗ്ഗ. 1 നന്മ. 1 ത്രിത്വ .',
      '(മൂന്നു പ്രാവശ്യം ചൊല്ലുക).',
      '',
      '',
    ]);
  });

  it.each([
    ['the prayer to the Mother of mercy', 0],
    ['the invocation', 3],
  ])('write %s in plain Malayalam', (_name, line) => {
    expectPlainMalayalam(lines[line]);
  });
});
