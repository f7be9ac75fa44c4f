// A prospect with an account opening in progress: a new member with a person
// record and an open demand, made directly at the sandbox. The prospect then
// logs in through the app, whose member road offers the demand in progress and
// resumes it from the server's state, at the start of the second section.
import type { Page } from 'playwright-core';

import { SANDBOX_URL, WEB_URL } from './settings';
import { typeInto } from './type-into';

const DEVICE_ID = 'e2e-check';
const PASSWORD = 'Calvane#Prospect1';

export interface SeededProspect {
  email: string;
  password: string;
  demandId: string;
  /** Calls the sandbox as this prospect. */
  call: (method: string, path: string, body?: object) => Promise<unknown>;
}

async function sandboxCall(method: string, path: string, jwt: string | null, body?: object): Promise<unknown> {
  const answer = await fetch(`${SANDBOX_URL}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-Device-Id': DEVICE_ID,
      ...(jwt ? { Authorization: `Bearer ${jwt}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

/** Makes the member and the open demand at the sandbox. */
export async function seedProspect(name: string): Promise<SeededProspect> {
  const email = `${name}.${Date.now()}@exemple.fr`;
  await sandboxCall('POST', '/auth/member/register', null, {
    civility: 'Mme',
    email,
    first_name: 'Claire',
    last_name: 'Prospect',
    birth_name: 'Prospect',
    mobile_phone: '+33612345678',
    pwd: PASSWORD,
    membership: false,
  });
  // A session of its own for each call: a token kept from the seeding would expire during the journey.
  const logIn = async () =>
    ((await sandboxCall('POST', '/auth/login', null, { username: email, password: PASSWORD, branding: 'calvane' })) as { jwt: string }).jwt;
  const call = async (method: string, path: string, body?: object) => sandboxCall(method, path, await logIn(), body);

  await call('POST', '/registration/person', {});
  const { demand_id: demandId } = (await call('POST', '/registration/demand/open-account', {})) as { demand_id: string };
  return { email, password: PASSWORD, demandId: String(demandId), call };
}

/** Logs the prospect in from the start screen and continues the demand offered, up to its first step. */
export async function logInProspect(page: Page, prospect: SeededProspect): Promise<void> {
  await continueAsProspect(page, prospect);
  // Without an e-signature folder the server's state resumes the demand at the US-person question.
  await page.getByText("Êtes-vous dans l'un des cas suivants ?").waitFor();
}

/** Logs the prospect in from the start screen and presses "Continuer" on the demand offered. */
export async function continueAsProspect(page: Page, prospect: SeededProspect): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await typeInto(page.getByPlaceholder('Identifiant ou email'), prospect.email);
  await typeInto(page.getByPlaceholder('Mot de passe'), prospect.password);
  await page.getByRole('button', { name: 'Se connecter' }).last().click();
  await page.getByText(/Vous avez une ouverture de compte en cours/).first().waitFor({ timeout: 30000 });
  await page.getByText('Continuer', { exact: true }).click();
}
