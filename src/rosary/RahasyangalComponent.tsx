/*
 * Shows the weekday's name and the mysteries that belong to it. The day is read once, after
 * mounting, and kept in state; each render then picks the set from that stored day. Until the day
 * is known, the name is empty and no set is drawn.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrayerTextComponent } from '@/components/PrayerTextComponent';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';
import { CommonStyles, TypographyStyles } from '@/theme';

import { mysterySets, weekdayNames } from './rosaryTexts';

interface State {
  dayName: string;
  /**
   * Undefined until the clock has been read. Sunday is 0, so compare with numbers and do not test
   * for truthiness.
   */
  dayCount?: number;
}

// The mysteries of the day, by the phone's local weekday, read each time the page is built.
export class RahasyangalComponent extends Component<object, State> {
  state: State = { dayName: '' };

  componentDidMount() {
    // `getDay` counts from 0 for Sunday, the same order as `weekdayNames`: 3 gives Wednesday and
    // the glorious set.
    const dayCount = clock.now().getDay();
    debugLog(dayCount);
    this.setState({ dayCount, dayName: weekdayNames[dayCount] });
  }

  selectRahasyam() {
    const { dayCount } = this.state;
    if (dayCount === 0 || dayCount === 3) return mysterySets.glorious;
    if (dayCount === 2 || dayCount === 5) return mysterySets.sorrowful;
    if (dayCount === 4) return mysterySets.luminous;
    if (dayCount === 1 || dayCount === 6) return mysterySets.joyful;
    // The first render comes here, before the day is stored; `render` then leaves the set out.
    return undefined;
  }

  render() {
    const set = this.selectRahasyam();
    return (
      <View>
        <View style={[CommonStyles.alignItemsCenter, CommonStyles.justifyContentCenter]}>
          <PrayerTextComponent style={styles.dayName}>{this.state.dayName}</PrayerTextComponent>
        </View>
        {set && (
          <>
            <PrayerTextComponent
              style={[TypographyStyles.textBrandPrimary, TypographyStyles.textCenter]}
            >
              {set.title}
              {'\n'}
            </PrayerTextComponent>
            <PrayerTextComponent>{set.text}</PrayerTextComponent>
          </>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dayName: { fontSize: 30 },
});
