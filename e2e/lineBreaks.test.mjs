/*
 * Checks in a real browser that line breaks at the end of a text, and an empty subheader, keep
 * their height. Each test opens its own home page and walks to a rosary step. The line break tests
 * pick a text by its ending and pass its first eight characters on, and the measuring helper finds
 * the element again by that start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, button, itemOpening } from './lib/app.mjs';

const openHome = browserPerFile();
/**
 * Height in CSS pixels that one final line break must add.
 */
const LINE = 35;

// How much taller the visible text holding `start` is than the same text without its
// final line breaks (and without the mark that keeps the last of them in a browser).
function extraHeight(page, start) {
  return page.evaluate((start) => {
    const el = [...document.querySelectorAll('[dir="auto"]')].find(
      (e) => e.checkVisibility() && e.textContent.startsWith(start),
    );
    if (!el) return null;
    // The copy sits right after the original, so both are laid out in the same parent, and it is
    // removed once measured.
    const bare = el.cloneNode(true);
    bare.textContent = el.textContent.replace(/[\n\u200b]+$/, '');
    el.after(bare);
    const extra = el.getBoundingClientRect().height - bare.getBoundingClientRect().height;
    bare.remove();
    return { extra, breaks: el.textContent.match(/\n*\u200b?$/)[0].replace('\u200b', '').length };
  }, start);
}

async function openStep(page, route, step) {
  const { section, item } = itemOpening(route);
  await button(page, section).click();
  await button(page, item).click();
  // Opening the item shows step 1, so step 4 takes three presses.
  for (let k = 1; k < step; k++) await button(page, 'Next').click();
}

test('a final line break leaves an empty line, as on the phone', async (t) => {
  const page = await openHome(t);
  await openStep(page, 'RosayContainer', 4);
  // the mysteries' title ends in one line break
  const titleStart = await page.evaluate(() => {
    // The length limit keeps longer prayers that also end in a break from being taken for the
    // title.
    const el = [...document.querySelectorAll('[dir="auto"]')].find(
      (e) => e.checkVisibility() && /\n\u200b?$/.test(e.textContent) && e.textContent.length < 60,
    );
    return el?.textContent.slice(0, 8) ?? null;
  });
  assert.ok(titleStart, 'the mysteries title is on show');
  const title = await extraHeight(page, titleStart);
  assert.deepEqual(title, { extra: LINE, breaks: 1 });
});

test('a text ending in two line breaks leaves two empty lines', async (t) => {
  const page = await openHome(t);
  await openStep(page, 'RosayContainer', 4);
  const start = await page.evaluate(() => {
    // The leading [^\n] makes it exactly two breaks; a text ending in three does not match.
    const el = [...document.querySelectorAll('[dir="auto"]')].find(
      (e) => e.checkVisibility() && /[^\n]\n\n\u200b?$/.test(e.textContent),
    );
    return el?.textContent.slice(0, 8) ?? null;
  });
  assert.ok(start, 'a text ending in two line breaks is on show');
  assert.deepEqual(await extraHeight(page, start), { extra: 2 * LINE, breaks: 2 });
});

test('the empty subheader line keeps its height', async (t) => {
  const page = await openHome(t);
  await openStep(page, 'RosayContainer', 1);
  const height = await page.evaluate(() => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find((e) =>
      e.checkVisibility(),
    );
    const sub = heading.parentElement.nextElementSibling;
    return { text: sub.textContent, height: sub.getBoundingClientRect().height };
  });
  assert.deepEqual(height, { text: '', height: 13 });
});
