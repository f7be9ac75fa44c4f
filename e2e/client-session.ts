// A client gets in as a person does: the start screen's "Se connecter", the
// login and the password typed into the form, the SMS code when the sandbox
// asks for one, then the tour left (a browser offers no biometrics). What the
// back end holds is read from Node with a login of the test's own, never with
// the app's tokens.
import type { Page } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { SANDBOX_URL, WEB_URL } from './settings';
import { typeInto } from './type-into';

const { password: PASSWORD, smsCode: SMS_CODE } = loadSettings();
// The test's own device at the sandbox, apart from the browser's.
const CHECK_DEVICE = 'e2e-check';

/** Types a code into the code boxes a challenge shows (a tap on the boxes, then the digits). */
export async function typeCode(page: Page, code: string): Promise<void> {
  const boxes = page.getByTestId('code-input').last();
  await typeInto(boxes, code, { clear: true });
}

/** From the submitted login form: the SMS challenge if asked and the set-up, up to the tour's first page. */
async function finishLoginUpToTour(page: Page): Promise<void> {
  // A browser offers no biometrics: after the challenge the tour comes next.
  const challenge = page.getByText('Code à 6 chiffres').first();
  const tour = page.getByText('Quitter', { exact: true });
  await challenge.or(tour).first().waitFor({ timeout: 30000 });
  if (await challenge.isVisible()) {
    await typeCode(page, SMS_CODE);
    const trust = page.getByText('Veuillez sélectionner une valeur');
    await trust.or(tour).first().waitFor();
    if (await trust.isVisible()) await page.getByRole('radio', { name: 'Oui' }).click();
  }
  await tour.waitFor();
}

/** From the submitted login form: the SMS challenge if asked, the set-up, the tour, up to the tabs. */
export async function finishLogin(page: Page): Promise<void> {
  await finishLoginUpToTour(page);
  await page.getByText('Quitter', { exact: true }).click();
  await page.getByText('Accueil').first().waitFor();
}

async function submitLogin(page: Page, login: string, password: string, site = WEB_URL): Promise<void> {
  await page.goto(site);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await typeInto(page.getByPlaceholder('Identifiant ou email'), login);
  await typeInto(page.getByPlaceholder('Mot de passe'), password);
  await page.getByRole('button', { name: 'Se connecter' }).last().click();
}

/** Opens the app (at `site`, the journeys' build by default) and logs `login` in through the start screen and the login form, up to the tabs. */
export async function logIn(page: Page, login: string, password = PASSWORD, site = WEB_URL): Promise<void> {
  await submitLogin(page, login, password, site);
  await finishLogin(page);
}

/** The same first login, stopped on the first page of the welcome tour. */
export async function logInUpToTour(page: Page, login: string, password = PASSWORD): Promise<void> {
  await submitLogin(page, login, password);
  await finishLoginUpToTour(page);
}

async function post(path: string, body: object, jwt?: string): Promise<Response> {
  return fetch(`${SANDBOX_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Device-Id': CHECK_DEVICE, ...(jwt ? { Authorization: `Bearer ${jwt}` } : {}) },
    body: JSON.stringify({ ...body, branding: 'calvane' }),
  });
}

/** A session of `login` at the sandbox, opened from Node (passing the SMS challenge when asked). */
async function sandboxSession(login: string): Promise<string> {
  const credentials = { username: login, password: PASSWORD };
  const answer = await post('/auth/login', credentials);
  const body = (await answer.json()) as { jwt: string };
  if (answer.ok) return body.jwt;
  if (answer.status !== 401) throw new Error(`login of ${login} at the sandbox: ${answer.status}`);
  // "2FA required": the challenge token passes the SMS code, then opens the session.
  await post('/auth/two-factor/validate-otp', { code: SMS_CODE, trusted_device: false }, body.jwt);
  const opened = await post('/auth/login-2fa', credentials, body.jwt);
  if (!opened.ok) throw new Error(`second factor of ${login} at the sandbox: ${opened.status}`);
  return ((await opened.json()) as { jwt: string }).jwt;
}

/** Calls a path of the sandbox as `login`, with a session of the test's own; a `body` goes as JSON. */
export async function sandboxAs(login: string, path: string, method = 'GET', body?: object): Promise<unknown> {
  const jwt = await sandboxSession(login);
  const answer = await fetch(`${SANDBOX_URL}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${jwt}`,
      'X-Device-Id': CHECK_DEVICE,
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await answer.text();
  return text ? JSON.parse(text) : null;
}
