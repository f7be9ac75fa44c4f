/*
 * Runs the welcome tour inside a one-screen stack whose header holds the quit button and the page
 * dots. The current page lives here and drives the dots, the button's label and what a press does.
 * It changes in two ways: the button moves it forward, and the slide list reports where a swipe
 * came to rest. Both ways out of the tour dispatch the same action, which marks it as displayed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { ONBOARDING_ROUTES, type OnboardingParamList } from '@/navigation/routes/onboarding-routes';
import { useStatusBarColor } from '@/navigation/status-bar';
import { OnboardingScreen } from '@/auth/onboarding/onboarding-screen';
import { ONBOARDING_PAGES, type OnboardingSlide } from '@/auth/onboarding/onboarding-slides';
import { CLButton } from '@/kit/cl-button';
import { CLPageControl } from '@/kit/cl-page-control';
import { CLSafeAreaView } from '@/kit/cl-safe-area-view';
import { setOnboardingDisplayed } from '@/state/actions/user-actions';

const Stack = createNativeStackNavigator<OnboardingParamList>();

/** The five-slide welcome tour, shown once per installation. */
export function OnboardingNavigator({ route }: { route?: { params?: object } }) {
  useStatusBarColor();
  const dispatch = useDispatch();
  const [currentPage, setCurrentPage] = useState(0);
  // `OnboardingScreen` attaches this ref to its list, which lets the button below the list scroll
  // it.
  const flatListRef = useRef<FlatList<OnboardingSlide>>(null);
  // Pages count from 0: with five slides, page 4 gives 4 + 1 >= 5 and is the last.
  const last = currentPage + 1 >= ONBOARDING_PAGES;

  const next = () => {
    // Finishing returns before the scroll, since the index after the last slide does not exist in
    // the list.
    if (last) {
      dispatch(setOnboardingDisplayed(true));
      return;
    }
    // Scrolling straight to an index relies on the list's `getItemLayout`. The page is set at once
    // as well, so the label and dots do not wait for the scroll to end.
    flatListRef.current?.scrollToIndex({ index: currentPage + 1 });
    setCurrentPage(currentPage + 1);
  };

  // The screen is given as a render callback because it needs the page state and `next`. An inline
  // `component` would be a new type at each render and would remount the list.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ONBOARDING_ROUTES.OnboardingScreen1}
        initialParams={route?.params}
        options={{
          headerShown: true,
          headerShadowVisible: false,
          headerTitleAlign: 'center',
          // Quitting early sets the same flag as finishing, so it counts as having seen the tour.
          headerLeft: () => (
            <Pressable accessibilityRole="button" onPress={() => dispatch(setOnboardingDisplayed(true))}>
              <Text style={styles.quit}>Quitter</Text>
            </Pressable>
          ),
          headerTitle: () => <CLPageControl numberOfPages={ONBOARDING_PAGES} currentPage={currentPage} />,
          headerRight: () => null,
        }}
      >
        {() => (
          <CLSafeAreaView style={styles.content} edges={['bottom']}>
            <OnboardingScreen setCurrentSlide={setCurrentPage} flatListRef={flatListRef} />
            <CLButton title={last ? 'Terminer' : 'Continuer'} onPress={next} style={styles.button} />
          </CLSafeAreaView>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#fff' },
  quit: { color: '#ee8523', fontSize: 16, paddingHorizontal: 12 },
  button: { width: 300, alignSelf: 'center', marginBottom: 10 },
});
