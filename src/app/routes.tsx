import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { HomeScreen } from '@/catalogue/HomeScreen';
import { SectionListScreen } from '@/catalogue/SectionListScreen';
import { SinglePrayerScreen } from '@/catalogue/SinglePrayerScreen';
import { GeorgeNovenaScreen } from '@/novenas/george/GeorgeNovenaScreen';
import { MercifulRosary } from '@/rosary/MercifulRosary';
import { RosaryScreen } from '@/rosary/RosaryScreen';
import { SebastianNovenaScreen } from '@/novenas/sebastian/SebastianNovenaScreen';
import { AlphonsaNovenaScreen } from '@/novenas/alphonsa/AlphonsaNovenaScreen';
import { MotherMaryNovenaScreen } from '@/novenas/perpetual-help/MotherMaryNovenaScreen';
import { BenedictNovenaScreen } from '@/novenas/benedict/BenedictNovenaScreen';

import { Stack, type RootStackParamList, type ScreenProps } from './navigation';

export interface RouteEntry {
  name: keyof RootStackParamList;
  options: NativeStackNavigationOptions;
  // The navigator's screen for this route, its component checked against the route's params.
  screen: ReactElement;
}

function route<R extends keyof RootStackParamList>(
  name: R,
  component: ComponentType<ScreenProps<R>>,
  options: NativeStackNavigationOptions,
): RouteEntry {
  return {
    name,
    options,
    screen: <Stack.Screen key={name} name={name} component={component} options={options} />,
  };
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };

// In order; the first is the initial route.
export const rootRoutes: readonly RouteEntry[] = [
  route('Home', HomeScreen, noHeader),
  route('PrayerSubSectionsScreen', SectionListScreen, { title: '' }),
  route('SingleScreenPrayers', SinglePrayerScreen, noHeader),
  route('RosayContainer', RosaryScreen, noHeader),
  route('MercifulRosary', MercifulRosary, { title: 'കരുണയുടെ ജപമാല' }),
  route('GeevargeesSaahoNovenaContainer', GeorgeNovenaScreen, noHeader),
  route('SebasthyanosNovenaContainer', SebastianNovenaScreen, noHeader),
  route('AlphonsaNovenaContainer', AlphonsaNovenaScreen, noHeader),
  route('MotherMaryNovenaContainer', MotherMaryNovenaScreen, noHeader),
  route('BenadictNovenaContainer', BenedictNovenaScreen, noHeader),
];
