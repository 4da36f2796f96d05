/*
 * Checks how the request address is built: the order of its fields, the encoding of their values
 * and the caps that keep it within FEEDBACK_URL_LIMIT. Reading the query back shows that typed
 * text cannot leave its field.
 */
import {
  capText,
  commentMaxLength,
  encodeQueryValue,
  FEEDBACK_URL_LIMIT,
  feedbackUrl,
  NAME_MAX_LENGTH,
} from '../feedbackQuery';

const ENDPOINT = 'https://forms.test/formResponse';

// Reads the query back the way a web form does: split on & and =, then decode.
function readQuery(url: string) {
  // Cuts at the first question mark; one inside a value arrives as %3F.
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((pair) => pair.split('=').map(decodeURIComponent));
}

describe('feedback query', () => {
  it('sends the three pairs in order', () => {
    expect(feedbackUrl(ENDPOINT, 'a', 'b')).toBe(
      `${ENDPOINT}?usp=pp_url&entry.364735618=a&entry.1360912675=b`,
    );
  });

  it.each([
    ['query signs', "&=#+?!'()*", '%26%3D%23%2B%3F%21%27%28%29%2A'],
    ['unreserved signs', 'Az09-_.~', 'Az09-_.~'],
    ['spaces and line breaks', ' a\nb\r\n', '%20a%0Ab%0D%0A'],
    ['Malayalam with a joiner', 'ന്\u200d', '%E0%B4%A8%E0%B5%8D%E2%80%8D'],
    ['an emoji', '🙏', '%F0%9F%99%8F'],
    ['a lone surrogate, as U+FFFD', '\ud800x', '%EF%BF%BDx'],
  ])('encodes %s', (_case, text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  it('keeps every typed text intact and inside its own field', () => {
    const name = '  ജോസ് & മറിയം = ';
    // Imitates a further field: unencoded, its & and = would split into extra pairs.
    const comment = 'ഒന്ന് #1 + 2?\nരണ്ട് & usp=x&entry.364735618=y';
    expect(readQuery(feedbackUrl(ENDPOINT, name, comment))).toEqual([
      ['usp', 'pp_url'],
      ['entry.364735618', name],
      ['entry.1360912675', comment],
    ]);
  });

  it.each([
    ['a short endpoint', ENDPOINT],
    ['a long endpoint', `https://docs.google.com/forms/d/e/${'x'.repeat(300)}/formResponse`],
  ])('with %s, the costliest texts the caps allow stay within the limit', (_case, endpoint) => {
    const max = commentMaxLength(endpoint);
    expect(max).toBeGreaterThan(500);
    // A lone surrogate is sent as %EF%BF%BD, nine characters for one unit, the same cost as a
    // Malayalam letter.
    const worst = feedbackUrl(endpoint, '\ud800'.repeat(NAME_MAX_LENGTH), 'ശ'.repeat(max));
    expect(worst.length).toBeLessThanOrEqual(FEEDBACK_URL_LIMIT);
    // One more unit breaks the limit, so the cap is as large as it can be.
    expect(
      feedbackUrl(endpoint, 'ജ'.repeat(NAME_MAX_LENGTH), 'ശ'.repeat(max + 1)).length,
    ).toBeGreaterThan(FEEDBACK_URL_LIMIT);
  });

  // The emoji takes two units, so a cap of 2 on 'a🙏' would keep half of it; capText drops it
  // whole.
  it.each([
    ['a text within the cap', 'ശരി', 5, 'ശരി'],
    ['a longer text', 'അഭിപ്രായം', 3, 'അഭി'],
    ['a pair that the cut would halve', 'a🙏', 2, 'a'],
  ])('caps %s', (_case, text, max, kept) => {
    expect(capText(text, max)).toBe(kept);
  });
});
