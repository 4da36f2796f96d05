/*
 * Draws a centred button with a text caption. The caller owns both the action and the disabled
 * flag; nothing is kept here.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CommonStyles, ThemeColors, TypographyStyles } from '@/theme';

export interface NextButtonComponentProps {
  nextText: string;
  onPress: () => void;
  /**
   * When true, presses do not reach onPress, the button turns grey and screen readers are told.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function NextButtonComponent({
  nextText,
  onPress,
  disabled = false,
  style,
}: NextButtonComponentProps) {
  // The box style follows the caller's, so full width and centring hold whatever style says.
  return (
    <View style={[style, styles.box]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={nextText}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, CommonStyles.Mtop20, disabled && styles.disabled]}
      >
        <Text
          style={[TypographyStyles.textBold, TypographyStyles.textWhite, TypographyStyles.textLg]}
        >
          {nextText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's own top margin of 10 gives way to Mtop20, which comes later in its style list.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  button: {
    height: 60,
    width: '60%',
    borderRadius: 10,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.themeBrandSecondary,
  },
  disabled: { backgroundColor: '#e0e0e0' },
});
