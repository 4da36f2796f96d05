/*
 * Draws the top of a screen: a back arrow beside a heading, with a smaller line of text below. It
 * keeps no state and passes a press on the arrow to the caller.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CommonStyles } from '@/theme';

import { IconComponent } from './IconComponent';

export interface HeaderWithBackButtonComponentProps {
  /**
   * Without it the arrow still shows and a press does nothing.
   */
  onBackButtonPress?: () => void;
  header?: string;
  /**
   * When left out, an empty text is drawn in its place, so the header does not shrink.
   */
  subHeader?: string;
  /**
   * Applied after the box style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  // Accepted for callers' sake; the arrow always shows.
  showBackButton?: boolean;
}

export function HeaderWithBackButtonComponent({
  onBackButtonPress,
  header,
  subHeader,
  style,
}: HeaderWithBackButtonComponentProps) {
  return (
    <View style={[styles.box, style]}>
      <View style={[CommonStyles.row, CommonStyles.alignItemsCenter]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.arrow}
          onPress={() => onBackButtonPress?.()}
        >
          <IconComponent category="AntDesign" name="arrowleft" size={28} />
        </TouchableOpacity>
        <Text role="heading" style={styles.header}>
          {header}
        </Text>
      </View>
      <Text style={styles.subHeader}>{subHeader ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {},
  arrow: { marginLeft: 5, marginRight: 15 },
  header: { fontSize: 22, fontWeight: 'bold', textAlign: 'left', color: '#212121' },
  subHeader: {
    fontSize: 15,
    lineHeight: 13,
    // an empty line keeps its height, in the browser too
    minHeight: 13,
    textAlign: 'left',
    color: '#616161',
    marginTop: 10,
  },
});
