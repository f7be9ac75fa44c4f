// The welcome tour "Onboarding": one screen holding the slides.
export const ONBOARDING_ROUTES = {
  OnboardingScreen1: 'onboarding-screen-1',
} as const;

export type OnboardingParamList = {
  'onboarding-screen-1': object | undefined;
};
