/*
 * Defines one component without props for each step of the devotion and lists them in walking
 * order. The opening pages and the first walking song draw fixed texts, the station pages hand one
 * record each to a shared template, and the last page joins several closing texts under a heading.
 * Function names and list positions both matter, because the tests match them against the step
 * table.
 */
import type { ComponentType } from 'react';

import { PrayerTextComponent } from '@/components/PrayerTextComponent';
import { TextPage } from '@/devotion/TextPage';
import { TypographyStyles } from '@/theme';

import { stations } from './stations';
import { StationTemplate } from './StationTemplate';
import {
  actOfContrition,
  closingPrayer,
  closingPrayerHeading,
  closingSong,
  firstStationSong,
  openingPrayer,
  openingSong,
  stationTally,
} from './wayOfTheCrossTexts';

// Each page is named as its row in the step table names it.

export function IntoductionSongComponent() {
  return <TextPage text={openingSong} />;
}

export function IntoductionPrayerComponent() {
  return <TextPage text={openingPrayer} />;
}

export function NovenaScreen3Component() {
  // The tests expect this nesting: the song must be the sole child of the inner prayer text.
  return (
    <PrayerTextComponent>
      <PrayerTextComponent>{firstStationSong}</PrayerTextComponent>
    </PrayerTextComponent>
  );
}

/**
 * Page numbers start at 1 and array indexes at 0, so page n reads stations[n - 1], up to
 * Location14 with stations[13].
 */
export function Location1() {
  return <StationTemplate prayerData={stations[0]} />;
}

export function Location2() {
  return <StationTemplate prayerData={stations[1]} />;
}

export function Location3() {
  return <StationTemplate prayerData={stations[2]} />;
}

export function Location4() {
  return <StationTemplate prayerData={stations[3]} />;
}

export function Location5() {
  return <StationTemplate prayerData={stations[4]} />;
}

export function Location6() {
  return <StationTemplate prayerData={stations[5]} />;
}

export function Location7() {
  return <StationTemplate prayerData={stations[6]} />;
}

export function Location8() {
  return <StationTemplate prayerData={stations[7]} />;
}

export function Location9() {
  return <StationTemplate prayerData={stations[8]} />;
}

export function Location10() {
  return <StationTemplate prayerData={stations[9]} />;
}

export function Location11() {
  return <StationTemplate prayerData={stations[10]} />;
}

export function Location12() {
  return <StationTemplate prayerData={stations[11]} />;
}

export function Location13() {
  return <StationTemplate prayerData={stations[12]} />;
}

export function Location14() {
  return <StationTemplate prayerData={stations[13]} />;
}

/**
 * Each block is one template string, so the page has exactly three children: song, heading,
 * remaining text. The closing song has no final newline, so the one added here and the one that
 * opens the heading together leave a single blank line between them. The two newlines ending the
 * heading do the same before the prayer.
 */
export function SamapanaPrarthana() {
  return (
    <PrayerTextComponent>
      {`${closingSong}\n`}
      <PrayerTextComponent style={[TypographyStyles.textBold, TypographyStyles.textCenter]}>
        {`\n${closingPrayerHeading}\n\n`}
      </PrayerTextComponent>
      {`${closingPrayer}\n\n${stationTally}\n\n${actOfContrition}`}
    </PrayerTextComponent>
  );
}

// In step order.
export const wayOfTheCrossPages: readonly ComponentType[] = [
  IntoductionSongComponent,
  IntoductionPrayerComponent,
  NovenaScreen3Component,
  Location1,
  Location2,
  Location3,
  Location4,
  Location5,
  Location6,
  Location7,
  Location8,
  Location9,
  Location10,
  Location11,
  Location12,
  Location13,
  Location14,
  SamapanaPrarthana,
];
