/*
 * Draws a bordered button whose label goes through PrayerTextComponent and so takes its text
 * defaults. It keeps no state.
 */
import { StyleSheet, TouchableHighlight } from 'react-native';

import { PrayerTextComponent } from './PrayerTextComponent';

export interface OutlineButtonProps {
  /**
   * Serves as both the visible text and the accessible name.
   */
  label: string;
  onPress: () => void;
}

// The home screen's two buttons: a light outline with rounded ends.
export function OutlineButton({ label, onPress }: OutlineButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      underlayColor="#e0e0e0"
      style={styles.button}
      onPress={onPress}
    >
      <PrayerTextComponent style={styles.label}>{label}</PrayerTextComponent>
    </TouchableHighlight>
  );
}

/**
 * The label replaces only the font size; the line height of 35 from PrayerTextComponent remains.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 25,
    paddingVertical: 8,
    paddingHorizontal: 20,
    marginTop: 15,
    alignItems: 'center',
  },
  label: { fontSize: 15 },
});
