import { useEffect, useRef } from 'react';

import { useSocketConnectionsTracker } from '@/market/socket-connections-tracker';
import { portfolioClient } from '@/market/portfolio-client';
import { streamingClient } from '@/market/streaming-client';

// Each time the app comes into use (login, re-login) after the first display,
// opens whichever live channel is not connected. The portfolio client does
// nothing until a login has handed it a token.
export function useGlobalSocketConnections(): void {
  const { isAppInUse } = useSocketConnectionsTracker();
  const hasRun = useRef(false);

  useEffect(() => {
    if (!hasRun.current) {
      hasRun.current = true;
      return;
    }
    if (!isAppInUse) return;
    if (!streamingClient.isConnected()) streamingClient.connect();
    if (!portfolioClient.isConnected()) portfolioClient.connect();
  }, [isAppInUse]);
}

/** The hook's other name, kept for callers that know it; the app calls the use… name, which the rules of hooks check. */
export const handleGlobalSocketConnections = useGlobalSocketConnections;
