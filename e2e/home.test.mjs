/*
 * Checks the home grid in three ways: the cards and their order, the line break in one title, and
 * the fonts that draw the titles. The expected names come from HOME_TITLES, and cards are found by
 * aria-label. The font test goes through the Chrome DevTools Protocol, since page scripts can read
 * the requested font family but not the fonts really used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME_TITLES, button, browserPerFile } from './lib/app.mjs';

const openHome = browserPerFile();

const MALAYALAM = /[\u0D00-\u0D7F\u200C\u200D]/u;

test('the home grid holds the eight sections, in order, each card titled with its name', async (t) => {
  const page = await openHome(t);
  // Starts from the first card and reads all children of its parent, so an extra, missing or
  // misplaced card fails the comparison.
  const cards = await page.evaluate((first) => {
    const card = [...document.querySelectorAll('[role="button"]')].find(
      (el) => el.getAttribute('aria-label') === first,
    );
    return [...card.parentElement.children].map((el) => ({
      label: el.getAttribute('aria-label'),
      title: el.querySelector('[dir="auto"]')?.textContent,
      shown: el.checkVisibility() && el.getBoundingClientRect().height > 0,
    }));
  }, HOME_TITLES[0]);
  assert.deepEqual(
    cards,
    HOME_TITLES.map((title) => ({ label: title, title, shown: true })),
  );
});

test('the intercessions card title breaks onto two lines', async (t) => {
  const page = await openHome(t);
  const title = HOME_TITLES[3];
  const lines = await button(page, title)
    .locator('[dir="auto"]')
    .evaluate((el) => {
      // A range gives separate rectangles for separate lines, so the number of distinct tops is
      // the number of lines. Empty rectangles are dropped and tops rounded, so that neither adds a
      // line.
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = [...range.getClientRects()]
        .filter((r) => r.width > 0)
        .map((r) => Math.round(r.top));
      return new Set(tops).size;
    });
  assert.equal(lines, 2);
});

test('card titles are drawn with a Malayalam font', async (t) => {
  const page = await openHome(t);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // The DOM domain must have handed out the document before requestNode can give a node id.
  await cdp.send('DOM.getDocument');
  for (const title of HOME_TITLES) {
    await t.test(JSON.stringify(title), async () => {
      // JSON.stringify makes the title a valid literal inside the expression, line breaks
      // included.
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: `[...document.querySelectorAll('[role="button"]')]
          .find((el) => el.getAttribute('aria-label') === ${JSON.stringify(title)})
          .querySelector('[dir="auto"]')`,
      });
      // Evaluation returns a reference to an object, while the CSS domain asks for a node id, so
      // one is exchanged for the other.
      const { nodeId } = await cdp.send('DOM.requestNode', { objectId: result.objectId });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const malayalam = fonts.filter((f) => /malayalam/i.test(f.familyName));
      assert.ok(malayalam.length > 0, `fonts used: ${JSON.stringify(fonts)}`);
      // Only the spaces and line breaks may come from another font.
      const otherGlyphs = fonts
        .filter((f) => !malayalam.includes(f))
        .reduce((n, f) => n + f.glyphCount, 0);
      // Spreading counts code points: a title of two words with one space allows at most one glyph
      // from another font.
      const otherChars = [...title].filter((ch) => !MALAYALAM.test(ch)).length;
      assert.ok(otherGlyphs <= otherChars, `fonts used: ${JSON.stringify(fonts)}`);
    });
  }
});
