import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, button, eventually } from './lib/app.mjs';

const openHome = browserPerFile();

const HEADERS = [
  'ആമുഖം',
  'വിശ്വാസപ്രമാണം',
  '',
  '',
  'ജപമാല സമർപ്പണം',
  'ദൈവമാതാവിൻറെ ലുത്തിനിയ',
  'സമാപന പ്രാർത്ഥനകൾ',
];

// The share of the track the progress fill covers, and the title beside the upper arrow.
function readStep(page) {
  return page.evaluate(() => {
    const fill = document.querySelector('[data-testid="progress-fill"]');
    if (!fill || !fill.checkVisibility()) return null;
    const share =
      fill.getBoundingClientRect().width / fill.parentElement.getBoundingClientRect().width;
    const back = [...document.querySelectorAll('[role="button"][aria-label="Go back"]')].find(
      (el) => el.checkVisibility(),
    );
    return { share, header: back.nextElementSibling?.textContent ?? '' };
  });
}

test('the rosary leads through its seven steps and back to the list', async (t) => {
  const page = await openHome(t);
  await button(page, 'ജപമാലകൾ').click();
  await button(page, 'കൊന്ത').click();

  for (let step = 1; step <= 7; step++) {
    const shown = await eventually(
      () => readStep(page),
      (s) => s !== null && Math.abs(s.share - step / 7) < 0.005,
    );
    assert.ok(Math.abs(shown.share - step / 7) < 0.005, `step ${step} fills ${shown?.share}`);
    assert.equal(shown.header, HEADERS[step - 1]);
    if (step < 7) await button(page, 'Next').click();
  }
  assert.equal(await button(page, 'Next').count(), 0);

  for (let step = 7; step >= 1; step--) await button(page, 'Go back').first().click();
  await button(page, 'കരുണയുടെ ജപമാല').waitFor();
  assert.equal(
    await page.locator('[data-testid="progress-fill"]').filter({ visible: true }).count(),
    0,
  );

  await button(page, 'കരുണയുടെ ജപമാല').click();
  await page.getByText('വലിയമണികളില്\u200d:').waitFor();
  const bold = await page
    .getByText('വലിയമണികളില്\u200d:')
    .evaluate((el) => getComputedStyle(el).fontWeight);
  assert.equal(bold, '700');
});
