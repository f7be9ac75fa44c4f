import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type DocumentTitleOptions,
  type Theme,
} from '@react-navigation/native';
import type { RefObject } from 'react';

import { linkingConfiguration } from './linking';
import type { RootStackParamList } from '@/navigation/routes/root-routes';
import { RootNavigator } from './root-navigator';
import { useAddressFollowsScreen } from './use-address-follows-screen';
import { SocketConnectionInfo } from '@/app/sockets/socket-connection-info';
import { FeedbackButton } from '@/kit/feedback/feedback-button';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

// The browser tab names the screen by its header title; the screens without one (the start page,
// the full-screen flows) keep the app's name rather than an empty title or a route's code name.
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} - Calvane` : 'Calvane'),
};

export interface AppNavigationProps {
  /** The whole-screen capture view, for problem-report screenshots. */
  viewShotRef: RefObject<unknown>;
  /** Told once the container has drawn its first screen. */
  onReady?: () => void;
}

/** The navigation container with the app's links, the connection watcher, the root stack and the report button. */
export function AppNavigation({ viewShotRef, onReady }: AppNavigationProps) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  useAddressFollowsScreen(navigationRef);
  return (
    <NavigationContainer ref={navigationRef} linking={linkingConfiguration}
      documentTitle={documentTitle}
      theme={navigationTheme} onReady={onReady}>
      <SocketConnectionInfo />
      <RootNavigator navigationRef={navigationRef} />
      <FeedbackButton navigationRef={navigationRef} viewShotRef={viewShotRef} />
    </NavigationContainer>
  );
}
