/*
 * Runs the Way of the Cross by giving its steps, pages and navigation object to the same
 * `StepContainer` the rosary uses.
 */
import type { ScreenProps } from '@/app/navigation';
import { StepContainer } from '@/devotion/StepContainer';

import { wayOfTheCrossPages } from './wayOfTheCrossPages';
import { wayOfTheCrossSteps } from './wayOfTheCrossSteps';

export function WayOfTheCrossScreen({
  navigation,
}: ScreenProps<'NewKurishinteVazhiPrayerComponent'>) {
  return (
    <StepContainer steps={wayOfTheCrossSteps} pages={wayOfTheCrossPages} navigation={navigation} />
  );
}
