/*
 * Draws the catalogue's sections as a grid of coloured cards, with buttons below for feedback and
 * for rating the app. Tapping a card records a screen view and then opens the section's list. The
 * feedback sheet is mounted only while showReviewModal is true, so closing it discards whatever
 * state it held.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APPLICATION_ID } from '@/app/manifest';
import type { ScreenProps } from '@/app/navigation';
import { FeedbackSheet } from '@/components/FeedbackSheet';
import { HomeCard } from '@/components/HomeCard';
import { OutlineButton } from '@/components/OutlineButton';
import { recordScreenView } from '@/platform/analytics';
import { debugLog } from '@/platform/debugLog';
import { inAppReview } from '@/platform/review';
import { settings } from '@/platform/settings';
import { openUrl } from '@/platform/urlOpener';
import { CommonStyles, themeColorsArray } from '@/theme';

import { prayerObj } from './prayerObj';
import type { PrayerSection } from './types';

/**
 * Used for a section whose id has no entry in the theme's colour list.
 */
const FALLBACK_CARD_COLOR = '#f5e0ba';

interface State {
  data: PrayerSection[];
  showReviewModal: boolean;
}

export class HomeScreen extends Component<ScreenProps<'Home'>, State> {
  /**
   * The catalogue is read once per mounted screen; no handler here replaces data afterwards.
   */
  state: State = { data: prayerObj(), showReviewModal: false };

  private colors = themeColorsArray();

  /**
   * An arrow field, so it keeps its this when handed to HomeCard. Navigation waits until the
   * recording settles, and a rejection is logged before the list opens all the same.
   */
  onTap = async (section: PrayerSection) => {
    debugLog(section);
    try {
      await recordScreenView(section.name);
    } catch (error) {
      // Analytics never keeps a reader from a prayer.
      debugLog(error);
    }
    this.props.navigation.navigate('PrayerSubSectionsScreen', { item: section });
  };

  toggleReviewModal = () => {
    // The updater form works from the latest state, so two toggles in one batch cancel out instead
    // of both setting the same value.
    this.setState((state) => ({ showReviewModal: !state.showReviewModal }));
  };

  openPlayStoreRatingModal = async () => {
    if (inAppReview.isAvailable()) {
      // Not awaited, so the handler returns while the review is still pending. The chain needs its
      // own catch for that reason, and a failed review does not fall through to the store page.
      inAppReview
        .request()
        .then((result) => {
          debugLog('InAppReview in android', result);
          if (result) debugLog('Thank you for rating');
        })
        .catch((error: unknown) => debugLog(error));
      return;
    }
    try {
      await openUrl(`https://${settings.storeHost}/store/apps/details?id=${APPLICATION_ID}`);
    } catch {
      // the store page is the platform's to show; nothing else to do
    }
  };

  /**
   * The colour is looked up by section id, not by position. An id of 40 past the end of the list
   * gives undefined, and ?? then picks the fallback.
   */
  renderTemplate(section: PrayerSection) {
    return (
      <HomeCard
        key={section.id}
        item={section}
        onTap={this.onTap}
        cardStyles={styles.card}
        bgColor={this.colors[section.id] ?? FALLBACK_CARD_COLOR}
      />
    );
  }

  render() {
    return (
      // No header bar here, so the page keeps clear of the status bar itself.
      <SafeAreaView style={styles.screen} edges={['top']}>
        <ScrollView style={CommonStyles.container}>
          <View style={styles.grid}>
            {this.state.data.map((section) => this.renderTemplate(section))}
          </View>
          <OutlineButton label="നിർദേശങ്ങൾ തരിക" onPress={this.toggleReviewModal} />
          <OutlineButton label="Rate us on Play store" onPress={this.openPlayStoreRatingModal} />
          <View style={styles.foot} />
          {this.state.showReviewModal && <FeedbackSheet onModalClose={this.toggleReviewModal} />}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { marginBottom: 15 },
  foot: { height: 30 },
});
