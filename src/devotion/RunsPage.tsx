import { Text } from 'react-native';

import { PrayerTextComponent } from '@/components/PrayerTextComponent';
import { TypographyStyles } from '@/theme';

import type { TextRun } from './types';

// One prayer text whose bold runs are nested texts at the text's own size.
export function RunsPage({ runs }: { runs: readonly TextRun[] }) {
  return (
    <PrayerTextComponent>
      {runs.map((run, i) =>
        run.bold ? (
          <Text key={i} style={TypographyStyles.textBold}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </PrayerTextComponent>
  );
}
