import type { NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef } from 'react';

import { TWO_FACTOR_ROUTES, type TwoFactorChallengeParamList } from '@/navigation/routes/two-factor-routes';
import { MFAContext } from '@/state/mfa-context';

type ChallengeNavigation = Pick<NavigationProp<TwoFactorChallengeParamList>, 'navigate'>;

/**
 * A second-factor challenge that a screen opens for an operation of its own:
 * the returned `open` shows the challenge, and `onPassed` runs once it has
 * passed and gone back. Only a challenge opened from this screen counts: the
 * "passed" flag that an earlier challenge or another screen left set is cleared
 * on mount, right after `prepare`, or it would never turn true again for this one.
 */
export function useInAppChallenge(navigation: ChallengeNavigation, onPassed: () => void, prepare?: () => void): () => void {
  const { connectWith2FA, setConnectWith2FA } = useContext(MFAContext);
  const opened = useRef(false);

  const forgetOldChallenge = useEffectEvent(() => {
    prepare?.();
    setConnectWith2FA(false);
  });
  useEffect(() => forgetOldChallenge(), []);

  const passed = useEffectEvent(() => {
    opened.current = false;
    setConnectWith2FA(false);
    onPassed();
  });
  useEffect(() => {
    if (connectWith2FA && opened.current) passed();
  }, [connectWith2FA]);

  return () => {
    opened.current = true;
    navigation.navigate(TWO_FACTOR_ROUTES.TwoFactorModalScreen, { inAppOperation: true });
  };
}
