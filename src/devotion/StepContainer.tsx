/*
 * Walks a reader through a list of steps inside one screen. The only state is a 1-based step
 * number, from which each render derives the header, the page, the progress bar and whether Next
 * shows. Next raises the number, while the header arrow and the platform's back button lower it,
 * and at step 1 both of them leave through navigation instead. The back subscription lasts from
 * mount to unmount.
 */
import { Component, createRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderWithBackButtonComponent } from '@/components/HeaderWithBackButtonComponent';
import { NextButtonComponent } from '@/components/NextButtonComponent';
import { PrayerTextComponent } from '@/components/PrayerTextComponent';
import { ProgressBarComponent } from '@/components/ProgressBarComponent';
import { subscribeBackButton } from '@/platform/backButton';
import { debugLog } from '@/platform/debugLog';

import { getArrObjFromObjPropertyAndValue } from './getArrObjFromObjPropertyAndValue';
import type { DevotionStep } from './types';

export interface StepContainerProps {
  steps: readonly DevotionStep[];
  // One page per row, in the same order.
  pages: readonly ComponentType[];
  navigation: { goBack: () => void };
}

interface State {
  currentScreenSequence: number;
}

export class StepContainer extends Component<StepContainerProps, State> {
  state: State = { currentScreenSequence: 1 };

  private backHandler?: () => void;
  /**
   * Set once and not cleared, so after the first request to leave, this instance ignores later
   * ones.
   */
  private closing = false;
  private scroll = createRef<ScrollView>();

  componentDidMount() {
    this.backHandler = subscribeBackButton(this.backAction);
  }

  componentDidUpdate(_props: StepContainerProps, before: State) {
    // A new step is read from its top, whichever way the reader moved.
    if (before.currentScreenSequence !== this.state.currentScreenSequence) {
      this.scroll.current?.scrollTo({ y: 0, animated: false });
    }
  }

  componentWillUnmount() {
    this.backHandler?.();
  }

  backAction = (): boolean => {
    if (this.state.currentScreenSequence > 1) this.downgradeSequence();
    else this.close();
    return true;
  };

  // Two presses may land before one redraw: the step still never leaves 1..N.
  updateSequence = () => {
    // The updater sees presses already queued: with 3 steps, two presses at step 2 give 3 and then
    // min(4, 3) = 3.
    this.setState((state) => ({
      currentScreenSequence: Math.min(state.currentScreenSequence + 1, this.props.steps.length),
    }));
  };

  downgradeSequence = () => {
    // The guard reads the rendered step, the updater the queued one. Two presses at step 2 both
    // pass the guard and give 1, then max(0, 1) = 1, so the second does not close the screen.
    if (this.state.currentScreenSequence > 1) {
      this.setState((state) => ({
        currentScreenSequence: Math.max(state.currentScreenSequence - 1, 1),
      }));
    } else {
      this.close();
    }
  };

  // A press that comes while the screen is already leaving must not close the one beneath.
  private close() {
    // An instance field changes at once; a state value would still read false for a second press
    // in the same batch.
    if (this.closing) return;
    this.closing = true;
    this.props.navigation.goBack();
  }

  private currentRow(): DevotionStep {
    // The assertion holds only while the rows are numbered 1 to N without a gap; a missing number
    // would make render throw.
    return getArrObjFromObjPropertyAndValue(
      this.props.steps,
      'sequence',
      this.state.currentScreenSequence,
    )!;
  }

  getHeaderContent(key: 'header' | 'subHeader'): string {
    return this.currentRow()[key];
  }

  decideScreen() {
    const step = this.state.currentScreenSequence;
    // Pages are picked by position but rows by their sequence field, so the page for sequence k
    // must sit at index k - 1.
    const Page = this.props.pages[step - 1];
    // Keyed by step, so a page is built afresh each time its step shows.
    return <Page key={step} />;
  }

  getProgressPercentage(): `${number}%` {
    // Dividing first settles the exact digits: step 1 of 6 gives 16.666666666666664%.
    const progress =
      `${(this.state.currentScreenSequence / this.props.steps.length) * 100}%` as const;
    debugLog(progress);
    return progress;
  }

  render() {
    const isLast = this.currentRow().isNextButtonHidden === true;
    return (
      <SafeAreaView style={styles.screen}>
        <ProgressBarComponent progressPercentage={this.getProgressPercentage()} />
        <ScrollView ref={this.scroll} style={styles.scroll} contentContainerStyle={styles.content}>
          <HeaderWithBackButtonComponent
            showBackButton
            onBackButtonPress={this.downgradeSequence}
            header={this.getHeaderContent('header')}
            subHeader={this.getHeaderContent('subHeader')}
          />
          {this.decideScreen()}
          {isLast ? (
            <PrayerTextComponent> </PrayerTextComponent>
          ) : (
            <NextButtonComponent nextText="Next" onPress={this.updateSequence} />
          )}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 30 },
});
