/*
 * Builds the pages of the rosary. Apart from the mysteries, which come from a component with
 * state, each page hands one fixed prayer text to the shared `TextPage`. The list at the end puts
 * them in step order, so index 3, the mysteries, belongs to step 4.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { HeaderWithBackButtonComponent } from '@/components/HeaderWithBackButtonComponent';

import { RahasyangalComponent } from './RahasyangalComponent';
import {
  closingPrayers,
  litany,
  rosaryCreed,
  rosaryIntroduction,
  rosaryOffering,
  threeHailMarys,
} from './rosaryTexts';
import { TextPage } from '@/devotion/TextPage';

export const RosaryIntroductionComponent = () => <TextPage text={rosaryIntroduction} />;
export const VishwasaPramanamComponent = () => <TextPage text={rosaryCreed} />;
/**
 * Draws a header of its own above the text. The header is given no handler, and the screen test
 * expects a press on its arrow to leave the step unchanged.
 */
export const PithavuPuthranParishuthathmaavuComponent = () => (
  <View>
    <HeaderWithBackButtonComponent />
    <TextPage text={threeHailMarys} />
  </View>
);
export const JapamalaSamarpanamComponent = () => <TextPage text={rosaryOffering} />;
export const LuthiniyaComponent = () => <TextPage text={litany} />;
export const SamapanamComponent = () => <TextPage text={closingPrayers} />;

// In step order.
export const rosaryPages: readonly ComponentType[] = [
  RosaryIntroductionComponent,
  VishwasaPramanamComponent,
  PithavuPuthranParishuthathmaavuComponent,
  RahasyangalComponent,
  JapamalaSamarpanamComponent,
  LuthiniyaComponent,
  SamapanamComponent,
];
