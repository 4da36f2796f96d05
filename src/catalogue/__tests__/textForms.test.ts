/*
 * Compares the catalogue's prayer texts with recorded layouts and totals, down to spaces and
 * invisible joiners that cannot be seen when reading a text. The helpers at the top reduce a text
 * or a line to counts and categories; the first group of tests applies them text by text, the
 * second to all texts together. The totals run over catalogue items, so a text listed twice counts
 * twice.
 */
import { prayerObj } from '../prayerObj';
import * as catechism from '../texts/catechism';
import * as further from '../texts/furtherPrayers';
import * as intercessions from '../texts/intercessions';
import * as novenas from '../texts/novenaTexts';
import * as life from '../texts/prayersForLife';
import * as recited from '../texts/recitedPrayers';
import { ANY, DIFFICULTY_RESPONSE_LINES, TEXT_FORMS, TOTALS } from './textForms';

/**
 * Keys are the export names. A name exported by two modules would keep the later text and silently
 * lose the earlier, so names must be unique across the six.
 */
const TEXTS: Record<string, string> = {
  ...recited,
  ...catechism,
  ...intercessions,
  ...novenas,
  ...further,
  ...life,
};

const sections = prayerObj();
const items = sections.flatMap((s) => s.subSections);
const texts = items.map((i) => i.prayer ?? '').filter((p) => p !== '');

/**
 * Needs a global pattern, since match() without that flag returns one match and its groups. It
 * starts from the beginning of the string on each call, so the shared patterns carry no position
 * over.
 */
const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;
/**
 * A chillu can be one code unit of its own, or three: consonant, virama and joiner, which the next
 * pattern finds.
 */
const ATOMIC_CHILLU = /[\u0d7a-\u0d7f]/g;
const JOINED_CHILLU = /[\u0d23\u0d28\u0d30\u0d32\u0d33\u0d15]\u0d4d\u200d/g;
// a joiner that does not close a chillu (consonant, virama, joiner)
const LOOSE_JOINER = /(?<![\u0d23\u0d28\u0d30\u0d32\u0d33\u0d15]\u0d4d)\u200d/g;
/**
 * The character after the word must be a space, dot, comma or the line's end, so a number before a
 * longer word with the same beginning does not count. Spaces and the dot after the number are
 * optional: "1നന്മ." and "1. ത്രി." both match.
 */
const TALLY = /\d+ ?\.? ?(സ്വര്\u200dഗ്ഗ|സ്വര്\u200dഗ|സ്വർഗ്ഗ|സ്വർ|നന്മ|ത്രിത്വ|ത്രി)([ .,]|$)/;
/**
 * The brackets must enclose the line, with at most spaces, joiners or a final dot outside them; a
 * bracketed remark within prose does not match.
 */
const PAREN_LINE = /^[ \u200d]*\(.*\)[ \u200d.]*$/;
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

function chilluForm(t: string) {
  const atomic = count(t, ATOMIC_CHILLU) > 0;
  const joined = count(t, JOINED_CHILLU) > 0;
  return atomic && joined ? 'both' : atomic ? 'atomic' : joined ? 'joined' : 'none';
}

// [leading, trailing] spaces of every line that has any, by line number from 1;
// a leading joiner is looked past, and a line of spaces only counts as leading
function spaceEdges(lines: string[]) {
  return Object.fromEntries(
    lines.flatMap((l, i) => {
      // Every part of the pattern is optional, so exec cannot return null. A joiner followed by
      // two spaces gives 2, as the joiner is taken out before measuring.
      const lead = /^\u200d? */.exec(l)![0].replace('\u200d', '').length;
      const trail = l.trim() === '' ? 0 : /( *)$/.exec(l)![1].length;
      return lead || trail ? [[i + 1, [lead, trail]]] : [];
    }),
  );
}

describe.each(Object.entries(TEXT_FORMS))('%s', (name, form) => {
  const t = TEXTS[name];
  const lines = t.split('\n');

  it('stands where the catalogue lists it', () => {
    for (const [section, item] of form.at) {
      expect(sections[section].subSections[item].prayer).toBe(t);
    }
  });

  it('has its length and line layout', () => {
    expect(t.length).toBe(form.length);
    expect(lines).toHaveLength(form.lines.length);
    form.lines.forEach((expected, i) => {
      const line = lines[i];
      const ok =
        expected === ANY
          ? /[^ ]/.test(line)
          : expected instanceof RegExp
            ? expected.test(line)
            : line === expected;
      // Throws its own message to name the line. String() is needed because ANY is a symbol, and
      // putting a symbol straight into a template string raises a TypeError.
      if (!ok) throw new Error(`line ${i + 1} ${JSON.stringify(line)} is not ${String(expected)}`);
    });
  });

  it('writes its chillu letters in its own form', () => {
    expect(chilluForm(t)).toBe(form.chillu);
  });

  it('ends as it should', () => {
    expect(/[ \u200d\n]$/.test(t)).toBe(form.softEnd === true);
  });

  it('keeps spaces at line edges and runs of spaces only where they stand', () => {
    expect(spaceEdges(lines)).toEqual(form.spaceEdges ?? {});
    // Trimming first leaves edge spaces out, and a run counts once whatever its length: eleven
    // spaces between two words add 1.
    const inner = lines.map((l) => (l.trim() === '' ? 0 : count(l.trim(), / {2,}/g)));
    expect(sum(inner)).toBe(form.innerRuns ?? 0);
  });

  it('keeps its joiners and non-joiners where they stand', () => {
    expect(count(t, /\u200d/g)).toBe(form.joiners);
    expect(count(t, /\u200c/g)).toBe(form.nonJoiners ?? 0);
    const loose = lines.flatMap((l, i) => Array<number>(count(l, LOOSE_JOINER)).fill(i + 1));
    expect(loose).toEqual(form.looseJoiners ?? []);
  });
});

