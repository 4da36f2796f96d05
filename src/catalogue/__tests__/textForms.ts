// The layout every catalogue text must keep: its exact length in UTF-16 units and
// the shape of each of its lines. A line entry is either the exact line, a pattern
// the line must match, or ANY for a line of prose (it holds something besides spaces).

export const ANY: unique symbol = Symbol('any line of prose');
/**
 * A string stands for the whole line, so '' and ' ' are different forms: the second line of the
 * first recited prayer is empty, that of the next holds one space. A pattern fixes only what it
 * spells out, and without ^ and $ it may match anywhere in the line. ANY has a type of its own, so
 * no piece of text can be mistaken for it.
 */
export type LineForm = string | RegExp | typeof ANY;

/**
 * The atomic spelling takes one UTF-16 unit and the joined one three (consonant, virama, joiner).
 * They can look the same on screen, yet exchanging one for the other shifts the text's length by
 * two units and changes its joiner count.
 */
export type ChilluForm = 'atomic' | 'joined' | 'both' | 'none';

/**
 * One entry describes one text item of the catalogue, found by its position. The fields overlap on
 * purpose of strictness: a changed word may leave every line form valid and still alter the
 * length. Editing a text therefore means going through its length, lines and ending here, and the
 * sums in TOTALS as well.
 */
export interface TextForm {
  /**
   * Differs from the section's id once the ids skip a number: 6 here is the section whose id is 7.
   */
  section: number; // position in the home grid, from 0
  /**
   * Not the item's id either: item 2 of section 1 has id 13. Route items take up positions too,
   * which is why section 4 has entries for 1, 2 and 7 alone.
   */
  item: number; // position in the section, from 0
  /**
   * Counts everything, line breaks and invisible joiners included. Malayalam letters and signs
   * take one unit each, so a letter with a vowel sign counts as two.
   */
  length: number;
  /**
   * One entry per piece between line breaks, so there is one more entry than there are breaks. A
   * text that ends in a break has '' as its last entry, as in section 3, item 1.
   */
  lines: LineForm[];
  /**
   * Describes the text as a whole. AMEN accepts both spellings, so a line form using it does not
   * tell them apart; this field does.
   */
  chillu: ChilluForm;
  // ends in a space, a joiner or a line break
  softEnd?: true;
  // how many lines end in a run of trailing spaces, and how long those runs are
  spaceEnds?: { lines: number; min: number; max: number };
}

/**
 * A one-character name keeps the line tables below readable as a picture of the layout. The
 * annotation holds the type to this one symbol, which LineForm requires, instead of symbols in
 * general.
 */
const _: typeof ANY = ANY;
/**
 * The word must fill the line, in either chillu spelling and with or without a dot. A line where
 * anything else follows, even a space, needs its own entry, such as the Amen with a tally behind
 * it in section 1, item 6.
 */
const AMEN = /^ആമ്മേ(ന്\u200d|ൻ)\.?$/;
/**
 * Builds a pattern from the number and the source of the tail; flags on the tail are lost.
 * numbered(3) is /^3\. \S/: the number opens the line and a dot and one space follow. The end
 * stays open unless the tail brings its own $. The tenth commandment has no space after its dot,
 * so it is written out as a separate pattern.
 */
const numbered = (n: number, tail = /\S/) => new RegExp(`^${n}\\. ${tail.source}`);
/**
 * Gives an exact line, with the run of spaces stated as a number because a long run cannot be
 * counted by eye. spacesThen(93, rest) is 93 spaces followed by rest.
 */
const spacesThen = (n: number, rest: string) => ' '.repeat(n) + rest;
/**
 * Nothing may stand outside the brackets. Lines with a space or a joiner next to them have
 * patterns of their own below.
 */
const paren = /^\(.*\)$/;

/**
 * Entries for 1 to 7; the index starts at 0, hence i + 1. The same array is spread twice into one
 * form, because the second list of seven starts again from 1.
 */
const WORKS_OF_MERCY = Array.from({ length: 7 }, (_v, i) => numbered(i + 1));
/**
 * The order matters: each name becomes a day's heading, and its index decides how many blank lines
 * follow that day in chavaraNovena.
 */
