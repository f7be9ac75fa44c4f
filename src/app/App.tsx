import AntDesign from '@expo/vector-icons/AntDesign';
import { QueryClientProvider } from '@tanstack/react-query';
import { useRef } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { AppNavigation } from './navigation/app-navigation';
import { StatusBarBackdrop } from '@/navigation/status-bar-backdrop';
import { lazyComponent } from './start/lazy-component';
import { buildProvidersTree } from './providers-tree';
import { queryClient } from './query-client';
import { RenderErrorBoundary } from './render-error-boundary';
import { SheetsProvider } from './sheets-provider';
import { SocketConnectionsTrackerProvider } from '@/market/socket-connections-tracker';
import { forgetQueriesAtSessionEnd } from './session-queries';
import { runStartupSteps } from './start/startup';
import { LaterFonts, useAppFonts } from './start/use-app-fonts';
import { MFAProvider } from '@/state/mfa-context';
import { ConfirmHost } from '@/kit/confirm-host';
import { CopyByHandHost } from '@/kit/copy-by-hand-host';
import { ThemeManager } from '@/kit/theme/theme-manager';
import { endSocketSessionsOnLogout } from '@/market/socket-sessions';
import { FeedbackProvider } from '@/kit/feedback/feedback-context';
import { ScreenCaptureView } from '@/kit/feedback/screen-capture';
import { HoldingsListContext, type HoldingsListProps } from '@/orders/booked/holdings-list-context';
import { PersistedStateGate } from '@/state/persisted-state-gate';
import { persistor, store } from '@/state/store';

runStartupSteps();
// Whichever screen logs out, the sockets' session ends with it.
endSocketSessionsOnLogout(store);
// Nor may the next session start from what the ended one read.
forgetQueriesAtSessionEnd(store, queryClient);

const toastSettings = {
  placement: 'top',
  swipeEnabled: true,
  offset: 50,
  successIcon: <AntDesign name="check" color="#fff" size={28} />,
} as const;

// The order form's panel lists the holdings through the portfolio's own list, loaded with the first
// panel that shows it.
const PortfolioPositionList = lazyComponent(
  () => import('./holdings-list').then((module) => module.HoldingsList),
  'PortfolioPositionList',
);
const renderHoldingsList = (props: HoldingsListProps) => <PortfolioPositionList {...props} />;

const AppProviders = buildProvidersTree([
  [Provider, { store }],
  // Nothing is shown until the stored state has been applied.
  [PersistedStateGate, { persistor }],
  [SocketConnectionsTrackerProvider],
  [QueryClientProvider, { client: queryClient }],
  [MFAProvider],
  // The toasts wrap the sheets: a sheet's content is drawn in the sheets' own host, and a toast
  // asked for from inside it must still find the toast context.
  [ToastProvider, toastSettings],
  [SheetsProvider],
  [ThemeManager],
  [FeedbackProvider],
  [HoldingsListContext.Provider, { value: renderHoldingsList }],
]);

export interface AppProps {
  /** Told once the navigation has drawn its first screen. */
  onFirstScreen?: () => void;
}

/** The application root: the first screen's fonts first, then the providers around the capture view and the navigation. */
export function App({ onFirstScreen }: AppProps) {
  const fontsReady = useAppFonts();
  const viewShotRef = useRef<unknown>(null);

  if (!fontsReady) return null;

  // The last net under the navigators' own: what fails outside any page shows the error page
  // whole-screen, and "Réessayer" draws the app again on the same store.
  return (
    <RenderErrorBoundary>
      <AppProviders>
        <ScreenCaptureView captureRef={viewShotRef}>
          <AppNavigation viewShotRef={viewShotRef} onReady={onFirstScreen} />
        </ScreenCaptureView>
        <ConfirmHost />
        <CopyByHandHost />
        <StatusBarBackdrop />
        <LaterFonts />
      </AppProviders>
    </RenderErrorBoundary>
  );
}
