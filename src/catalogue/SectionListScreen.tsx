/*
 * Lists the items of the section passed in the route params and opens the one tapped. Each tap
 * records a screen view first, then goes either to the shared text screen or to the item's own
 * route.
 */
import { Component } from 'react';
import { FlatList } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { SectionListRow } from '@/components/SectionListRow';
import { recordScreenView } from '@/platform/analytics';
import { debugLog } from '@/platform/debugLog';
import { CommonStyles, themeColorsArray } from '@/theme';

import type { PrayerSubSection } from './types';

export class SectionListScreen extends Component<ScreenProps<'PrayerSubSectionsScreen'>> {
  /**
   * Looked up by item id while row keys go by position, so rows with the same id share a dot
   * colour.
   */
  private colors = themeColorsArray();

  goToPrayerComponent = async (item: PrayerSubSection) => {
    debugLog(item.componentName);
    try {
      await recordScreenView(item.componentName);
    } catch (error) {
      // Analytics never keeps a reader from a prayer.
      debugLog(error);
    }
    const { navigation } = this.props;
    // Text wins: an item with both prayer and componentName opens as text. An empty prayer counts
    // as none, and an item with neither stays on the list.
    if (item.prayer) navigation.navigate('SingleScreenPrayers', { item });
    else if (item.componentName) navigation.navigate(item.componentName);
  };

  renderTemplate = ({ item }: { item: PrayerSubSection }) => (
    <SectionListRow
      label={item.name}
      dotColor={this.colors[item.id]}
      onPress={() => this.goToPrayerComponent(item)}
    />
  );

  render() {
    const section = this.props.route.params.item;
    debugLog(section);
    return (
      <FlatList
        style={CommonStyles.container}
        data={section.subSections}
        // The longest list has 28 rows: draw them all at once.
        initialNumToRender={section.subSections.length}
        // Ids repeat within a list, so rows are told apart by position.
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderTemplate}
      />
    );
  }
}
