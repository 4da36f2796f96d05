const UNRESERVED = /[A-Za-z0-9\-_.~]/;

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

// Percent-encodes a text's UTF-8 bytes as a query value. Unlike encodeURIComponent it
// also encodes !'()* and never throws: a lone surrogate is sent as U+FFFD.
export function encodeQueryValue(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    let codePoint = char.codePointAt(0)!;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = 0xfffd;
    for (const byte of utf8Bytes(codePoint)) {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

export function feedbackUrl(endpoint: string, name: string, comment: string): string {
  return (
    `${endpoint}?usp=pp_url` +
    `&entry.364735618=${encodeQueryValue(name)}` +
    `&entry.1360912675=${encodeQueryValue(comment)}`
  );
}

// Servers refuse addresses past about 16 KiB, and in the browser a refused send cannot be
// told from a delivered one; so the fields are capped to keep every request within this.
export const FEEDBACK_URL_LIMIT = 8000;
export const NAME_MAX_LENGTH = 100;
// The most one UTF-16 unit can become in a query value: three UTF-8 bytes, %XX each.
const MAX_ENCODED_PER_UNIT = 9;

// What the comment may hold so that the longest name and comment still fit the limit.
export function commentMaxLength(endpoint: string): number {
  const fixed = feedbackUrl(endpoint, '', '').length + NAME_MAX_LENGTH * MAX_ENCODED_PER_UNIT;
  return Math.max(0, Math.floor((FEEDBACK_URL_LIMIT - fixed) / MAX_ENCODED_PER_UNIT));
}

// Cuts a text to at most max units without leaving half of a surrogate pair at its end.
export function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
}
