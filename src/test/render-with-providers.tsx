import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render, type RenderOptions } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ThemeManager } from '@/kit/theme/theme-manager';

// A phone-sized frame so that safe-area consumers lay out without a native module.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions {
  /** A state store; screens that read the store need one (none is mounted without it). */
  store?: Store;
  /** A query cache, for trees that read or write through the resources' hooks. */
  queryClient?: QueryClient;
}

/** The app's providers around a tree under test. */
function TestProviders({ store, queryClient, children }: ProvidersOptions & { children?: ReactNode }) {
  const providers = (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <BottomSheetModalProvider>
          <ToastProvider placement="top" offset={50} swipeEnabled>
            <ThemeManager>{children}</ThemeManager>
          </ToastProvider>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
  const tree = queryClient ? <QueryClientProvider client={queryClient}>{providers}</QueryClientProvider> : providers;
  return store ? <Provider store={store}>{tree}</Provider> : tree;
}

/** Renders `ui` inside the app's providers (theme, safe area, gestures, bottom sheets, toasts, store). */
export function renderWithProviders(
  ui: ReactElement,
  { store, queryClient, ...options }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders store={store} queryClient={queryClient}>
        {children}
      </TestProviders>
    ),
  });
}
