/*
 * Gives each of the six stored texts its own page component and lists them in step order. The two
 * songs are plain strings for TextPage; the other four are runs for RunsPage, with bold parts. The
 * list and the step table are matched by index, and function names equal the rows' componentName.
 */
import type { ComponentType } from 'react';

import { RunsPage } from '@/devotion/RunsPage';
import { TextPage } from '@/devotion/TextPage';

import {
  benedictIntercession,
  benedictOpeningPrayer,
  benedictOpeningSong,
  benedictPetitions,
  benedictPsalm,
  benedictSong,
} from './benedictTexts';

export function NovenaIntoductionSongComponent() {
  return <TextPage text={benedictOpeningSong} />;
}

export function NovenaIntoductionPrayerComponent() {
  return <RunsPage runs={benedictOpeningPrayer} />;
}

export function NovenaScreen3Component() {
  return <RunsPage runs={benedictPsalm} />;
}

export function NovenaScreen4Component() {
  return <RunsPage runs={benedictIntercession} />;
}

export function NovenaScreen5Component() {
  return <TextPage text={benedictSong} />;
}

export function NovenaScreen6Component() {
  return <RunsPage runs={benedictPetitions} />;
}

// In step order.
export const benedictPages: readonly ComponentType[] = [
  NovenaIntoductionSongComponent,
  NovenaIntoductionPrayerComponent,
  NovenaScreen3Component,
  NovenaScreen4Component,
  NovenaScreen5Component,
  NovenaScreen6Component,
];
