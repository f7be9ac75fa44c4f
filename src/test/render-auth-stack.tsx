// Test support: screens of the authentication flows in a real stack navigator, with the
// providers they read (store, query cache, two-factor context, socket tracker, sheets, toasts).
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useLayoutEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { configure } from '@testing-library/react-native';

import { SocketConnectionsTrackerProvider } from '@/market/socket-connections-tracker';
import { MFAProvider, useMFA, type MFAContextValue } from '@/state/mfa-context';

import { renderWithProviders } from './render-with-providers';
import { makeShellStore, type ShellStore } from './shell-store';

export interface StackScreen {
  name: string;
  component: ComponentType<any>;
  params?: object;
}

export interface AuthStackOptions {
  store?: ShellStore;
}

/** The latest two-factor context, as the screens see it. */
export const mfaProbe: { current: MFAContextValue | null } = { current: null };

function Probe() {
  const mfa = useMFA();
  useLayoutEffect(() => {
    mfaProbe.current = mfa;
  });
  return null;
}

/** A screen that says it is on show; a press opens the route named by its `next` parameter, or goes back. */
export function EmptyScreen({ route }: { route: { name: string; params?: { next?: string; nextParams?: object } } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { next, nextParams } = route.params ?? {};
  return (
    <Text
      onPress={() =>
        next ? navigation.navigate(next, nextParams) : navigation.goBack()
      }
    >
      {`Écran ${route.name}`}
    </Text>
  );
}

// These screens talk to a real local server: on a loaded machine its first answers can take
// several seconds, so the screens (and each test) are given longer.
configure({ asyncUtilTimeout: 15000 });
jest.setTimeout(60_000);

const Stack = createNativeStackNavigator();

/** Renders the screens as one stack, the first one shown first. */
export function renderAuthStack(screens: StackScreen[], { store = makeShellStore() }: AuthStackOptions = {}) {
  mfaProbe.current = null;
  const navigationRef = createNavigationContainerRef();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const view = renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <SocketConnectionsTrackerProvider>
        <MFAProvider>
          <Probe />
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              {screens.map(({ name, component, params }) => (
                <Stack.Screen key={name} name={name} component={component} initialParams={params} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MFAProvider>
      </SocketConnectionsTrackerProvider>
    </QueryClientProvider>,
    { store },
  );
  return { ...view, store, queryClient, navigationRef };
}
