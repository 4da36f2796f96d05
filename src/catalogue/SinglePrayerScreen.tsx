/*
 * Shows one prayer's text under a bar with a back button and a shortened title. The route hides
 * the navigator's header, so this bar is the screen's own way back. The bar stays in place while
 * the text scrolls beneath it.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation';
import { IconComponent } from '@/components/IconComponent';
import { PrayerTextComponent } from '@/components/PrayerTextComponent';
import { TypographyStyles } from '@/theme';

import { shortTitle } from './title';

export function SinglePrayerScreen({ navigation, route }: ScreenProps<'SingleScreenPrayers'>) {
  // item.prayer must hold text: it goes into a template string, which would print the word
  // undefined otherwise. The section list opens this screen only for items whose prayer is
  // non-empty.
  const { item } = route.params;
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <IconComponent category="AntDesign" name="arrowleft" size={25} />
        </TouchableOpacity>
        <PrayerTextComponent role="heading" style={TypographyStyles.textBold}>
          {shortTitle(item.name)}
        </PrayerTextComponent>
      </View>
      <ScrollView
        // reachable by keyboard, so a reader without a pointer can scroll the text
        tabIndex={0}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
      >
        <PrayerTextComponent>{`${item.prayer} \n\n`}</PrayerTextComponent>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body comes after the bar and has its own white background, so zIndex keeps the bar's shadow
 * from being painted over. Elevation draws that shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 63,
    backgroundColor: '#fff',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  back: { paddingHorizontal: 15 },
  body: { flex: 1, backgroundColor: '#fff' },
  bodyContent: { padding: 15 },
});
