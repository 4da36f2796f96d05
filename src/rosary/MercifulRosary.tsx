import { ScrollView, Text } from 'react-native';

import { PrayerTextComponent } from '@/components/PrayerTextComponent';
import { CommonStyles, TypographyStyles } from '@/theme';

import { chapletRuns } from './chapletTexts';

// The Divine Mercy chaplet: one text, its headings bold runs at the text's own size.
export function MercifulRosary() {
  return (
    <ScrollView style={CommonStyles.container}>
      <PrayerTextComponent>
        {chapletRuns.map((run, i) =>
          run.bold ? (
            <Text key={i} style={TypographyStyles.textBold}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </PrayerTextComponent>
    </ScrollView>
  );
}
