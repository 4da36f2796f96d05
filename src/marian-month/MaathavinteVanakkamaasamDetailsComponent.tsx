/*
 * Lays out one day's reading as a single scrolling column: heading, theme, verse, prayer, then
 * closing prayers that are the same whichever day is open. The day comes complete in the route's
 * params, and the header arrow returns through navigation.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation';
import { HeaderWithBackButtonComponent } from '@/components/HeaderWithBackButtonComponent';
import { PrayerTextComponent } from '@/components/PrayerTextComponent';
import { debugLog } from '@/platform/debugLog';
import { TypographyStyles } from '@/theme';

import { closingPrayers, closingPrayersTitle } from './closingPrayers';

const VERSE_LABEL = 'വചനം';
/**
 * Holds a zero-width joiner, written as an escape because it cannot be seen. A text search must
 * use the same sequence to match.
 */
const PRAYER_LABEL = 'പ്രാര്\u200dത്ഥന';

const label = [TypographyStyles.textBold, TypographyStyles.textLeft];

// One day of May; the header scrolls away with the reading.
export function MaathavinteVanakkamaasamDetailsComponent({
  navigation,
  route,
}: ScreenProps<'MaathavinteVanakkamaasamDetailsComponent'>) {
  // Read without a fallback, so whoever opens this route must pass the full record.
  const { data } = route.params;
  debugLog(data);
  // The line break added to a text leaves a gap before the next label. Breaks already in the data
  // add to it: a verse ending in two is shown with three.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWithBackButtonComponent
          header={data.heading}
          onBackButtonPress={() => navigation.goBack()}
        />
        <PrayerTextComponent style={[TypographyStyles.textBold, TypographyStyles.textCenter]}>
          {`${data.prayer.heading}\n`}
        </PrayerTextComponent>
        <PrayerTextComponent style={label}>{VERSE_LABEL}</PrayerTextComponent>
        <PrayerTextComponent>{`${data.prayer.bibleQuote}\n`}</PrayerTextComponent>
        <PrayerTextComponent style={label}>{PRAYER_LABEL}</PrayerTextComponent>
        <PrayerTextComponent>{`${data.prayer.prayer}\n`}</PrayerTextComponent>
        <PrayerTextComponent style={label}>{closingPrayersTitle}</PrayerTextComponent>
        <PrayerTextComponent>{closingPrayers}</PrayerTextComponent>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
});
