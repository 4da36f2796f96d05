/*
 * Gives each Sebastian text a component that takes no props, and lists the components so that
 * index i serves row i of sebastianSteps. The litany is the one text stored as runs and goes
 * through RunsPage; the other seven are strings for TextPage. The tests compare each function's
 * name with its row's componentName, so the two have to change together.
 */
import type { ComponentType } from 'react';

import { RunsPage } from '@/devotion/RunsPage';
import { TextPage } from '@/devotion/TextPage';

import {
  closingPrayer,
  closingSong,
  collect,
  communityPrayer,
  intercessionPrayer,
  litanyRuns,
  openingPrayer,
  openingSong,
} from './sebastianTexts';

export function NovenaIntoductionSongComponent() {
  return <TextPage text={openingSong} />;
}

export function NovenaIntoductionPrayerComponent() {
  return <TextPage text={openingPrayer} />;
}

export function NovenaScreen3Component() {
  return <TextPage text={intercessionPrayer} />;
}

export function NovenaScreen4Component() {
  return <TextPage text={communityPrayer} />;
}

export function NovenaScreen5Component() {
  return <RunsPage runs={litanyRuns} />;
}

export function NovenaScreen6Component() {
  return <TextPage text={collect} />;
}

export function NovenaScreen7Component() {
  return <TextPage text={closingPrayer} />;
}

export function NovenaScreen8Component() {
  return <TextPage text={closingSong} />;
}

// In step order.
export const sebastianPages: readonly ComponentType[] = [
  NovenaIntoductionSongComponent,
  NovenaIntoductionPrayerComponent,
  NovenaScreen3Component,
  NovenaScreen4Component,
  NovenaScreen5Component,
  NovenaScreen6Component,
  NovenaScreen7Component,
  NovenaScreen8Component,
];
