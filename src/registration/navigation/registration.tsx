import type { ComponentType } from 'react';

import { useRegistrationContext } from '@/registration/registration-context';
import { type StepName, stepFor } from '@/registration/step-router';
import { PlaceholderStep } from '@/registration/steps/placeholder-step';
import { RGPDWarning } from '@/registration/steps/rgpd-warning';
import type { StepNavigation } from '@/registration/steps/step-navigation';

export interface RegistrationRoute {
  params?: object;
}

type StepComponent = ComponentType<{ navigation: StepNavigation }>;

/** The steps built so far; every other step is drawn by its stand-in. */
const STEPS: Partial<Record<StepName, StepComponent>> = {
  RGPDWarning,
};

/** Shows the one step that the shared section and chapter name. */
export function Registration({ navigation }: { navigation: StepNavigation; route: RegistrationRoute }) {
  const { section, chapter } = useRegistrationContext();
  const current = stepFor(section, chapter);
  if (!current) return null;
  const Step = STEPS[current.step];
  return Step ? <Step navigation={navigation} /> : <PlaceholderStep step={current.step} />;
}
