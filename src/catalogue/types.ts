/*
 * Shapes of the catalogue: a section holds a list of subsections, and both levels carry an id,
 * name and image.
 */
import type { ImageSourcePropType } from 'react-native';

import type { DevotionRouteName } from '@/app/navigation';

export interface PrayerSubSection {
  id: number;
  name: string;
  prayer?: string;
  componentName?: DevotionRouteName;
  imageLink: ImageSourcePropType;
}

export interface PrayerSection {
  id: number;
  name: string;
  subSections: PrayerSubSection[];
  imageLink: ImageSourcePropType;
}
