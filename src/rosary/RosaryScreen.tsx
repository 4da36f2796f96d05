/*
 * Runs the rosary by handing its steps, its pages and the navigation object to the shared
 * `StepContainer`.
 */
import type { ScreenProps } from '@/app/navigation';

import { rosaryPages } from './rosaryPages';
import { rosarySteps } from './rosarySteps';
import { StepContainer } from '@/devotion/StepContainer';

export function RosaryScreen({ navigation }: ScreenProps<'RosayContainer'>) {
  return <StepContainer steps={rosarySteps} pages={rosaryPages} navigation={navigation} />;
}
