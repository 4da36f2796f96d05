/*
 * Lists the seven rosary steps with the headings for each. Position matters: the entry at one
 * index goes with the page at the same index in `rosaryPages`, so a step added or moved here needs
 * the same change there.
 */
import type { DevotionStep } from '@/devotion/types';

/**
 * `sequence` counts from 1 without gaps, so index 3 is step 4. Only the last entry hides the Next
 * button, since no step follows it.
 */
export const rosarySteps: readonly DevotionStep[] = [
  {
    name: 'RosaryContainer',
    componentName: 'RosaryIntroductionComponent',
    sequence: 1,
    header: 'ആമുഖം',
    subHeader: '',
  },
  {
    name: 'VishwasaPramanamComponent',
    componentName: 'വിശ്വാസപ്രമാണം',
    sequence: 2,
    header: 'വിശ്വാസപ്രമാണം',
    subHeader: '',
  },
  {
    name: 'PithavuPuthranParishuthathmaavuComponent',
    componentName: 'PithavuPuthranParishuthathmaavuComponent',
    sequence: 3,
    header: '',
    subHeader: '',
  },
  {
    name: 'RahasyangalComponent',
    componentName: 'RahasyangalComponent',
    sequence: 4,
    header: '',
    subHeader: '',
  },
  {
    name: 'JapamalaSamarpanamComponent',
    componentName: 'JapamalaSamarpanamComponent',
    sequence: 5,
    header: 'ജപമാല സമർപ്പണം',
    subHeader: '',
  },
  {
    name: 'LuthiniyaComponent',
    componentName: 'LuthiniyaComponent',
    sequence: 6,
    header: 'ദൈവമാതാവിൻറെ ലുത്തിനിയ',
    subHeader: '',
  },
  {
    name: 'SamapanamComponent',
    componentName: 'SamapanamComponent',
    sequence: 7,
    header: 'സമാപന പ്രാർത്ഥനകൾ',
    subHeader: '',
    isNextButtonHidden: true,
  },
];
