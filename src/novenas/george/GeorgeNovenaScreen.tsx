/*
 * Passes the step rows, the matching page components and the navigation object on to the container
 * that novena screens share.
 */
import type { ScreenProps } from '@/app/navigation';
import { StepContainer } from '@/devotion/StepContainer';

import { georgePages } from './georgePages';
import { georgeSteps } from './georgeSteps';

export function GeorgeNovenaScreen({ navigation }: ScreenProps<'GeevargeesSaahoNovenaContainer'>) {
  return <StepContainer steps={georgeSteps} pages={georgePages} navigation={navigation} />;
}