describe('the catalogue texts together', () => {
  it('give every text constant a form, and every text item one of them', () => {
    expect(Object.keys(TEXT_FORMS).sort()).toEqual(Object.keys(TEXTS).sort());
    expect(texts).toHaveLength(63);
    expect(sum(Object.values(TEXT_FORMS).map((f) => f.at.length))).toBe(63);
  });

  it('add up to their totals', () => {
    expect(sum(texts.map((t) => t.length))).toBe(TOTALS.units);
    expect(sum(texts.map((t) => count(t, /\n/g)))).toBe(TOTALS.lineFeeds);
    expect(sum(texts.map((t) => count(t, /\u200d/g)))).toBe(TOTALS.joiners);
    expect(sum(texts.map((t) => count(t, /\u200c/g)))).toBe(TOTALS.nonJoiners);
    expect(texts.filter((t) => !t.includes('\n'))).toHaveLength(TOTALS.textsWithoutLineBreak);
  });

  it('keep the joiners of the names', () => {
    const names = [...sections.map((s) => s.name), ...items.map((i) => i.name)].join('');
    expect(count(names, /\u200d/g)).toBe(TOTALS.nameJoiners);
    expect(count(names, /\u200c/g)).toBe(TOTALS.nameNonJoiners);
  });

  // 7 + 58 - 4 = 61 of the 63 texts; the other two contain no chillu in either spelling.
  it('write chillu letters atomic in 7 texts, joined in 58, both in 4', () => {
    const forms = texts.map(chilluForm);
    expect(forms.filter((f) => f === 'atomic' || f === 'both')).toHaveLength(7);
    expect(forms.filter((f) => f === 'joined' || f === 'both')).toHaveLength(58);
    expect(forms.filter((f) => f === 'both')).toHaveLength(4);
  });

  it('hold tallies, rubrics, quotations and space runs where they belong', () => {
    // Counts lines, not tallies: a line naming three prayers adds 1.
    const tallies = texts.map((t) => t.split('\n').filter((l) => TALLY.test(l)).length);
    expect(sum(tallies)).toBe(TOTALS.tallyLines);
    expect(tallies.filter((n) => n > 0)).toHaveLength(TOTALS.textsWithTallies);
    expect(texts.filter((t) => t.split('\n').some((l) => PAREN_LINE.test(l)))).toHaveLength(
      TOTALS.textsWithParenLines,
    );
    const quotes = texts.map((t) => count(t, /"/g));
    // Evenness is checked per text, not per line, because a quotation may open on one line and
    // close on the next.
    quotes.forEach((n) => expect(n % 2).toBe(0));
    expect(sum(quotes) / 2).toBe(TOTALS.quotePairs);
    expect(quotes.filter((n) => n > 0)).toHaveLength(TOTALS.textsWithQuotes);
    expect(texts.filter((t) => / {2}/.test(t))).toHaveLength(TOTALS.textsWithSpaceRuns);
    expect(texts.filter((t) => t.startsWith(' '))).toHaveLength(1);
    expect(texts.filter((t) => /[ \u200d\n]$/.test(t))).toHaveLength(TOTALS.textsWithSoftEnd);
  });

  it('use only Malayalam and the few signs a prayer book needs', () => {
    const other = new Set(texts.join('').replace(/[\u0d00-\u0d7f\u200c\u200d \n]/g, ''));
    const allowed = new Set('0123456789.,!:;-()[]"X…–');
    expect([...other].filter((c) => !allowed.has(c))).toEqual([]);
    const all = texts.join('');
    expect(count(all, /…/g)).toBe(1);
    expect(count(all, /–/g)).toBe(1);
    expect(count(all, /\[/g)).toBe(1);
    expect(count(all, /\]/g)).toBe(1);
    expect(texts.filter((t) => t.includes('X'))).toEqual([TEXTS.capitalSins]);
  });

  it('repeat one response after every petition of the difficulties litany', () => {
    const lines = TEXTS.difficultiesPrayer.split('\n');
    // A set of size one means the nine lines are identical; an index past the end would add
    // undefined and fail.
    const responses = new Set(DIFFICULTY_RESPONSE_LINES.map((i) => lines[i]));
    expect(responses.size).toBe(1);
  });
});
