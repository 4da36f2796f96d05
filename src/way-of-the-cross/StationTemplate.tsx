import { StyleSheet, View } from 'react-native';

import { PrayerTextComponent } from '@/components/PrayerTextComponent';
import { TypographyStyles } from '@/theme';

import type { StationRecord } from './types';
import {
  adoration,
  blessing,
  motherOfGodVerse,
  onTheWayWords,
  stationTally,
} from './wayOfTheCrossTexts';

// Said alike at every station, between the meditation and the next-station line.
const beforeMeditation = `${adoration}\n\n`;
const afterMeditation = ` \n\n${stationTally}\n\n${blessing} ${motherOfGodVerse}\n\n`;

// One layout for all fourteen stations.
export function StationTemplate({ prayerData }: { prayerData: StationRecord }) {
  const { sthalamPrayerHeading, sthalamPrayer, nextLocationCount, nextLocationOntheWaySong } =
    prayerData;
  // The last station has no next one; its ordinal is empty and only the space stays.
  const nextStationLine = `${nextLocationCount} ${nextLocationOntheWaySong ? onTheWayWords : ''}`;
  return (
    <View>
      <View style={styles.title}>
        <PrayerTextComponent style={[TypographyStyles.textBold, TypographyStyles.textCenter]}>
          {sthalamPrayerHeading}
        </PrayerTextComponent>
      </View>
      <PrayerTextComponent>
        {`${beforeMeditation}${sthalamPrayer}${afterMeditation}`}
        <PrayerTextComponent style={TypographyStyles.textBold}>
          {nextStationLine}
        </PrayerTextComponent>
        {`\n${nextLocationOntheWaySong}`}
      </PrayerTextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
});
