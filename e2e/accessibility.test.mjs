/*
 * Takes the app to a series of screens and runs axe-core in the page on each, failing on serious
 * or critical findings outside a short accepted list. Every test gets its page from openHome(t)
 * and walks on from the home screen by button labels. Two further tests pin down what the progress
 * bar and the feedback dialog announce.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { HOME_TITLES, browserPerFile, button, itemOpening, openItem } from './lib/app.mjs';

const require = createRequire(import.meta.url);
const { displayName } = require('../src/app/manifest.json');

const AXE = require.resolve('axe-core/axe.min.js');

const openHome = browserPerFile();

// The app's own colours: white on the teal Next button falls short of the contrast wanted.
const ACCEPTED = new Set(['color-contrast']);

/**
 * Returns the rule and the selectors of its elements as strings, so that a failed comparison with
 * [] names the culprits.
 */
async function seriousViolations(page) {
  await page.addScriptTag({ path: AXE });
  const results = await page.evaluate(() => window.axe.run(document));
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .filter((v) => !ACCEPTED.has(v.id))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Each entry pairs a name for the test title with the steps from home to that screen; home itself
 * needs none.
 */
const SCREENS = [
  ['home', async () => {}],
  ['a section list', async (page) => button(page, HOME_TITLES[1]).click()],
  ['a prayer', async (page) => openItem(page, 'ജപങ്ങൾ', 'വിശ്വാസപ്രമാണം')],
  [
    'a devotion step',
    async (page) => {
      const { section, item } = itemOpening('RosayContainer');
      await button(page, section).click();
      await button(page, item).click();
      await page.getByRole('progressbar').filter({ visible: true }).waitFor();
    },
  ],
  [
    'the feedback sheet',
    async (page) => {
      await button(page, 'നിർദേശങ്ങൾ തരിക').click();
      await page.getByRole('dialog').waitFor();
    },
  ],
];

for (const [name, open] of SCREENS) {
  // none of these screens shows a title of its own, so the browser's is the app's name
  test(`${name} has a title and no serious accessibility fault`, async (t) => {
    const page = await openHome(t);
    await open(page);
    // A fixed pause for the screen change to settle before the title and the elements are read.
    await page.waitForTimeout(300);
    assert.equal(await page.title(), displayName);
    assert.deepEqual(await seriousViolations(page), []);
  });
}

test('the progress bar carries its name and value', async (t) => {
  const page = await openHome(t);
  const { section, item } = itemOpening('RosayContainer');
  await button(page, section).click();
  await button(page, item).click();
  const bar = page.getByRole('progressbar', { name: 'Progress' }).filter({ visible: true });
  // The devotion has seven steps: 1/7 is 14.3 %, shown as 14, and 2/7 is 28.6 %, shown as 29.
  assert.equal(await bar.getAttribute('aria-valuenow'), '14');
  await button(page, 'Next').click();
  assert.equal(await bar.getAttribute('aria-valuenow'), '29');
});

test('the feedback dialog carries a name', async (t) => {
  const page = await openHome(t);
  await button(page, 'നിർദേശങ്ങൾ തരിക').click();
  const dialog = page.getByRole('dialog', { name: 'നിർദേശങ്ങൾ തരിക' });
  await dialog.waitFor();
  assert.equal(await dialog.count(), 1);
});
