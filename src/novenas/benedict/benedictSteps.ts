import type { DevotionStep } from '@/devotion/types';

// Each title names what the following page holds, as the printed novena has it.
export const benedictSteps: readonly DevotionStep[] = [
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
    header: 'സങ്കീര്\u200dത്തനം-112',
    subHeader: '',
  },
  {
    name: 'NovenaScreen3Component',
    componentName: 'NovenaScreen3Component',
    sequence: 3,
    header: 'മാദ്ധ്യസ്ഥപ്രാര്\u200dത്ഥന\u200d\u200d',
    subHeader: '',
  },
  {
    name: 'NovenaScreen4Component',
    componentName: 'NovenaScreen4Component',
    sequence: 4,
    header: 'ഗാനം\u200d\u200d',
    subHeader: '',
  },
  {
    name: 'NovenaScreen5Component',
    componentName: 'NovenaScreen5Component',
    sequence: 5,
    header: 'കാറോസൂസ',
    subHeader: '',
  },
  {
    name: 'NovenaScreen6Component',
    componentName: 'NovenaScreen6Component',
    sequence: 6,
    header: 'സമാപനാശീര്\u200dവാദം\u200d\u200d',
    subHeader: '',
    isNextButtonHidden: true,
  },
];
