import type { DevotionStep } from '@/devotion/types';

// Headers are shown as stored, trailing spaces and joiners included.
export const motherMarySteps: readonly DevotionStep[] = [
  {
    name: 'NovenaIntoductionSong',
    componentName: 'NovenaIntoductionSongComponent',
    sequence: 1,
    header: 'ആമുഖ പ്രാർത്ഥന ',
    subHeader: '',
  },
  {
    name: 'NovenaIntoductionPrayerComponent',
    componentName: 'NovenaIntoductionPrayerComponent',
    sequence: 2,
    header: 'പ്രാര്\u200dത്ഥന\u200d\u200d',
    subHeader: '',
  },
  {
    name: 'NovenaScreen3Component',
    componentName: 'NovenaScreen3Component',
    sequence: 3,
    header: 'സമൂഹ പ്രാര്\u200dത്ഥന\u200d\u200d',
    subHeader: '',
  },
  {
    name: 'NovenaScreen4Component',
    componentName: 'NovenaScreen4Component',
    sequence: 4,
    header: 'അര്\u200dത്ഥനകള്\u200d\u200d',
    subHeader: '',
  },
  {
    name: 'NovenaScreen5Component',
    componentName: 'NovenaScreen5Component',
    sequence: 5,
    header: 'കൃതജഞതാര്\u200dപ്പണം\u200d\u200d',
    subHeader: '',
  },
  {
    name: 'NovenaScreen6Component',
    componentName: 'NovenaScreen6Component',
    sequence: 6,
    header: 'വി.ഗ്രന്ഥപാരായണം\u200d\u200d',
    subHeader: '',
  },
  {
    name: 'NovenaScreen7Component',
    componentName: 'NovenaScreen7Component',
    sequence: 7,
    header: 'സമൂഹത്തിന്\u200dറെ വിശ്വാസം\u200d\u200d',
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
