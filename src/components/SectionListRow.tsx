/*
 * Draws one row of a list, with a dot, a label and an empty column inside a single button. The
 * whole row takes the press, and the caller decides what it does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface SectionListRowProps {
  label: string;
  // No colour leaves the dot without fill.
  dotColor: string | undefined;
  onPress: () => void;
}

export function SectionListRow({ label, dotColor, onPress }: SectionListRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.subSectionItem}
      onPress={onPress}
    >
      <View style={styles.iconContainer}>
        <View testID="row-dot" style={[styles.circle, { backgroundColor: dotColor }]} />
      </View>
      <View style={styles.textContainer}>
        <Text style={styles.subSectionItemText}>{label}</Text>
      </View>
      <View style={styles.arrowIconContainer} />
    </TouchableOpacity>
  );
}

/**
 * The columns share the width 1:6:1, so a row 320 wide gives 40, 240 and 40. The empty last column
 * mirrors the dot's, and minHeight lets a long label make the row taller.
 */
const styles = StyleSheet.create({
  subSectionItem: {
    flexDirection: 'row',
    minHeight: 60,
    borderBottomWidth: 1,
    borderBottomColor: '#d9d9d9',
  },
  iconContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10 },
  textContainer: { flex: 6, justifyContent: 'center' },
  subSectionItemText: { fontSize: 17 },
  arrowIconContainer: { flex: 1 },
});
