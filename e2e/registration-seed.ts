// A prospect whose account opening already stands at a given step: a new
// member with a person record, a demand and the answers given so far, made
// directly at the sandbox, and the resume record this browser would have kept.
// Logging in then resumes the opening on this device at that step, so a
// journey does not walk the steps before it.
import type { Page } from 'playwright-core';

import { SANDBOX_URL } from './settings';

const DEVICE_ID = 'e2e-browser';
const PASSWORD = 'Calvane#Prospect1';

export interface SeededProspect {
  email: string;
  password: string;
  demandId: string;
  /** Calls the sandbox as this prospect. */
  call: (method: string, path: string, body?: object) => Promise<unknown>;
}

export interface ProspectPosition {
  section: number;
  chapter: string;
  trackChapter: string;
  /** Person blocks saved before the step, key by key. */
  blocks?: Record<string, unknown>;
  /** The prospect's age in years (30 when not given). */
  age?: number;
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

/** Makes the prospect at the sandbox and seeds the page's resume record; call before the app loads. */
export async function seedProspect(page: Page, name: string, position: ProspectPosition): Promise<SeededProspect> {
  const email = `${name}.${Date.now()}@exemple.fr`;
  await sandboxCall('POST', '/auth/member/register', null, {
    civility: 'Mme',
    email,
    first_name: 'Claire',
    last_name: 'Prospect',
    birth_name: 'Prospect',
    mobile_phone: '+33612345678',
    pwd: PASSWORD,
  });
  const { jwt } = (await sandboxCall('POST', '/auth/login', null, { username: email, password: PASSWORD, branding: 'calvane' })) as {
    jwt: string;
  };
  const call = (method: string, path: string, body?: object) => sandboxCall(method, path, jwt, body);

  await call('POST', '/registration/person', {});
  const { demand_id: demandId } = (await call('POST', '/registration/demand/open-account', {})) as { demand_id: string };
  // A French tax address: every kind of account can be offered, the PEA Jeune under 25.
  await call('POST', '/registration/address', {
    address: { address_type: 'fiscale', street_number: '12', street_name: 'rue de la Paix', city: { zipcode: '75002', name: 'PARIS' }, country: 'FR' },
  });
  const born = Math.floor(Date.UTC(new Date().getFullYear() - (position.age ?? 30), 0, 15) / 1000);
  await call('PUT', '/registration/person', { demand_id: demandId, birth: { date: born, place: { city: 'PARIS', country: 'FR', zipcode: '75001' } } });
  for (const [key, value] of Object.entries(position.blocks ?? {})) {
    await call('PUT', '/registration/person', { demand_id: demandId, [key]: value });
  }

  const record = {
    section: position.section,
    chapter: position.chapter,
    demand_id: demandId,
    email,
    phone: '+33612345678',
    showDocumentStatusScreen: false,
    trackChapter: position.trackChapter,
    signed: false,
    reviewedAllContracts: false,
  };
  // Plain text: runs in the page as is, on its first load only.
  await page.addInitScript(`
    if (localStorage.getItem('secure:localStorageData') === null) {
      localStorage.setItem('secure:localStorageData', ${JSON.stringify(JSON.stringify(record))});
    }
  `);
  return { email, password: PASSWORD, demandId: String(demandId), call };
}

/** Logs the prospect in from the screen that offers the opening held here; the opening resumes on this device. */
export async function logInProspect(page: Page, prospect: SeededProspect): Promise<void> {
  await page.getByText('Vous avez une ouverture de compte en cours').first().waitFor();
  await page.getByRole('button', { name: 'Continuer' }).click();
  const identifier = page.getByPlaceholder('Identifiant ou email');
  await identifier.waitFor();
  if ((await identifier.inputValue()) === '') await identifier.fill(prospect.email);
  await page.getByPlaceholder('Mot de passe').fill(prospect.password);
  await page.getByRole('button', { name: 'Se connecter' }).last().click();
}
