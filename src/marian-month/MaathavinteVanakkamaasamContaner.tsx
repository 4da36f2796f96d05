/*
 * Shows the days of the Marian month as a list of coloured rows and opens the one pressed. A press
 * passes the row's whole record to a handler that logs it and then navigates with it as the
 * route's data, so the details screen needs no lookup of its own.
 */
import { Component } from 'react';
import { FlatList } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { SectionListRow } from '@/components/SectionListRow';
import { debugLog } from '@/platform/debugLog';
import { CommonStyles, themeColorsArray } from '@/theme';

import { marianMonthDays } from './days';
import type { MarianMonthDay } from './types';

interface DayRowProps {
  text: string;
  data: MarianMonthDay;
  index: number;
  onPressSection: (data: MarianMonthDay) => void;
}

/**
 * Built once when the module loads and indexed by row, so it needs at least as many colours as
 * there are days.
 */
const dayColors = themeColorsArray();

// A section-list row whose dot is coloured by the day's position: day N takes colour N-1.
function DayRow({ text, data, index, onPressSection }: DayRowProps) {
  return (
    <SectionListRow label={text} dotColor={dayColors[index]} onPress={() => onPressSection(data)} />
  );
}

// The 31 days of May, always from day 1: the date does not pick a day.
export class MaathavinteVanakkamaasamContaner extends Component<
  ScreenProps<'MaathavinteVanakkamaasamContaner'>
> {
  /**
   * An arrow field keeps its this when handed down to the rows as a plain callback.
   */
  goToDetailsScreen = (record: MarianMonthDay) => {
    debugLog(record);
    this.props.navigation.navigate('MaathavinteVanakkamaasamDetailsComponent', { data: record });
  };

  renderTemplate = (record: MarianMonthDay, index: number) => (
    <DayRow
      text={record.heading}
      data={record}
      index={index}
      onPressSection={this.goToDetailsScreen}
    />
  );

  render() {
    return (
      <FlatList
        style={CommonStyles.container}
        data={marianMonthDays}
        initialNumToRender={marianMonthDays.length}
        keyExtractor={(_record, index) => String(index)}
        renderItem={({ item, index }) => this.renderTemplate(item, index)}
      />
    );
  }
}