const DAYS = ['ഒന്നാം', 'രണ്ടാം', 'മൂന്നാം', 'നാലാം', 'അഞ്ചാം', 'ആറാം', 'ഏഴാം', 'എട്ടാം', 'ഒമ്പതാം'];
/**
 * An exact line, used after each of the nine days and again in the closing prayer. The opening
 * prayer's tally is spelled and punctuated differently, so it is written out there and must not be
 * replaced by this one.
 */
const DAY_TALLY = '1 സ്വര്\u200dഗ്ഗ. 1 നന്മ. 1 ത്രി.';
/**
 * Five lines: heading, blank, prayer, Amen, tally. The prayer has to contain a bracketed run of 3
 * to 10 dots; the pattern has no anchors, so words may stand on both sides of it.
 */
const dayBlock = (day: string): LineForm[] => [`${day} ദിവസം`, '', /\(\.{3,10}\)/, AMEN, DAY_TALLY];
/**
 * Adds up to 69 lines: 8 before the days, 54 for them and 7 after. The days take 9 × 5 = 45 lines
 * plus 9 blank ones: two after the second day (index 1), one after each of the others up to the
 * eighth, and none after the ninth, because the '' that follows the spread already separates it
 * from the closing prayer.
 */
const chavaraNovena: LineForm[] = [
  'പ്രാരംഭ പ്രാര്\u200dത്ഥന',
  '',
  _,
  '1 സ്വര്\u200dഗ. 1 നന്മ. 1. ത്രി.',
  AMEN,
  '',
  '',
  'ദിവസത്തിന്റെ പ്രാര്\u200dത്ഥന:',
  ...DAYS.flatMap((day, i) => [...dayBlock(day), ...(i === 1 ? ['', ''] : i < 8 ? [''] : [])]),
  '',
  'സമാപന പ്രാര്\u200dത്ഥന',
  '',
  _,
  /\(\.{3,10}\)/,
  DAY_TALLY,
  AMEN,
];

/**
 * Written without spaces, unlike DAY_TALLY, and compared as an exact line, so tidying it up would
 * break the match. It closes each of the three prayers in section 6, item 5.
 */
const TALLY_TWO = '1.സ്വര്\u200dഗ്ഗ,1നന്മ.';
const DIFFICULTY_RESPONSE = /\S/; // the same line after every petition; checked apart

/**
 * Runs in catalogue order and holds 63 entries; sections 0, 5 and 7 contain route items alone and
 * have none. Inserting or moving a catalogue item shifts the positions of those after it, so their
 * entries must be renumbered. Items 12 and 27 of section 6 are the same text listed twice, and
 * their two entries have to change together.
 */
