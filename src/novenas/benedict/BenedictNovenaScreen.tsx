/*
 * Feeds the shared step container two parallel lists, the step rows and the page components, and
 * passes navigation through.
 */
import type { ScreenProps } from '@/app/navigation';
import { StepContainer } from '@/devotion/StepContainer';

import { benedictPages } from './benedictPages';
import { benedictSteps } from './benedictSteps';

export function BenedictNovenaScreen({ navigation }: ScreenProps<'BenadictNovenaContainer'>) {
  return <StepContainer steps={benedictSteps} pages={benedictPages} navigation={navigation} />;
}
