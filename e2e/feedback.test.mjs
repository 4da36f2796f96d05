/*
 * Fills in the feedback sheet and checks both what the user sees and the raw request that arrives
 * at the form. form() sets how the form answers and reports the requests received, so each test
 * resets it before opening the sheet. The failing cases then switch the same form to a good answer
 * and send again from the same sheet, which shows that the typed texts survive.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, form, browserPerFile } from './lib/app.mjs';

const openHome = browserPerFile();

const NAME = 'മേരി ജോസഫ് (Mary)';
/**
 * Holds the characters that would split or change a query if left unescaped, along with a joiner
 * and a line break.
 */
const COMMENT = 'പ്രാര്\u200dത്ഥനകൾ നന്നായി: &=#+? 100% ശരി\nരണ്ടാം വരി, നന്ദി';
const THANKS = 'Thank you for submitting review';
const NOT_SENT = 'അയക്കാൻ കഴിഞ്ഞില്ല. വീണ്ടും ശ്രമിക്കുക.';
const SEND = 'അയക്കുക (Submit)';
// How long the sheet waits for the form before giving up.
const TIME_LIMIT_MS = 20000;

// Splits the raw query on its own & and = only, then decodes each part.
function queryPairs(rawUrl) {
  // Works on the raw string because URLSearchParams would decode it first, turning + into a space
  // and hiding how it was escaped.
  const query = rawUrl.slice(rawUrl.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const parts = pair.split('=');
    assert.equal(parts.length, 2, `a raw = inside ${pair}`);
    // Only unreserved letters and %XX: a form decoder reading + as a space reads the same.
    assert.match(parts[1], /^(?:[A-Za-z0-9\-_.~]|%[0-9A-F]{2})*$/, `not fully escaped: ${pair}`);
    return parts.map(decodeURIComponent);
  });
}

function assertSent(rawUrl) {
  // The base serves only to let a bare path be parsed; its host plays no part in the check.
  assert.equal(new URL(rawUrl, 'http://x').pathname, '/formResponse');
  assert.deepEqual(queryPairs(rawUrl), [
    ['usp', 'pp_url'],
    ['entry.364735618', NAME],
    ['entry.1360912675', COMMENT],
  ]);
}

/**
 * Leaves the sheet filled in but not sent, so a test can still change the clock or the form's mode
 * first.
 */
async function openSheet(t) {
  const page = await openHome(t);
  await button(page, 'നിർദേശങ്ങൾ തരിക').click();
  const name = page.getByRole('textbox', { name: 'പേര്', exact: true });
  const comment = page.getByRole('textbox', { name: 'അഭിപ്രായം', exact: true });
  await name.fill(NAME);
  await comment.fill(COMMENT);
  assert.equal(await comment.inputValue(), COMMENT);
  return { page, name, comment, send: button(page, SEND) };
}

test('feedback reaches the form exactly as typed, then the sheet thanks and closes', async (t) => {
  await form('reset', 'ok');
  const { page, send } = await openSheet(t);
  assert.equal(await send.isEnabled(), true);
  await send.click();
  await page.getByText(THANKS, { exact: true }).waitFor();

  const { requests } = await form('state');
  assert.equal(requests.length, 1, `requests: ${requests.join('\n')}`);
  assertSent(requests[0]);

  await button(page, 'Close').click();
  await page.getByText(THANKS, { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('textbox', { name: 'പേര്', exact: true }).count(), 0);
});

const FAILURES = [
  { mode: 'destroy', what: 'the connection is dropped' },
  { mode: 'hang', what: 'no answer comes in time' },
];

for (const { mode, what } of FAILURES) {
  test(`when ${what}, the sheet keeps both texts and sends again`, async (t) => {
    await form('reset', mode);
    const { page, name, comment, send } = await openSheet(t);
    // A fake clock lets the time limit pass without waiting for it.
    if (mode === 'hang') await page.clock.install();
    await send.click();
    if (mode === 'hang') {
      // The sending state must be on show before the clock jumps, or the time could pass before
      // the limit has started to run.
      await page.getByLabel('Sending', { exact: true }).waitFor();
      await page.clock.fastForward(TIME_LIMIT_MS);
    }
    await page.getByText(NOT_SENT, { exact: true }).waitFor();
    assert.equal(await name.inputValue(), NAME);
    assert.equal(await comment.inputValue(), COMMENT);
    assert.equal(await send.isEnabled(), true);
    assert.equal(await page.getByText(THANKS).count(), 0);

    // The failed attempt may have left more than one request, so the count is taken here and only
    // the increase after the second send must be 1.
    const before = (await form('mode', 'ok')).requests.length;
    assert.ok(before >= 1, 'the failed send never reached the form');
    await send.click();
    await page.getByText(THANKS, { exact: true }).waitFor();
    const { requests } = await form('state');
    assert.equal(requests.length - before, 1, `requests: ${requests.join('\n')}`);
    assertSent(requests.at(-1));
  });
}
