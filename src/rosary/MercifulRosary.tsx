import { ScrollView } from 'react-native';

import { RunsPage } from '@/devotion/RunsPage';
import { CommonStyles } from '@/theme';

import { chapletRuns } from './chapletTexts';

// The Divine Mercy chaplet: one text, its headings bold runs at the text's own size.
export function MercifulRosary() {
  return (
    <ScrollView style={CommonStyles.container}>
      <RunsPage runs={chapletRuns} />
    </ScrollView>
  );
}