export const TEXT_FORMS: TextForm[] = [
  // Recited prayers
  { section: 1, item: 0, length: 350, chillu: 'atomic', lines: [_, '', _] },
  { section: 1, item: 1, length: 284, chillu: 'atomic', lines: [_, ' ', _] },
  {
    section: 1,
    item: 2,
    length: 673,
    chillu: 'atomic',
    lines: [
      _,
      '',
      ' 1 നന്മ. ',
      '',
      _,
      '',
      ' 1 നന്മ. ',
      '',
      _,
      '',
      ' 1 നന്മ. ',
      '',
      _,
      '',
      _,
      '',
      'പ്രാർത്ഥിക്കാം',
      '',
      _,
      '',
      ' 3 ത്രിത്വ.',
    ],
  },
  {
    section: 1,
    item: 3,
    length: 558,
    chillu: 'joined',
    lines: [paren, '', _, '', ' 1 സ്വര്\u200dഗ്ഗ.', '', 'പ്രാര്\u200dത്ഥിക്കാം', '', _],
  },
  {
    section: 1,
    item: 4,
    length: 737,
    chillu: 'joined',
    lines: [
      paren,
      '',
      _,
      /^\u200d \S/,
      '',
      _,
      _,
      '',
      _,
      /^\u200d \S/,
      '',
      _,
      _,
      '',
      _,
      /^\u200d \S/,
      '',
      _,
      _,
      '',
      'പ്രാര്\u200dത്ഥിക്കാം',
      _,
    ],
  },
  { section: 1, item: 5, length: 821, chillu: 'joined', lines: [_] },
  {
    section: 1,
    item: 6,
    length: 666,
    chillu: 'joined',
    lines: [
      _,
      '1  നന്മ.',
      '',
      _,
      '1 നന്മ.',
      '',
      _,
      '1 നന്മ',
      '',
      _,
      '',
      _,
      '',
      'പ്രാര്\u200dത്ഥിക്കാം',
      '',
      _,
      '',
      'ആമ്മേന്\u200d . 3 ത്രിത്വ',
    ],
  },
  {
    section: 1,
    item: 7,
    length: 696,
    chillu: 'joined',
    softEnd: true,
    lines: [_, '', /ആമ്മേന്\u200d$/],
  },
  { section: 1, item: 8, length: 498, chillu: 'joined', lines: [_] },
  { section: 1, item: 9, length: 508, chillu: 'joined', lines: [_] },
  { section: 1, item: 10, length: 782, chillu: 'joined', lines: [_] },
  { section: 1, item: 11, length: 597, chillu: 'joined', lines: [_] },
  { section: 1, item: 12, length: 1172, chillu: 'both', lines: [_, _, AMEN] },
  {
    section: 1,
    item: 13,
    length: 1212,
    chillu: 'joined',
    softEnd: true,
    lines: [/\S {11}ആമ്മേ(ന്\u200d|ൻ)\.? {2}$/],
  },
  {
    section: 1,
    item: 14,
    length: 1130,
    chillu: 'joined',
    lines: [_, '', _, '', _, _, '', _, '', _],
  },
  {
    section: 1,
    item: 15,
    length: 1093,
    chillu: 'joined',
    lines: [_, '', _, '', 'സുകൃതജപം', _, _, _, _, _, _, _, _],
  },

  // Catechism
  {
    section: 2,
    item: 0,
    length: 354,
    chillu: 'both',
    lines: [...Array.from({ length: 9 }, (_v, i) => numbered(i + 1)), /^10\.\S/],
  },
  {
    section: 2,
    item: 1,
    length: 561,
    chillu: 'joined',
    lines: [1, 2, 3, 4, 5].map((n) => numbered(n)),
  },
  {
    section: 2,
    item: 2,
    length: 118,
    chillu: 'joined',
    lines: [1, 2, 3, 4, 5, 6, 7].map((n) => numbered(n)),
  },
  {
    section: 2,
    item: 3,
    length: 632,
    chillu: 'joined',
    lines: [
      'ശാരീരികങ്ങള്\u200d ഏഴ്',
      ...WORKS_OF_MERCY,
      '',
      'ആദ്ദ്യാത്മീകങ്ങള്\u200d ഏഴ്',
      ...WORKS_OF_MERCY,
    ],
  },
  {
    section: 2,
    item: 4,
    length: 188,
    chillu: 'joined',
    softEnd: true,
    spaceEnds: { lines: 5, min: 1, max: 1 },
    lines: [1, 2, 3, 4, 5, 6].map((n) => numbered(n)),
  },
  {
    section: 2,
    item: 5,
    length: 262,
    chillu: 'joined',
    lines: [/^1\) /, '', /^2\) /, '', /^3\) /, '', /^4\) /, '', /^5\) /],
  },
  {
    section: 2,
    item: 6,
    length: 198,
    chillu: 'joined',
    lines: [numbered(1), '', numbered(2, /.*\(.+\)/), '', numbered(3)],
  },
  {
    section: 2,
    item: 7,
    length: 80,
    chillu: 'none',
    softEnd: true,
    spaceEnds: { lines: 4, min: 2, max: 3 },
    lines: [1, 2, 3, 4, 5, 6, 7].map((n) => numbered(n, /\S+ *$/)),
  },
  {
    section: 2,
    item: 8,
    length: 147,
    chillu: 'none',
    softEnd: true,
    spaceEnds: { lines: 5, min: 3, max: 4 },
    lines: Array.from({ length: 12 }, (_v, i) => numbered(i + 1)),
  },
  {
    section: 2,
    item: 9,
    length: 352,
    chillu: 'joined',
    softEnd: true,
    spaceEnds: { lines: 5, min: 3, max: 3 },
    lines: [1, 2, 3, 4, 5, 6].map((n) => numbered(n)),
  },
  {
    section: 2,
    item: 10,
    length: 139,
    chillu: 'joined',
    lines: [1, 2, 3, 4, 5, 6, 7].map((n) =>
      numbered(n, new RegExp(`\\S(.*\\S)? {2}X {${n === 2 ? 2 : 3}}\\S(.*\\S)?$`)),
    ),
  },

  // Intercessory prayers
  {
    section: 3,
    item: 0,
    length: 900,
    chillu: 'joined',
    lines: [/^ [^ ].*"[^"]*$/, /^[^"]*"[^"]*$/, '   ', /^ {118}ആമ്മേ(ന്\u200d|ൻ)\.?$/],
  },
  { section: 3, item: 1, length: 595, chillu: 'joined', softEnd: true, lines: [/\[.+\]/, ''] },
  { section: 3, item: 2, length: 1078, chillu: 'joined', softEnd: true, lines: [/\S $/] },
  {
    section: 3,
    item: 3,
    length: 750,
    chillu: 'joined',
    lines: [_, ' '.repeat(65), spacesThen(93, '1 സ്വര്\u200dഗ, 1 നന്മ ,1 ത്രിത്വ')],
  },
  { section: 3, item: 4, length: 659, chillu: 'joined', lines: [/\S {24}ആമ്മേ(ന്\u200d|ൻ)\.$/] },

  // Novenas
  {
    section: 4,
    item: 1,
    length: 741,
    chillu: 'joined',
    softEnd: true,
    lines: [/\(.+\).*[^ ] {10}$/, '', /^\(.+\) $/],
  },
  {
    section: 4,
    item: 2,
    length: 1262,
    chillu: 'both',
    lines: [
      /\(.+\) ?…$/,
      '',
      _,
      '',
      '1 സ്വർ 1 നന്മ 1 ത്രി',
      '',
      _,
      '',
      '(ഉദ്ദിഷ്ടകാര്യസാധ്യത്തിനായി  9 ദിവസം ചൊല്ലുക)',
    ],
  },
  { section: 4, item: 7, length: 10544, chillu: 'joined', lines: chavaraNovena },

  // Further prayers
  { section: 6, item: 0, length: 770, chillu: 'joined', lines: [_] },
  {
    section: 6,
    item: 1,
    length: 556,
    chillu: 'joined',
    softEnd: true,
    lines: [_, ' ', /^ \(.+\)\u200d$/],
  },
  { section: 6, item: 2, length: 2002, chillu: 'joined', lines: [_, '', _, '', _, '', _, '', _] },
  {
    section: 6,
    item: 3,
    length: 1956,
    chillu: 'joined',
    lines: [_, ' ', /^ \S/, ' ', /^ \S/, ' ', /^ \S/, ' ', /^ \S/],
  },
  {
    section: 6,
    item: 4,
    length: 645,
    chillu: 'joined',
    lines: [/\(.+\)/, ' ', /^ \S/, '', '( 3 പ്രാവശ്യം )\u200d.'],
  },
  {
    section: 6,
    item: 5,
    length: 1108,
    chillu: 'joined',
    lines: [_, '', TALLY_TWO, _, '', TALLY_TWO, _, '', TALLY_TWO],
  },
  {
    section: 6,
    item: 6,
    length: 626,
    chillu: 'joined',
    softEnd: true,
    lines: [_, AMEN, '', _, _, _, '', /^\(.+\)\u200d$/],
  },
  { section: 6, item: 7, length: 201, chillu: 'joined', lines: [_] },
  { section: 6, item: 8, length: 1036, chillu: 'joined', softEnd: true, lines: [/\u200d\u200d$/] },
  { section: 6, item: 9, length: 990, chillu: 'joined', lines: [_] },
  {
    section: 6,
    item: 10,
    length: 1487,
    chillu: 'joined',
    softEnd: true,
    lines: [_, ' ', '\u200d(3 പ്രാവശ്യം ചൊല്ലുക) '],
  },
  { section: 6, item: 11, length: 524, chillu: 'joined', lines: [_] },
  { section: 6, item: 12, length: 1483, chillu: 'joined', lines: [_, ' ', paren] },
  { section: 6, item: 13, length: 524, chillu: 'joined', lines: [_, '', '', AMEN] },
  {
    section: 6,
    item: 14,
    length: 2654,
    chillu: 'joined',
    lines: [_, '', _, '', _, _, '', _, '', _, _, _, _, _, '', _, '', _, '', _],
  },
  { section: 6, item: 15, length: 990, chillu: 'joined', softEnd: true, lines: [/ആമ്മേന്\u200d$/] },
  {
    section: 6,
    item: 16,
    length: 724,
    chillu: 'joined',
    softEnd: true,
    lines: [_, '', /^".+"$/, '', /^\(.+\) $/],
  },
  {
    section: 6,
    item: 17,
    length: 665,
    chillu: 'joined',
    lines: [/".+"/, '', '1 സ്വര്\u200dഗ്ഗ.3നന്മ.1ത്രിത്വ.'],
  },
  { section: 6, item: 18, length: 488, chillu: 'joined', lines: [_, '', paren] },
  {
    section: 6,
    item: 19,
    length: 874,
    chillu: 'joined',
    softEnd: true,
    lines: [/".+"/, '', '1 സ്വര്\u200dഗ്ഗ.3നന്മ.1ത്രിത്വ '],
  },
  { section: 6, item: 20, length: 746, chillu: 'joined', lines: [_] },
  { section: 6, item: 21, length: 723, chillu: 'joined', lines: [_, /^".+"\.?$/] },
  {
    section: 6,
    item: 22,
    length: 708,
    chillu: 'joined',
    softEnd: true,
    lines: [/".+"/, '', '1സ്വര്\u200dഗ്ഗ.3നന്മ.1ത്രിത്വ. '],
  },
  {
    section: 6,
    item: 23,
    length: 1427,
    chillu: 'joined',
    lines: [
      ...Array.from({ length: 8 }, () => [_, DIFFICULTY_RESPONSE, ''] as LineForm[]).flat(),
      _,
      DIFFICULTY_RESPONSE,
      _,
      '',
      _,
      '',
      '(3 ആവശ്യം പറയുക)',
      '',
      _,
    ],
  },
  { section: 6, item: 24, length: 759, chillu: 'joined', lines: [_, '', /^".+" \(.+\)$/] },
  {
    section: 6,
    item: 25,
    length: 1448,
    chillu: 'joined',
    lines: [/".+"/, '', _, _, '', '(10 പ്രാവശ്യം ആവര്\u200dത്തിക്കുക.) ', /^".+" ?\(.+\)$/],
  },
  {
    section: 6,
    item: 26,
    length: 592,
    chillu: 'both',
    lines: [_, _, _, _, '', _, _, _, _, '', _, _, _, _],
  },
  { section: 6, item: 27, length: 1483, chillu: 'joined', lines: [_, ' ', paren] },
];

// Lines of the difficulties litany that repeat the one response, by line index.
export const DIFFICULTY_RESPONSE_LINES = [1, 4, 7, 10, 13, 16, 19, 22, 25];

// What the catalogue's texts hold in all.
export const TOTALS = {
  units: 59526,
  lineFeeds: 390,
  joiners: 1347,
  nonJoiners: 39,
  nameJoiners: 42,
  nameNonJoiners: 4,
  textsWithoutLineBreak: 15,
  textsWithSpaceRuns: 15,
  quotePairs: 11,
  textsWithQuotes: 9,
  tallyLines: 28,
  textsWithTallies: 10,
  textsWithParenLines: 14,
  textsWithSoftEnd: 17,
};
