/*
 * Draws a horizontal bar filled to a given share of its width.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/theme';

export interface ProgressBarComponentProps {
  /**
   * Used as it is for the fill's width, while screen readers get it rounded: '14.285714285714285%'
   * is announced as 14 on a scale of 0 to 100.
   */
  progressPercentage: `${number}%`;
}

export function ProgressBarComponent({ progressPercentage }: ProgressBarComponentProps) {
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-label="Progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(parseFloat(progressPercentage))}
    >
      <View testID="progress-fill" style={[styles.fill, { width: progressPercentage }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 6, backgroundColor: '#ccc' },
  fill: {
    height: 6,
    backgroundColor: ThemeColors.themeBrandSecondary,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
});
