/*
 * Draws one prayer section as a card with its image above its name. The card keeps no state: a
 * press hands the whole section back to the caller.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PrayerSection } from '@/catalogue/types';
import { TypographyStyles } from '@/theme';

export interface HomeCardProps {
  item: PrayerSection;
  onTap: (section: PrayerSection) => void;
  /**
   * Follows the card's own style, so it can replace the width of 48% or the height of 170.
   */
  cardStyles?: StyleProp<ViewStyle>;
  /**
   * Comes last in the style list and wins over a background in cardStyles.
   */
  bgColor: string;
}

export function HomeCard({ item, onTap, cardStyles, bgColor }: HomeCardProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={[styles.card, cardStyles, { backgroundColor: bgColor }]}
      onPress={() => onTap(item)}
    >
      <View style={styles.content}>
        <Image source={item.imageLink} style={styles.image} resizeMode="contain" />
        <Text style={[TypographyStyles.textBold, TypographyStyles.textCenter]}>{item.name}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  card: { height: 170, width: '48%', borderRadius: 10 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 100 },
});
