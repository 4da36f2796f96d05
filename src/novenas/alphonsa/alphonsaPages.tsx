/*
 * Binds each stored text of the novena to a component without props and lists the components in
 * step order. Plain texts go through TextPage, while the nine-day text goes through RunsPage. The
 * list runs parallel to the step table, and the function names equal the componentName values
 * there, so a page that is added, moved or renamed needs its row changed too.
 */
import type { ComponentType } from 'react';

import { RunsPage } from '@/devotion/RunsPage';
import { TextPage } from '@/devotion/TextPage';

import {
  closingPrayer,
  closingSong,
  incenseHymn,
  litany,
  nineDaysRuns,
  openingHymn,
  openingPrayer,
  prayerForTheSick,
} from './alphonsaTexts';

export function NovenaIntoductionSongComponent() {
  return <TextPage text={openingHymn} />;
}

export function NovenaIntoductionPrayerComponent() {
  return <TextPage text={openingPrayer} />;
}

// All nine days on one page, whatever day of the novena it is.
export function NovenaScreen3Component() {
  // Runs are needed here because the day headings are bold amid plain text.
  return <RunsPage runs={nineDaysRuns} />;
}

export function NovenaScreen4Component() {
  return <TextPage text={litany} />;
}

export function NovenaScreen5Component() {
  return <TextPage text={incenseHymn} />;
}

export function NovenaScreen6Component() {
  return <TextPage text={prayerForTheSick} />;
}

export function NovenaScreen7Component() {
  return <TextPage text={closingPrayer} />;
}

export function NovenaScreen8Component() {
  return <TextPage text={closingSong} />;
}

// In step order.
export const alphonsaPages: readonly ComponentType[] = [
  NovenaIntoductionSongComponent,
  NovenaIntoductionPrayerComponent,
  NovenaScreen3Component,
  NovenaScreen4Component,
  NovenaScreen5Component,
  NovenaScreen6Component,
  NovenaScreen7Component,
  NovenaScreen8Component,
];
