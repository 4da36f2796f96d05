import type { DevotionStep } from '@/devotion/types';

// Headers keep their trailing joiners (and the space on the last row) as the book prints them.
export const alphonsaSteps: readonly DevotionStep[] = [
  {
    name: 'NovenaIntoductionSong',
    componentName: 'NovenaIntoductionSongComponent',
    sequence: 1,
    header: 'പ്രാരംഭ ഗാനം',
    subHeader: '',
  },
  {
    name: 'NovenaIntoductionPrayerComponent',
    componentName: 'NovenaIntoductionPrayerComponent',
    sequence: 2,
    header: 'പ്രാരംഭ പ്രാര്\u200dത്ഥന\u200d\u200d',
    subHeader: '',
  },
  {
    name: 'NovenaScreen3Component',
    componentName: 'NovenaScreen3Component',
    sequence: 3,
    header: 'ദിവസത്തിന്\u200dറെ പ്രാര്\u200dത്ഥനകള്\u200d\u200d\u200d',
    subHeader: '',
  },
  {
    name: 'NovenaScreen4Component',
    componentName: 'NovenaScreen4Component',
    sequence: 4,
    header: 'ലുത്തീനിയ',
    subHeader: '',
  },
  {
    name: 'NovenaScreen5Component',
    componentName: 'NovenaScreen5Component',
    sequence: 5,
    header: 'ധുപാര്\u200dപ്പണ ഗാനം',
    subHeader: '',
  },
  {
    name: 'NovenaScreen6Component',
    componentName: 'NovenaScreen6Component',
    sequence: 6,
    header: 'പ്രാര്\u200dത്ഥിക്കാം\u200d\u200d',
    subHeader: '',
  },
  {
    name: 'NovenaScreen7Component',
    componentName: 'NovenaScreen7Component',
    sequence: 7,
    header: 'സമാപന പ്രാര്\u200dത്ഥന\u200d\u200d',
    subHeader: '',
  },
  {
    name: 'NovenaScreen8Component',
    componentName: 'NovenaScreen8Component',
    sequence: 8,
    header: 'സമാപന ഗാനം \u200d\u200d',
    subHeader: '',
    isNextButtonHidden: true,
  },
];
