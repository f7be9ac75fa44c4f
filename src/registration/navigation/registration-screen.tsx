import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { confirm } from '@/kit/confirm';
import { AUTH_ROUTES } from '@/navigation/routes/auth-routes';
import { backRanStepBack } from '@/navigation/use-back-runs-step-back';
import type { StepNavigation } from '@/registration/steps/step-navigation';

import { Registration, type RegistrationRoute } from './registration';

/** The routes that the flow leaves for without asking: its own exits. */
const FREE_EXITS = new Set<string>([AUTH_ROUTES.StartScreen, AUTH_ROUTES.LoginScreen, AUTH_ROUTES.ContinueToRegisterInAppScreen]);

/** The name of the route an action leads to, when it names one. */
function targetOf(action: NavigationAction): string | undefined {
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : undefined;
}

/**
 * The account-opening screen: any action that would remove it asks
 * "Quitter ?" first, except a move to the start or login screen, or back to
 * the member's opening screen at the end of the flow. Back does what the
 * page's arrow does (which, on the first page, asks the same).
 */
export function RegistrationScreen({ navigation, route }: { navigation: StepNavigation; route: RegistrationRoute }) {
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        // Back with a page's arrow on show goes where that arrow does.
        if (backRanStepBack(navigation, event) || event.defaultPrevented) return;
        if (leaving.current || FREE_EXITS.has(targetOf(action) ?? '')) return;
        event.preventDefault();
        confirm({
          title: 'Quitter ?',
          message: 'Souhaitez-vous quitter l’ouverture de compte ?',
          buttons: [
            { text: 'Non', style: 'cancel' },
            {
              text: 'Oui',
              onPress: () => {
                leaving.current = true;
                navigation.dispatch(action);
              },
            },
          ],
        });
      }),
    [navigation],
  );

  return <Registration navigation={navigation} route={route} />;
}
