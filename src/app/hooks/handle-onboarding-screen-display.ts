import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { ROOT_ROUTES, type RootStackParamList } from '@/navigation/routes/root-routes';
import { getIsLogged } from '@/state/selectors/auth-selectors';
import { getOnboardingDisplayed } from '@/state/selectors/user-selectors';

// Sends a logged-in user to the welcome tour until it has been shown.
export function useOnboardingScreenDisplay(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  const onboardingDisplayed = useSelector(getOnboardingDisplayed);
  const isLogged = useSelector(getIsLogged);

  // At the first display the root declares the tour in its place after the
  // set-up stack; navigating there would put it over the set-up.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (isLogged && !onboardingDisplayed && navigationRef.isReady()) navigationRef.navigate(ROOT_ROUTES.Onboarding);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the tour flag, reads the logged-in flag as it is then
  }, [onboardingDisplayed]);
}

/** The hook's other name, kept for callers that know it; the app calls the use… name, which the rules of hooks check. */
export const handleOnboardingScreenDisplay = useOnboardingScreenDisplay;
