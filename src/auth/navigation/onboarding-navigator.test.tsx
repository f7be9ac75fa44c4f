/*
 * Walks through the welcome tour as a user would, by button, by "Quitter" and by swipe. The first
 * two tests read the outcome from the store's `onboardingDisplayed` flag, the last one from the
 * button's label, which follows the current slide.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAuthStack } from '@/test/render-auth-stack';

import { OnboardingNavigator } from './onboarding-navigator';

jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));

const openTour = () => renderAuthStack([{ name: 'Onboarding', component: OnboardingNavigator }]).store;

describe('the welcome tour', () => {
  it('reads "Terminer" on the fifth slide and ends the tour there', async () => {
    const store = openTour();
    // Four presses lead from the first slide to the fifth, where the label changes.
    for (let slide = 1; slide < 5; slide += 1) fireEvent.press(await screen.findByText('Continuer'));
    fireEvent.press(screen.getByText('Terminer'));
    expect(store.getState().user.onboardingDisplayed).toBe(true);
  });

  it('ends at once on "Quitter", from the first slide', async () => {
    const store = openTour();
    fireEvent.press(await screen.findByText('Quitter'));
    expect(store.getState().user.onboardingDisplayed).toBe(true);
  });

  it('follows a swipe back from the last slide', async () => {
    openTour();
    const list = await screen.findByTestId('onboarding-slides');
    // The offsets fit a window 750 wide. Here 3000.6 is rounded down to 3000, and 3000 / 750 gives
    // index 4, the fifth slide, despite the fraction.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 4 * 750 + 0.6, y: 0 } } });
    expect(screen.getByText('Terminer')).toBeTruthy();
    // 2250 / 750 gives index 3, so the tour is no longer on its last slide.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * 750, y: 0 } } });
    expect(screen.getByText('Continuer')).toBeTruthy();
  });
});
