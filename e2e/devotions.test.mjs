/*
 * Walks the devotions from the first step to the last and back, then checks separately that a
 * change of step resets the scrolling. The walking tests are made from the devotions list, one for
 * each entry, with the step headers as the expected order. Progress is read in two forms: a share
 * of the bar's width and the announced whole percentage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  button,
  devotions,
  eventually,
  itemOpening,
  readStep,
} from './lib/app.mjs';

const openHome = browserPerFile();

/**
 * Shares are fractions such as 0.1429 for step 1 of 7; the margin absorbs rounding and is far
 * smaller than one step.
 */
const near = (a, b) => Math.abs(a - b) < 0.005;

for (const { route, headers } of devotions) {
  const { section, item } = itemOpening(route);
  const n = headers.length;

  test(`${item.trim()}: every step in order, then back step by step to the list`, async (t) => {
    const page = await openHome(t);
    await button(page, section).click();
    await button(page, item).click();

    // Waits until bar and header both belong to the step, as either could change first. Steps
    // count from 1 and headers from 0.
    const reach = (step) =>
      eventually(
        () => readStep(page),
        (s) => s !== null && near(s.share, step / n) && s.header === headers[step - 1],
      );
    for (let step = 1; step <= n; step++) {
      const shown = await reach(step);
      assert.ok(shown && near(shown.share, step / n), `step ${step} fills ${shown?.share}`);
      assert.equal(shown.header, headers[step - 1], `header of step ${step}`);
      assert.equal(shown.value, Math.round((step / n) * 100));
      if (step < n) await button(page, 'Next').click();
    }
    assert.equal(await button(page, 'Next').count(), 0);

    for (let step = n; step > 1; step--) {
      await button(page, 'Go back').first().click();
      const shown = await reach(step - 1);
      // Going back from step 7 shows step 6, whose header is at index 5.
      assert.equal(shown?.header, headers[step - 2], `back to step ${step - 1}`);
    }
    await button(page, 'Go back').first().click();
    await button(page, item).waitFor();
    assert.equal(await page.locator('[role="progressbar"]').filter({ visible: true }).count(), 0);
  });
}

// The scrolling area of the devotion on show: how far it is scrolled and how far it can be.
function scrollState(page, toFoot = false) {
  // The function runs in the page and cannot see outer variables, so toFoot is handed over as an
  // argument.
  return page.evaluate((toFoot) => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find((el) =>
      el.checkVisibility(),
    );
    let area = heading?.parentElement;
    while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) {
      area = area.parentElement;
    }
    if (!area) return null;
    // The browser limits scrollTop to the furthest position, so the full height is enough to reach
    // the foot.
    if (toFoot) area.scrollTop = area.scrollHeight;
    return { top: area.scrollTop, room: area.scrollHeight - area.clientHeight };
  }, toFoot);
}

test('a new step, forward or back, opens at its top', async (t) => {
  const page = await openHome(t);
  const { section, item } = itemOpening('RosayContainer');
  await button(page, section).click();
  await button(page, item).click();
  // Five presses lead from step 1 to step 6 of 7, the litany.
  for (let step = 1; step < 6; step++) await button(page, 'Next').click();

  // the litany is long: read it to its foot, then go on
  await eventually(
    () => scrollState(page),
    (state) => state?.room > 500,
  );
  const atFoot = await scrollState(page, true);
  assert.ok(atFoot.top > 500, `the litany scrolled to ${atFoot.top}`);
  await button(page, 'Next').click();
  const next = await eventually(
    () => readStep(page),
    (state) => state?.value === 100,
  );
  assert.equal(next?.value, 100);
  assert.equal((await scrollState(page)).top, 0);

  // and from the foot of the last page, back to the litany
  assert.ok((await scrollState(page, true)).top > 0, 'the last page scrolls');
  // pressed where it stands, so nothing scrolls it into view first
  await button(page, 'Go back').first().dispatchEvent('click');
  // 86 is 6/7 as a rounded percentage, so this is the litany again.
  const back = await eventually(
    () => readStep(page),
    (state) => state?.value === 86,
  );
  assert.equal(back?.value, 86);
  assert.equal((await scrollState(page)).top, 0);
});
