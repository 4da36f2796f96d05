/*
 * Ties route names to the params each screen takes, and builds the one typed navigator from that
 * map. Screens take their props from the same map, so a changed param shows up as a type error at
 * both the caller and the screen.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { PrayerSection, PrayerSubSection } from '@/catalogue/types';
import type { MarianMonthDay } from '@/marian-month/types';

// Guided devotions and screens of their own, opened by the name a catalogue item holds.
export type DevotionRouteName =
  | 'RosayContainer'
  | 'MercifulRosary'
  | 'MotherMaryNovenaContainer'
  | 'SebasthyanosNovenaContainer'
  | 'GeevargeesSaahoNovenaContainer'
  | 'BenadictNovenaContainer'
  | 'AlphonsaNovenaContainer'
  | 'NewKurishinteVazhiPrayerComponent'
  | 'MaathavinteVanakkamaasamContaner';

/**
 * The intersection adds the devotion routes, which take no params: navigate('RosayContainer')
 * needs no second argument, while SingleScreenPrayers must be given its item.
 */
export type RootStackParamList = {
  Home: undefined;
  PrayerSubSectionsScreen: { item: PrayerSection };
  SingleScreenPrayers: { item: PrayerSubSection };
  MaathavinteVanakkamaasamDetailsComponent: { data: MarianMonthDay };
} & { [R in DevotionRouteName]: undefined };

export type ScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export const Stack = createNativeStackNavigator<RootStackParamList>();
