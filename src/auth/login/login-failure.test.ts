/*
 * Pins down what the login form does after a failed login call: show toasts, pass on a
 * second-factor request, or stay silent. The errors are real AxiosError objects and go through the
 * real toApiError, so the reading of the response body is tested together with the choice of
 * reaction. The cases also fix the precedence of the checks, with a server failure first.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { loginFailureReaction } from './login-failure';

/**
 * The error code is the same for each status, the 503 included; what varies between the cases is
 * the response's status and body.
 */
const answer = (status: number, data: unknown) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

const refusal = (...codes: string[]) => answer(400, { fields: { errors: codes } });

describe('loginFailureReaction', () => {
  // The texts are written out here instead of being read from the table, so a changed wording
  // fails the test. None of these codes opens the unlock sheet, not even 'locked': that takes
  // error_locked_user.
  it.each([
    ['technical_error', "Une erreur technique s'est produite, veuillez réessayer plus tard"],
    ['general', "Une erreur technique s'est produite, veuillez réessayer plus tard"],
    ['inactive', 'Votre compte a été désactivé, veuillez contacter le service client'],
    ['locked', 'Par mesure de sécurité, votre compte a été bloqué. Merci de suivre la procédure de déblocage de compte'],
    ['error_bad_brand', "Vous n'êtes pas habilité pour ce site"],
    ['error_first_connection', 'Vous vous connectez pour la première fois, merci de modifier votre mot de passe'],
    ['error_deactivated_user', 'Votre compte a été désactivé, veuillez contacter le service client'],
    ['credentials', 'Couple login mot de passe incorrect'],
    ['error_expired_password', 'Votre mot de passe a expiré'],
    ['bad_credentials_error', 'Couple login mot de passe incorrect'],
    ['error_bad_credentials', 'Couple login mot de passe incorrect'],
    [
      'first_connection',
      "Première connexion détectée depuis le nouveau système d'authentification, votre mot de passe doit être réinitialisé.",
    ],
    [
      'first_connection_changepwd',
      'Vous vous connectez pour la première fois, merci de modifier votre mot de passe depuis le lien "Mot de passe oublié".',
    ],
    ['bad_brand', "Vous n'êtes pas habilité(e) pour ce site"],
    [
      'error_password_not_found',
      'Mot de passe oublié ? Pensez à réinitialiser votre mot de passe en cliquant sur le lien "Mot de passe oublié"',
    ],
    [
      'strongauth',
      "Dans le cadre du passage au nouveau système d'authentification Calvane, votre mot de passe doit être réinitialisé.",
    ],
    ['mapping', "L'utilisateur associé à ce login est introuvable"],
    // A code the table does not know still says that something went wrong.
    ['some_new_code', "Une erreur technique s'est produite, veuillez réessayer plus tard"],
  ])('shows the text of %s', (code, text) => {
    expect(loginFailureReaction(refusal(code))).toEqual({ kind: 'toasts', texts: [text], openUnlockSheet: false });
  });

  // The locked code stands second in the list, so the sheet must depend on the code being present
  // anywhere, not on it coming first.
  it('shows one toast per code, in order, and opens the unlock sheet for a locked user', () => {
    expect(loginFailureReaction(refusal('error_bad_credentials', 'error_locked_user'))).toEqual({
      kind: 'toasts',
      texts: [
        'Couple login mot de passe incorrect',
        'Par mesure de sécurité, votre compte a été bloqué. Merci de suivre la procédure de déblocage de compte',
      ],
      openUnlockSheet: true,
    });
  });

  // 503 is at least 500, so the first check returns before the field codes are read and the
  // credentials text must not appear.
  it('puts a server failure before everything the body says', () => {
    expect(loginFailureReaction(answer(503, { fields: { errors: ['error_bad_credentials'] } }))).toEqual({
      kind: 'toasts',
      texts: ['Une erreur inattendue est survenue, veuillez réessayer ultérieurement'],
      openUnlockSheet: false,
    });
  });

  it('hands a second-factor request over with its token, and says nothing without an answer', () => {
    expect(loginFailureReaction(answer(401, { error: '2FA required', jwt: 'challenge' }))).toEqual({
      kind: 'second-factor',
      mfaJWT: 'challenge',
    });
    // Without a response there is no status to compare, no token and no code, so each check is
    // passed over.
    expect(loginFailureReaction(new AxiosError('Network Error', 'ERR_NETWORK'))).toEqual({ kind: 'nothing' });
  });
});
