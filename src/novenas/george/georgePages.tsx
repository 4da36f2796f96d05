/*
 * Binds eight devotion texts to components that take no props and gathers them in georgePages,
 * where position decides which step a page belongs to. A text kept as runs goes through RunsPage
 * and one kept as a single string through TextPage, so changing a text's form means changing its
 * page too.
 */
import type { ComponentType } from 'react';

import { RunsPage } from '@/devotion/RunsPage';
import { TextPage } from '@/devotion/TextPage';

import {
  closingPrayer,
  closingSong,
  deaconPetitions,
  incenseSongAndPrayer,
  intercessoryPrayer,
  openingSongAndPrayer,
  prayerForTheSick,
  secondSong,
} from './georgeTexts';

export function NovenaIntoductionSongComponent() {
  return <RunsPage runs={openingSongAndPrayer} />;
}

export function NovenaIntoductionPrayerComponent() {
  return <RunsPage runs={deaconPetitions} />;
}

export function NovenaScreen3Component() {
  return <RunsPage runs={incenseSongAndPrayer} />;
}

/**
 * This text is one plain string, so it needs no run handling, unlike the three pages before it.
 */
export function NovenaScreen4Component() {
  return <TextPage text={secondSong} />;
}

export function NovenaScreen5Component() {
  return <TextPage text={intercessoryPrayer} />;
}

export function NovenaScreen6Component() {
  return <TextPage text={prayerForTheSick} />;
}

export function NovenaScreen7Component() {
  return <RunsPage runs={closingPrayer} />;
}

export function NovenaScreen8Component() {
  return <TextPage text={closingSong} />;
}

// In step order.
export const georgePages: readonly ComponentType[] = [
  NovenaIntoductionSongComponent,
  NovenaIntoductionPrayerComponent,
  NovenaScreen3Component,
  NovenaScreen4Component,
  NovenaScreen5Component,
  NovenaScreen6Component,
  NovenaScreen7Component,
  NovenaScreen8Component,
];
