// What the test files share: the served app, the stand-in form and the catalogue records.
import fs from 'node:fs';

import { after, before } from 'node:test';

import { PHONE, launchChromium } from './browser.mjs';
import { HOME_TITLES } from './titles.mjs';

export { HOME_TITLES };

function need(name, value) {
  if (!value) throw new Error(`${name} is not set: run the tests with npm run test:e2e`);
  return value;
}

export const APP_URL = need('APP_URL', process.env.APP_URL);
export const FORM_URL = need('FORM_URL', process.env.FORM_URL);
export const catalogue = JSON.parse(
  fs.readFileSync(need('CATALOGUE_JSON', process.env.CATALOGUE_JSON), 'utf8'),
);

export const devotions = JSON.parse(
  fs.readFileSync(need('DEVOTIONS_JSON', process.env.DEVOTIONS_JSON), 'utf8'),
);

// Where the catalogue lists the item that opens a route.
export function itemOpening(route) {
  for (const s of catalogue) {
    const item = s.subSections.find((i) => i.componentName === route);
    if (item) return { section: s.name, item: item.name };
  }
  throw new Error(`no catalogue item opens ${route}`);
}

export function section(title) {
  const found = catalogue.find((s) => s.name === title);
  if (!found) throw new Error(`no section ${JSON.stringify(title)} in the catalogue`);
  return found;
}

// One browser per file; every test gets a context and page of its own.
export function browserPerFile() {
  const holder = {};
  before(async () => {
    holder.browser = await launchChromium();
  });
  after(async () => {
    await holder.browser?.close();
  });
  return async function openHome(t) {
    const context = await holder.browser.newContext(PHONE);
    t.after(() => context.close());
    context.setDefaultTimeout(10000);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    t.after(() => {
      if (errors.length) throw new Error(`the page threw: ${errors.map(String).join('; ')}`);
    });
    await page.goto(APP_URL);
    await button(page, HOME_TITLES[0]).waitFor();
    return page;
  };
}

// A pressable by its exact label, among those on show: screens left behind stay in the DOM.
export function button(page, label) {
  return page
    .locator(`[role="button"][aria-label="${cssString(label)}"]`)
    .filter({ visible: true });
}

function cssString(text) {
  return text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\a ');
}

export async function form(action, mode) {
  const query = mode ? `?mode=${mode}` : '';
  const response = await fetch(`${FORM_URL}/__control/${action}${query}`);
  return response.json();
}

// Repeats a read until it satisfies the check or the wait runs out; returns the last read
// so the caller's assertion shows what was on screen.
export async function eventually(read, check, { timeout = 10000, interval = 100 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

// Title and body of the single-prayer screen on show, read around its "Go back" arrow.
export function readPrayerScreen(page) {
  return page.evaluate(() => {
    const back = [...document.querySelectorAll('[role="button"][aria-label="Go back"]')].find(
      (el) => el.checkVisibility(),
    );
    if (!back) return null;
    const bar = back.parentElement;
    const texts = (root) =>
      [...root.querySelectorAll('[dir="auto"]')].filter(
        (el) => !back.contains(el) && el.checkVisibility(),
      );
    const body = texts(bar.parentElement).filter((el) => !bar.contains(el));
    return {
      title: bar.querySelector('[role="heading"]')?.textContent ?? '',
      body: body.map((el) => el.textContent.replace(/\u200b$/, '')).join(''),
    };
  });
}

// Labels of the rows in the list that holds the row labelled `firstLabel`.
export function readRows(page, firstLabel) {
  return page.evaluate((first) => {
    const row = [...document.querySelectorAll('[role="button"]')].find(
      (el) => el.getAttribute('aria-label') === first && el.checkVisibility(),
    );
    let list = row?.parentElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) return [];
    return [...list.querySelectorAll('[role="button"]')].map((el) => el.getAttribute('aria-label'));
  }, firstLabel);
}

// Text items: route items carry no text of their own.
export function textItems() {
  return catalogue.flatMap((s) =>
    s.subSections
      .filter((item) => typeof item.prayer === 'string' && item.prayer !== '')
      .map((item) => ({ section: s.name, item })),
  );
}

export async function openItem(page, sectionTitle, itemName) {
  await button(page, sectionTitle).click();
  await button(page, itemName).click();
  const screen = await eventually(
    () => readPrayerScreen(page),
    (shown) => shown !== null,
  );
  if (!screen) throw new Error(`${JSON.stringify(itemName)} did not open`);
  return screen;
}

// The devotion step on show: its title (the visible heading) and the progress bar's value
// and the share of the track its fill covers.
export function readStep(page) {
  return page.evaluate(() => {
    const shown = (selector) =>
      [...document.querySelectorAll(selector)].find((el) => el.checkVisibility());
    const bar = shown('[role="progressbar"]');
    const heading = shown('[role="heading"]');
    if (!bar || !heading) return null;
    const fill = bar.firstElementChild;
    return {
      header: heading.textContent,
      value: Number(bar.getAttribute('aria-valuenow')),
      share: fill.getBoundingClientRect().width / bar.getBoundingClientRect().width,
    };
  });
}
