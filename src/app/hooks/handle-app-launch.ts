import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { checkNewVersion } from '@/app/platform/check-new-version';
import { streamingClient } from '@/market/streaming-client';
import { setPinLoggedIn } from '@/state/actions/auth-actions';

// Once, when the root navigator is first shown: the app always starts locked,
// the store-version check runs, and the quotes channel opens (anonymously until
// a login hands it the session token). The channel closes when the root goes.
export function useAppLaunch(): void {
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(setPinLoggedIn(false));
    checkNewVersion().catch(() => {});
    if (!streamingClient.isConnected()) streamingClient.connect();
    return () => streamingClient.disconnect();
  }, [dispatch]);
}

/** The hook's other name, kept for callers that know it; the app calls the use… name, which the rules of hooks check. */
export const handleAppLaunch = useAppLaunch;
