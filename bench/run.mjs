// Bundle size and load/open times of the app's web build next to a bare Expo page with
// the same libraries. Prints figures; asserts nothing.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { PHONE, launchChromium } from '../e2e/lib/browser.mjs';
import { bundleFiles, exportWeb } from '../e2e/lib/build.mjs';
import { appRoot, loadAllTexts, loadCatalogue } from '../e2e/lib/catalogue.mjs';
import { startStaticServer } from '../e2e/lib/servers.mjs';
import { HOME_TITLES } from '../e2e/lib/titles.mjs';

import { writeStaticPage } from './staticPage.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, 'out');
/**
 * Needs to be at least 1: with no runs the lists of times stay empty and their medians are NaN.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const LONG_SECTION = 'നോവേനകൾ';
/**
 * The two trailing spaces are part of the name: the item is looked up by strict equality and its
 * row by an exact aria-label.
 */
const LONG_ITEM = 'വി. ചാവറയച്ചൻ  ';
const BARE_TEXT = 'Bare page';

/**
 * Builds the bare project afresh on each call, with the app's own Babel config and dependency
 * versions, so that the two bundles differ by the app's code and content rather than by their
 * tools.
 */
function makeBareProject() {
  const dir = path.join(out, 'bare-project');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const name of ['App.js', 'index.js', 'metro.config.js']) {
    fs.copyFileSync(path.join(here, 'bare', name), path.join(dir, name));
  }
  fs.copyFileSync(path.join(appRoot, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  // A link, so both builds read the same installed libraries. The rmSync above removes the link
  // itself and not what it points to.
  fs.symlinkSync(path.join(appRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const appPackage = JSON.parse(fs.readFileSync(path.join(appRoot, 'package.json'), 'utf8'));
  const keep = [
    '@expo/metro-runtime',
    '@expo/vector-icons',
    '@react-navigation/native',
    '@react-navigation/native-stack',
    'expo',
    'expo-constants',
    'react',
    'react-dom',
    'react-native',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-native-web',
  ];
  // A name absent from the app's dependencies gives undefined here, and JSON.stringify then leaves
  // it out of package.json without an error.
  const dependencies = Object.fromEntries(
    keep.map((name) => [name, appPackage.dependencies[name]]),
  );
  const json = (name, value) =>
    fs.writeFileSync(path.join(dir, name), `${JSON.stringify(value, null, 2)}\n`);
  json('package.json', {
    name: 'bench-bare',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies,
  });
  json('app.json', { expo: { name: BARE_TEXT, slug: 'bench-bare', web: { bundler: 'metro' } } });
  return dir;
}

/**
 * Compresses the files joined together, so the gzip figure can be lower than the sum of the files
 * compressed one by one.
 */
function bundleSize(dist) {
  const code = Buffer.concat(bundleFiles(dist).map((file) => fs.readFileSync(file)));
  return { raw: code.length, gzip: zlib.gzipSync(code, { level: 9 }).length };
}

// Runs in the page from its first moment: notes performance.now() at the first DOM state
// where every wanted label or text is laid out inside the window.
function watchFirstShown({ labels, texts }) {
  // Partly in view is enough: in a window 800 px high, a box from 700 to 900 counts and one
  // starting at 800 does not.
  const inWindow = (el) => {
    if (!el.checkVisibility()) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
  };
  const shown = () => {
    const buttons = [...document.querySelectorAll('[role="button"]')];
    const textEls = [...document.querySelectorAll('[dir="auto"]')];
    // every() is true for an empty list, so a target may name labels alone, as the home page does,
    // or texts alone, as the bare page does.
    return (
      labels.every((l) =>
        buttons.some((el) => el.getAttribute('aria-label') === l && inWindow(el)),
      ) && texts.every((t) => textEls.some((el) => el.textContent === t && inWindow(el)))
    );
  };
  const check = () => {
    if (window.__shownAt === undefined && shown()) window.__shownAt = performance.now();
  };
  // Observes the document itself, since at the page's first moment there is no body yet.
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  // Layout can change with no DOM mutation, for instance when a style takes effect, so each frame
  // is checked too until the time is noted.
  const frame = () => {
    check();
    if (window.__shownAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Each measurement has its own browser context, so nothing cached by an earlier run shortens it.
 * The result counts from the start of the navigation, which is the zero of performance.now().
 */
async function timeLoad(browser, url, target) {
  const context = await browser.newContext(PHONE);
  try {
    // Registered before the page opens, so that it runs ahead of the page's scripts. It is sent as
    // source text and can use only its argument and the page's globals.
    await context.addInitScript(watchFirstShown, target);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60000 });
    return await page.evaluate(() => window.__shownAt);
  } finally {
    await context.close();
  }
}

// From the press on the row to the text's last line laid out in view, the text scrolled
// to its end.
function watchLastLine(lastLine) {
  window.__tapAt = undefined;
  window.__lastLineAt = undefined;
  // The capture phase on window sees the press before a handler in the page can stop it, and ??=
  // keeps the first press only.
  addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), { capture: true });
  // Finds the nearest ancestor whose style lets it scroll vertically, or null when there is none;
  // the window then serves as the box.
  const scroller = (el) => {
    let node = el.parentElement;
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    return node;
  };
  const check = () => {
    if (window.__tapAt === undefined || window.__lastLineAt !== undefined) return;
    // Text inside buttons is passed over, as a list row could hold the same words. The line must
    // also sit in a direct text node, because the range below is set by character offsets.
    const el = [...document.querySelectorAll('[dir="auto"]')].find(
      (e) =>
        !e.closest('[role="button"]') && e.textContent.includes(lastLine) && e.checkVisibility(),
    );
    const textNode =
      el && [...el.childNodes].find((n) => n.nodeType === 3 && n.data.includes(lastLine));
    if (!textNode) return;
    const box = scroller(el);
    // Scrolls before measuring: the end of a long text starts below the fold and would otherwise
    // not pass the test below.
    if (box) box.scrollTop = box.scrollHeight;
    const range = document.createRange();
    // A refrain can repeat the line earlier in the text, so the last occurrence is the one
    // measured.
    const start = textNode.data.lastIndexOf(lastLine);
    range.setStart(textNode, start);
    range.setEnd(textNode, start + lastLine.length);
    const r = range.getBoundingClientRect();
    const b = box ? box.getBoundingClientRect() : { top: 0, bottom: innerHeight };
    // The whole line must lie within both the window and the scrolling box. The spare pixel allows
    // for fractional layout: with the lower edge at 800, a bottom of 800.6 passes and 801.5 does
    // not.
    if (
      r.height > 0 &&
      r.top >= Math.max(0, b.top) &&
      r.bottom <= Math.min(innerHeight, b.bottom) + 1
    ) {
      window.__lastLineAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  const frame = () => {
    check();
    if (window.__lastLineAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Backslashes are doubled first, or those added for quotes and line breaks would be doubled as
 * well. The space after \a ends the escape, so a following letter such as b is not read as another
 * hex digit.
 */
const cssString = (text) => text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\a ');
const byLabel = (page, label) =>
  page.locator(`[role="button"][aria-label="${cssString(label)}"]`).filter({ visible: true });

async function timeOpen(browser, url, lastLine) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await byLabel(page, LONG_SECTION).click();
    const row = byLabel(page, LONG_ITEM);
    await row.waitFor();
    // Must come before the click: without the listener the press goes unrecorded, __tapAt stays
    // undefined and the wait below times out.
    await page.evaluate(watchLastLine, lastLine);
    await row.click();
    await page.waitForFunction(() => window.__lastLineAt !== undefined, null, { timeout: 60000 });
    return await page.evaluate(() => window.__lastLineAt - window.__tapAt);
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, because the runs are printed in their own order at the end. For 5, 1, 3, 9 the
 * middle index is 2 and the result is (3 + 5) / 2 = 4.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);

const catalogue = loadCatalogue();
const longItem = catalogue
  .find((s) => s.name === LONG_SECTION)
  ?.subSections.find((item) => item.name === LONG_ITEM);
/**
 * Undefined when the item is missing or its text is blank; the tap measurements and their report
 * lines are then skipped.
 */
const lastLine = (longItem?.prayer ?? '')
  .split('\n')
  .filter((line) => line.trim() !== '')
  .at(-1);
/**
 * Used only for the closing note on whether LONG_ITEM is still the longest. On a tie the earlier
 * item stays, and a missing text counts as length 0.
 */
const longest = catalogue
  .flatMap((s) => s.subSections.map((item) => ({ section: s.name, ...item })))
  .reduce((a, b) => ((b.prayer?.length ?? 0) > (a.prayer?.length ?? 0) ? b : a));

console.log('building the app and the bare page');
const appDist = await exportWeb({ outDir: path.join(out, 'app', 'dist') });
const bareDist = await exportWeb({
  projectDir: makeBareProject(),
  outDir: path.join(out, 'bare', 'dist'),
});

const staticDir = writeStaticPage(path.join(out, 'static'), {
  titles: HOME_TITLES,
  section: LONG_SECTION,
  item: LONG_ITEM,
  text: longItem?.prayer ?? '',
});

const appSite = await startStaticServer(appDist);
const bareSite = await startStaticServer(bareDist);
const staticSite = await startStaticServer(staticDir);
const browser = await launchChromium();
const times = { app: [], bare: [], static: [], open: [], staticOpen: [] };
const home = { labels: HOME_TITLES, texts: [] };
try {
  // The pages take turns within each run, so a slow spell of the machine falls on all of them and
  // not on one.
  for (let run = 0; run < RUNS; run += 1) {
    times.app.push(await timeLoad(browser, appSite.origin, home));
    times.bare.push(await timeLoad(browser, bareSite.origin, { labels: [], texts: [BARE_TEXT] }));
    times.static.push(await timeLoad(browser, staticSite.origin, home));
    if (lastLine) {
      times.open.push(await timeOpen(browser, appSite.origin, lastLine));
      times.staticOpen.push(await timeOpen(browser, staticSite.origin, lastLine));
    }
  }
} finally {
  await browser.close();
  await appSite.close();
  await bareSite.close();
  await staticSite.close();
}

const app = bundleSize(appDist);
const bare = bundleSize(bareDist);
const gzipped = (buffer) => ({
  raw: buffer.length,
  gzip: zlib.gzipSync(buffer, { level: 9 }).length,
});
/**
 * For this row the JS columns hold the whole HTML file, its text and styles included.
 */
const staticPage = gzipped(fs.readFileSync(path.join(staticDir, 'index.html')));
const texts = gzipped(Buffer.from(loadAllTexts().join('\n')));
const rows = [
  ['', 'JS raw', 'JS gzip', 'load to shown', 'tap to last line'],
  [
    'app',
    kB(app.raw),
    kB(app.gzip),
    ms(median(times.app)),
    lastLine ? ms(median(times.open)) : 'n/a',
  ],
  ['bare', kB(bare.raw), kB(bare.gzip), ms(median(times.bare)), '-'],
  [
    'static page',
    kB(staticPage.raw),
    kB(staticPage.gzip),
    ms(median(times.static)),
    lastLine ? ms(median(times.staticOpen)) : 'n/a',
  ],
  ['texts alone', kB(texts.raw), kB(texts.gzip), '', ''],
  [
    'app - bare',
    kB(app.raw - bare.raw),
    kB(app.gzip - bare.gzip),
    ms(median(times.app) - median(times.bare)),
    '',
  ],
];
/**
 * Each row needs as many cells as the heading row, since a missing cell has no length to read.
 */
const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
console.log(
  `\nChromium ${browser.version()}, headless, ${PHONE.viewport.width}x${PHONE.viewport.height}; medians of ${RUNS} runs; gzip level 9`,
);
for (const row of rows)
  console.log(
    row.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('   '),
  );
console.log(
  `\nload to shown: app = all eight home cards laid out in the window; bare = its text laid out`,
);
if (lastLine) {
  console.log(
    `tap to last line: ${JSON.stringify(LONG_ITEM)} of ${LONG_SECTION}, ${longItem.prayer.length} UTF-16 units` +
      (longest.name === LONG_ITEM && longest.section === LONG_SECTION
        ? ', the longest text in the catalogue'
        : `; the longest text is now ${JSON.stringify(longest.name)} of ${longest.section} (${longest.prayer.length})`),
  );
} else {
  console.log(`tap to last line: not measured, the text of ${JSON.stringify(LONG_ITEM)} is empty`);
}
const ratio = (a, b) => (a / b).toFixed(2);
console.log('\nratios (aim: load within 1.2 of bare, bundle within 1.2 of bare + texts):');
console.log(`  load, app / bare page:          ${ratio(median(times.app), median(times.bare))}`);
console.log(`  load, app / static page:        ${ratio(median(times.app), median(times.static))}`);
if (lastLine) {
  console.log(
    `  tap to last line, app / static: ${ratio(median(times.open), median(times.staticOpen))}`,
  );
}
// The two gzip sizes come from separate streams, so their sum only approximates one bundle holding
// both.
console.log(`  gzip, app / (bare + texts):     ${ratio(app.gzip, bare.gzip + texts.gzip)}`);
const list = (values) => values.map((v) => v.toFixed(0)).join(' ');
console.log(
  `runs (ms): app ${list(times.app)} | bare ${list(times.bare)} | static ${list(times.static)} | tap ${list(times.open)} | static tap ${list(times.staticOpen)}`,
);
