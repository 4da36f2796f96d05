/*
 * Pairs five route names with their screen components and header options, in an ordered table
 * whose entries are type-checked one by one.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeScreen } from '@/catalogue/HomeScreen';
import { SectionListScreen } from '@/catalogue/SectionListScreen';
import { SinglePrayerScreen } from '@/catalogue/SinglePrayerScreen';
import { MercifulRosary } from '@/rosary/MercifulRosary';
import { RosaryScreen } from '@/rosary/RosaryScreen';

import type { RootStackParamList, ScreenProps } from './navigation';

/**
 * Indexing the mapped type by its own keys turns it into a union with one member per route. Name
 * and component are thus checked as a pair: an entry named SingleScreenPrayers needs a component
 * that accepts that route's item param.
 */
export type RouteEntry = {
  [R in keyof RootStackParamList]: {
    name: R;
    component: ComponentType<ScreenProps<R>>;
    options: NativeStackNavigationOptions;
  };
}[keyof RootStackParamList];

const noHeader: NativeStackNavigationOptions = { headerShown: false };

// In order; the first is the initial route.
export const rootRoutes: RouteEntry[] = [
  { name: 'Home', component: HomeScreen, options: noHeader },
  { name: 'PrayerSubSectionsScreen', component: SectionListScreen, options: { title: '' } },
  { name: 'SingleScreenPrayers', component: SinglePrayerScreen, options: noHeader },
  { name: 'RosayContainer', component: RosaryScreen, options: noHeader },
  { name: 'MercifulRosary', component: MercifulRosary, options: { title: 'കരുണയുടെ ജപമാല' } },
];
