import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createRef, Profiler, type ProfilerOnRenderCallback, type ReactElement, type ReactNode, useState } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ACCOUNT_OPENING_ROUTES } from '@/navigation/routes/account-opening-routes';
import { REGISTRATION_ROUTES } from '@/navigation/routes/registration-routes';
import { RegistrationNavigator } from '@/registration/navigation/registration-navigator';

import { makeShellStore } from './shell-store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The providers the account-opening screens need (queries, gestures, safe area,
 * toasts, an optional store), without the theme manager, so that fake timers can run.
 */
export function FlowProviders({ store, children }: { store?: Store; children?: ReactNode }) {
  const [queries] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, networkMode: 'always' }, mutations: { gcTime: Infinity, networkMode: 'always' } } }));
  const tree = (
    <QueryClientProvider client={queries}>
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ToastProvider placement="top" offset={50}>
          {children}
        </ToastProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
    </QueryClientProvider>
  );
  return store ? <Provider store={store}>{tree}</Provider> : tree;
}

export function renderInFlowProviders(ui: ReactElement, store?: Store) {
  return render(ui, { wrapper: ({ children }) => <FlowProviders store={store}>{children}</FlowProviders> });
}

const Stack = createNativeStackNavigator();

/** A screen outside the flow: shows its name and parameters. */
export function NamedScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="outside-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The account-opening flow over a start screen, as the logged-out stack shows
 * it, with the routes it may leave for (or, `inApp`, over the member's opening
 * screen of the logged-in app). `open` navigates to it with the
 * screen parameters given; `onRender` is told of every commit in the flow.
 */
export function renderRegistrationFlow(
  params?: object,
  store?: Store,
  { inApp = false, onRender }: { inApp?: boolean; onRender?: ProfilerOnRenderCallback } = {},
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Inside the logged-in app the flow sits over the member's opening screen, with no start screen.
  const stack = inApp ? (
    <Stack.Navigator initialRouteName="continue-to-register-in-app-screen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="continue-to-register-in-app-screen" component={NamedScreen} />
      <Stack.Screen name="registration-navigator" component={RegistrationNavigator} />
    </Stack.Navigator>
  ) : (
    <Stack.Navigator initialRouteName="StartScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StartScreen" component={NamedScreen} />
      <Stack.Screen name="LoginScreen" component={NamedScreen} />
      <Stack.Screen name="HomeScreen" component={NamedScreen} />
      <Stack.Screen name="registration-navigator" component={RegistrationNavigator} />
    </Stack.Navigator>
  );
  const container = <NavigationContainer ref={navigation}>{stack}</NavigationContainer>;
  const view = renderInFlowProviders(
    onRender ? (
      <Profiler id="registration-flow" onRender={onRender}>
        {container}
      </Profiler>
    ) : (
      container
    ),
    store ?? makeShellStore(),
  );
  return {
    ...view,
    navigation,
    open: () =>
      navigation.current?.navigate(ACCOUNT_OPENING_ROUTES.RegistrationNavigator, { screen: REGISTRATION_ROUTES.RegistrationScreen, params }),
  };
}
