import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import type { RefObject } from 'react';

import { linkingConfiguration } from './linking';
import type { RootStackParamList } from '@/navigation/routes/root-routes';
import { RootNavigator } from './root-navigator';
import { SocketConnectionInfo } from '@/app/sockets/socket-connection-info';
import { FeedbackButton } from '@/kit/feedback/feedback-button';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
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
  return (
    <NavigationContainer ref={navigationRef} linking={linkingConfiguration} theme={navigationTheme} onReady={onReady}>
      <SocketConnectionInfo />
      <RootNavigator navigationRef={navigationRef} />
      <FeedbackButton navigationRef={navigationRef} viewShotRef={viewShotRef} />
    </NavigationContainer>
  );
}
