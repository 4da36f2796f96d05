import type { ImageSourcePropType } from 'react-native';

export interface PrayerSubSection {
  id: number;
  name: string;
  prayer?: string;
  componentName?: string;
  imageLink: ImageSourcePropType;
}

export interface PrayerSection {
  id: number;
  name: string;
  subSections: PrayerSubSection[];
  imageLink: ImageSourcePropType;
}
