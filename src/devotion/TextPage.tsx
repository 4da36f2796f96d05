import { StyleSheet, View } from 'react-native';

import { PrayerTextComponent } from '@/components/PrayerTextComponent';

// A step page that is one prayer text in a box filling the page.
export function TextPage({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <PrayerTextComponent>{text}</PrayerTextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
