import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface PrayerTextComponentProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export function PrayerTextComponent({ children, style }: PrayerTextComponentProps) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 20, lineHeight: 35 },
});
