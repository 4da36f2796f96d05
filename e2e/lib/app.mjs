// What the test files share: the served app, the stand-in form and the catalogue records.
import fs from 'node:fs';

import { after, before } from 'node:test';

import { PHONE, launchChromium } from './browser.mjs';

function need(name) {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the tests with npm run test:e2e`);
  return value;
}

export const APP_URL = need('APP_URL');
export const FORM_URL = need('FORM_URL');
export const catalogue = JSON.parse(fs.readFileSync(need('CATALOGUE_JSON'), 'utf8'));

export const HOME_TITLES = [
  'ജപമാലകൾ',
  'ജപങ്ങൾ',
  'വേദപാഠം',
  'മധ്യസ്ഥ \n പ്രാർത്ഥനകൾ',
  'നോവേനകൾ',
  'കുരിശിന്റെ വഴി',
  'പ്രാര്\u200dത്ഥനകള്\u200d',
  'വണക്കമാസങ്ങൾ',
];

export function section(title) {
  const found = catalogue.find((s) => s.name === title);
  if (!found) throw new Error(`no section ${JSON.stringify(title)} in the catalogue`);
  return found;
}

// One browser per file; every test gets a context and page of its own.
export function useBrowser() {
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
  return page.locator(`[role="button"][aria-label="${cssString(label)}"]`).filter({ visible: true });
}

function cssString(text) {
  return text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\a ');
}

export async function form(action, mode) {
  const query = mode ? `?mode=${mode}` : '';
  const response = await fetch(`${FORM_URL}/__control/${action}${query}`);
  return response.json();
}
