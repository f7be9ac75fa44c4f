import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginFormView } from '@/auth/login/login-form-view';
import { keepLoginDraft, type LoginDraftPress } from '@/auth/start/login-draft';
import { windowMetrics } from '@/platform/window-metrics';

export interface EarlyLoginFormProps {
  /** "Retour": the start page again, if the app has not played the tap that opened the form yet (true); else false. */
  onBack: () => boolean;
}

/**
 * The login form as the browser draws it while the app's code is on its way: the app's own form,
 * whose values, focus and last press (kept from the tap that opened it) go to the app's form once
 * that is drawn. A press on its button shows it busy; a press on a link is played by the app's form.
 */
export function EarlyLoginForm({ onBack }: EarlyLoginFormProps) {
  const [submitted, setSubmitted] = useState(false);
  const [metrics] = useState(windowMetrics);
  const press = (which: LoginDraftPress) => () => keepLoginDraft({ press: which });
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LoginFormView
        onChange={keepLoginDraft}
        initialLogin=""
        initialRemember={false}
        busy={submitted}
        loading={submitted}
        onSubmit={(values, remember) => {
          keepLoginDraft({ ...values, remember, press: 'submit' });
          setSubmitted(true);
        }}
        onBack={() => {
          if (!onBack()) keepLoginDraft({ press: 'back' });
        }}
        onForgotLogin={press('forgot-login')}
        onForgotPassword={press('forgot-password')}
        onRegister={press('register')}
      />
    </SafeAreaProvider>
  );
}
