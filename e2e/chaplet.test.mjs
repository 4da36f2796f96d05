/*
 * Goes from home through the rosaries list to one chaplet and checks a heading's weight, which
 * getComputedStyle gives as the string '700' even for bold.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, button } from './lib/app.mjs';

const openHome = browserPerFile();

test('the chaplet opens from the rosaries with its headings in bold', async (t) => {
  const page = await openHome(t);
  await button(page, 'ജപമാലകൾ').click();
  await button(page, 'കരുണയുടെ ജപമാല').click();
  await page.getByText('വലിയമണികളില്\u200d:').waitFor();
  const bold = await page
    .getByText('വലിയമണികളില്\u200d:')
    .evaluate((el) => getComputedStyle(el).fontWeight);
  assert.equal(bold, '700');
});
