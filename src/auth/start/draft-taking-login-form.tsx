import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { LoginFormView, type LoginFormViewProps } from '@/auth/login/login-form-view';

import {
  askLoginDraft,
  loginDraftState,
  releasedLoginDraft,
  subscribeLoginDraft,
  takeLoginDraft,
} from './login-draft';

/**
 * The app's login form where the browser's early form may have been filled in first: while that
 * form's draft is kept, nothing is drawn; once it is released, the form is drawn with its values and
 * focused field, in the commit that takes the early page away, and its last press is played once.
 * Without a draft it is the plain form.
 */
export function DraftTakingLoginForm(props: LoginFormViewProps) {
  const state = useSyncExternalStore(subscribeLoginDraft, loginDraftState, loginDraftState);
  useEffect(() => askLoginDraft(), []);
  if (state === 'kept' || state === 'asked') return null;
  return <FormWithDraft {...props} />;
}

/** Drawn first when the draft, if any, is released: it reads the draft then, and takes it in that commit. */
function FormWithDraft(props: LoginFormViewProps) {
  const [draft] = useState(releasedLoginDraft);
  useLayoutEffect(() => {
    const taken = takeLoginDraft();
    if (!taken) return;
    const { press, login, password, remember } = taken;
    if (press === 'submit') props.onSubmit({ login, password }, remember);
    else if (press === 'back') props.onBack();
    else if (press === 'forgot-login') props.onForgotLogin();
    else if (press === 'forgot-password') props.onForgotPassword();
    else if (press === 'register') props.onRegister();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, in the commit that first draws the form
  }, []);

  if (!draft) return <LoginFormView {...props} />;
  return (
    <LoginFormView
      {...props}
      initialLogin={draft.login}
      initialPassword={draft.password}
      initialRemember={draft.remember}
      initialFocus={draft.focused}
    />
  );
}
