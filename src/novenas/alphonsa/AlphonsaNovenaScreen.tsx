/*
 * Hands the novena's step rows and page components to the shared step container, along with the
 * screen's navigation object.
 */
import type { ScreenProps } from '@/app/navigation';
import { StepContainer } from '@/devotion/StepContainer';

import { alphonsaPages } from './alphonsaPages';
import { alphonsaSteps } from './alphonsaSteps';

export function AlphonsaNovenaScreen({ navigation }: ScreenProps<'AlphonsaNovenaContainer'>) {
  return <StepContainer steps={alphonsaSteps} pages={alphonsaPages} navigation={navigation} />;
}
