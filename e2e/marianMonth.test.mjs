/*
 * Walks the Marian month in the browser: from the home grid to the list of days, into the first
 * and last day, and back out. The expected headings and texts come from the app's own day records,
 * so editing a text needs no change here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, button, eventually, itemOpening, readRows } from './lib/app.mjs';
import { loadMarianMonth } from './lib/catalogue.mjs';

const openHome = browserPerFile();
const days = loadMarianMonth();
const LABELS = ['വചനം', 'പ്രാര്\u200dത്ഥന', 'എത്രയും ദയയുള്ള മാതാവേ'];

// The day page on show: its heading and its texts below the header, in order.
function readDay(page) {
  return page.evaluate(() => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (el) => el.checkVisibility() && el.textContent.startsWith('വണക്കമാസം '),
    );
    if (!heading) return null;
    let area = heading.parentElement;
    // Climbs to the nearest scrolling ancestor, so texts of screens left behind in the DOM stay
    // out.
    while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) {
      area = area.parentElement;
    }
    // Button labels, the heading and empty texts are dropped, and so is the mark that may follow a
    // final line break.
    const texts = [...area.querySelectorAll('[dir="auto"]')]
      .filter((el) => !el.closest('[role="button"]') && el !== heading && el.textContent !== '')
      .map((el) => el.textContent.replace(/\u200b$/, ''));
    return { title: heading.textContent, texts };
  });
}

test('the Marian month lists the 31 days and opens the first and the last', async (t) => {
  const page = await openHome(t);
  const { section, item } = itemOpening('MaathavinteVanakkamaasamContaner');
  await button(page, section).click();
  await button(page, item).click();
  await button(page, days[0].heading).waitFor();
  // Waits for at least as many rows as days; the exact comparison below then catches extra or
  // misplaced ones.
  const rows = await eventually(
    () => readRows(page, days[0].heading),
    (labels) => labels.length >= days.length,
  );
  assert.deepEqual(
    rows,
    days.map((day) => day.heading),
  );

  // Index 30 is the thirty-first day.
  for (const day of [days[0], days[30]]) {
    await button(page, day.heading).click();
    const shown = await eventually(
      () => readDay(page),
      (s) => s?.title === day.heading,
    );
    assert.equal(shown?.title, day.heading);
    // Heading, quote and prayer each end in one line break and are each followed by a fixed label.
    assert.deepEqual(shown.texts.slice(0, 6), [
      `${day.prayer.heading}\n`,
      LABELS[0],
      `${day.prayer.bibleQuote}\n`,
      LABELS[1],
      `${day.prayer.prayer}\n`,
      LABELS[2],
    ]);
    await button(page, 'Go back').first().click();
    await button(page, day.heading).waitFor();
  }

  // the list's own header bar leads back to the section
  await page.locator('[aria-label="Go back"]').filter({ visible: true }).first().click();
  await button(page, item).waitFor();
});
