/*
 * Builds the ordered table of screens that the root navigator draws. Each row goes through
 * route(), which checks the component against the route's params and makes the Stack.Screen
 * element, while name and options stay readable beside it as plain data. Adding a screen takes a
 * row here and its name in RootStackParamList.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { HomeScreen } from '@/catalogue/HomeScreen';
import { SectionListScreen } from '@/catalogue/SectionListScreen';
import { SinglePrayerScreen } from '@/catalogue/SinglePrayerScreen';
import { MaathavinteVanakkamaasamContaner } from '@/marian-month/MaathavinteVanakkamaasamContaner';
import { MaathavinteVanakkamaasamDetailsComponent } from '@/marian-month/MaathavinteVanakkamaasamDetailsComponent';
import { AlphonsaNovenaScreen } from '@/novenas/alphonsa/AlphonsaNovenaScreen';
import { BenedictNovenaScreen } from '@/novenas/benedict/BenedictNovenaScreen';
import { GeorgeNovenaScreen } from '@/novenas/george/GeorgeNovenaScreen';
import { MotherMaryNovenaScreen } from '@/novenas/perpetual-help/MotherMaryNovenaScreen';
import { SebastianNovenaScreen } from '@/novenas/sebastian/SebastianNovenaScreen';
import { MercifulRosary } from '@/rosary/MercifulRosary';
import { RosaryScreen } from '@/rosary/RosaryScreen';
import { WayOfTheCrossScreen } from '@/way-of-the-cross/WayOfTheCrossScreen';

import { Stack, type RootStackParamList, type ScreenProps } from './navigation';

export interface RouteEntry {
  /**
   * The wide key type lets entries for different routes share one array; the exact pairing was
   * already checked inside route().
   */
  name: keyof RootStackParamList;
  options: NativeStackNavigationOptions;
  // The navigator's screen for this route, its component checked against the route's params.
  screen: ReactElement;
}

/**
 * R is inferred from the name, and the component must then accept that route's props. For
 * 'SingleScreenPrayers', that means params holding an item.
 */
function route<R extends keyof RootStackParamList>(
  name: R,
  component: ComponentType<ScreenProps<R>>,
  options: NativeStackNavigationOptions,
): RouteEntry {
  // The same name and options go into both the data and the element, so the two cannot differ. The
  // key is needed because the root draws these elements as an array, and it requires each name to
  // appear once in the table.
  return {
    name,
    options,
    screen: <Stack.Screen key={name} name={name} component={component} options={options} />,
  };
}

/**
 * Hides the navigator's bar and, with it, the built-in back button, so a screen using this has to
 * offer its own way back where it needs one.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

// In order; the first is the initial route.
export const rootRoutes: readonly RouteEntry[] = [
  route('Home', HomeScreen, noHeader),
  route('PrayerSubSectionsScreen', SectionListScreen, { title: '' }),
  route('SingleScreenPrayers', SinglePrayerScreen, noHeader),
  route('RosayContainer', RosaryScreen, noHeader),
  route('MercifulRosary', MercifulRosary, { title: 'കരുണയുടെ ജപമാല' }),
  route('MotherMaryNovenaContainer', MotherMaryNovenaScreen, noHeader),
  route('SebasthyanosNovenaContainer', SebastianNovenaScreen, noHeader),
  route('GeevargeesSaahoNovenaContainer', GeorgeNovenaScreen, noHeader),
  route('BenadictNovenaContainer', BenedictNovenaScreen, noHeader),
  route('AlphonsaNovenaContainer', AlphonsaNovenaScreen, noHeader),
  route('NewKurishinteVazhiPrayerComponent', WayOfTheCrossScreen, noHeader),
  route('MaathavinteVanakkamaasamContaner', MaathavinteVanakkamaasamContaner, {
    title: 'വണക്കമാസം',
  }),
  route(
    'MaathavinteVanakkamaasamDetailsComponent',
    MaathavinteVanakkamaasamDetailsComponent,
    noHeader,
  ),
];
