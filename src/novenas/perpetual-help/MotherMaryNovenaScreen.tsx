/*
 * Joins the Perpetual Help step rows with their pages and hands both to StepContainer along with
 * the navigation prop.
 */
import type { ScreenProps } from '@/app/navigation';
import { StepContainer } from '@/devotion/StepContainer';

import { motherMaryPages } from './motherMaryPages';
import { motherMarySteps } from './motherMarySteps';

export function MotherMaryNovenaScreen({ navigation }: ScreenProps<'MotherMaryNovenaContainer'>) {
  return <StepContainer steps={motherMarySteps} pages={motherMaryPages} navigation={navigation} />;
}
