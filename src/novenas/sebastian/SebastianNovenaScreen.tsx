/*
 * Feeds StepContainer the Sebastian steps and pages, two arrays matched by index, together with
 * the screen's navigation prop.
 */
import type { ScreenProps } from '@/app/navigation';
import { StepContainer } from '@/devotion/StepContainer';

import { sebastianPages } from './sebastianPages';
import { sebastianSteps } from './sebastianSteps';

export function SebastianNovenaScreen({ navigation }: ScreenProps<'SebasthyanosNovenaContainer'>) {
  return <StepContainer steps={sebastianSteps} pages={sebastianPages} navigation={navigation} />;
}
