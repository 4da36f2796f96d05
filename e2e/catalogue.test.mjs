/*
 * Checks the way from the home screen through a section's list to an item's text, and compares
 * what is drawn with the catalogue itself. The expected names and texts are read from the data, so
 * edits to it need no change here unless a chosen item disappears. The last test covers how long
 * names are shortened in the title.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  eventually,
  openItem,
  readPrayerScreen,
  readRows,
  section,
  browserPerFile,
  textItems,
} from './lib/app.mjs';

const openHome = browserPerFile();

const TITLE_UNITS = 24;
/**
 * Matches marks and joiners that attach to the character before them, so a cut just ahead of one
 * splits a cluster.
 */
const JOINED = /[\p{M}\u200c\u200d]/u;

test('a section lists its items as rows, in catalogue order', async (t) => {
  const page = await openHome(t);
  const names = section('ജപങ്ങൾ').subSections.map((item) => item.name);
  await button(page, 'ജപങ്ങൾ').click();
  await button(page, names[0]).waitFor();
  // The list draws its rows in batches.
  const rows = await eventually(
    () => readRows(page, names[0]),
    (labels) => labels.length >= names.length,
  );
  assert.deepEqual(rows, names);
});

function itemToOpen() {
  return textItems().find(({ item }) => item.name === 'വിശ്വാസപ്രമാണം');
}

test('an item opens on its own text and "Go back" returns to its section', async (t) => {
  const chosen = itemToOpen();
  assert.ok(chosen, 'the Creed is in the catalogue');
  t.diagnostic(`opened ${JSON.stringify(chosen.item.name)} of ${JSON.stringify(chosen.section)}`);
  const page = await openHome(t);
  const screen = await openItem(page, chosen.section, chosen.item.name);
  assert.equal(screen.body.trim(), chosen.item.prayer.trim());
  // A longer name would be shortened in the title, which the last test covers.
  if (chosen.item.name.length <= TITLE_UNITS) assert.equal(screen.title, chosen.item.name);

  await button(page, 'Go back').click();
  await button(page, chosen.item.name).waitFor();
  // The row may be back before the prayer screen is gone, so the check waits for null.
  assert.equal(
    await eventually(
      () => readPrayerScreen(page),
      (s) => s === null,
    ),
    null,
  );
});

// A name cut inside a cluster of letters shows the cut is by UTF-16 units.
function longNamedItem() {
  const long = textItems().filter(({ item }) => item.name.length > TITLE_UNITS);
  // Index 24 is the first unit dropped, and it exists because the name is longer than 24.
  return long.find(({ item }) => JOINED.test(item.name[TITLE_UNITS]));
}

test(`a name longer than ${TITLE_UNITS} units is cut to ${TITLE_UNITS} units and "..." in the title`, async (t) => {
  const chosen = longNamedItem();
  assert.ok(chosen, 'a long name whose cut falls inside a letter cluster');
  t.diagnostic(`opened ${JSON.stringify(chosen.item.name)} of ${JSON.stringify(chosen.section)}`);
  const page = await openHome(t);
  const screen = await openItem(page, chosen.section, chosen.item.name);
  assert.equal(screen.title, `${chosen.item.name.slice(0, TITLE_UNITS)}...`);
});
