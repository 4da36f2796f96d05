/*
 * Gives each Perpetual Help text a component that takes no props, and lists the components so that
 * index i serves row i of motherMarySteps. The first and last texts are plain strings shown by
 * TextPage; the six between them are runs shown by RunsPage. Function names must equal the rows'
 * componentName values, which the tests compare through Page.name.
 */
import type { ComponentType } from 'react';

import { RunsPage } from '@/devotion/RunsPage';
import { TextPage } from '@/devotion/TextPage';

import {
  motherMaryBlessingOfTheSick,
  motherMaryClosingSong,
  motherMaryCommunityFaith,
  motherMaryCommunityPrayer,
  motherMaryInvocation,
  motherMaryOpeningDialogue,
  motherMaryPetitions,
  motherMaryThanksgiving,
} from './motherMaryTexts';

export function NovenaIntoductionSongComponent() {
  return <TextPage text={motherMaryInvocation} />;
}

/**
 * The runs carry the bold speaker labels, which a single string passed to TextPage could not mark.
 */
export function NovenaIntoductionPrayerComponent() {
  return <RunsPage runs={motherMaryOpeningDialogue} />;
}

export function NovenaScreen3Component() {
  return <RunsPage runs={motherMaryCommunityPrayer} />;
}

export function NovenaScreen4Component() {
  return <RunsPage runs={motherMaryPetitions} />;
}

export function NovenaScreen5Component() {
  return <RunsPage runs={motherMaryThanksgiving} />;
}

export function NovenaScreen6Component() {
  return <RunsPage runs={motherMaryBlessingOfTheSick} />;
}

export function NovenaScreen7Component() {
  return <RunsPage runs={motherMaryCommunityFaith} />;
}

export function NovenaScreen8Component() {
  return <TextPage text={motherMaryClosingSong} />;
}

// In step order.
export const motherMaryPages: readonly ComponentType[] = [
  NovenaIntoductionSongComponent,
  NovenaIntoductionPrayerComponent,
  NovenaScreen3Component,
  NovenaScreen4Component,
  NovenaScreen5Component,
  NovenaScreen6Component,
  NovenaScreen7Component,
  NovenaScreen8Component,
];
