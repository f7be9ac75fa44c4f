/** @jest-environment node */
// A member registered by the account opening logs in with its e-mail and opens a demand.
import { loginCheckV2 } from '@/net/auth-api';
import { openAccountDemand, personUpdate, userSubscription } from '@/registration/registration-api';
import { setAuthRegistration } from '@/state/actions/auth-actions';
import { testApiClient, testStore } from '@/test/test-api-client';

import { startSandbox, type RunningSandbox } from '../server';

jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

let sandbox: RunningSandbox;

beforeEach(async () => {
  // Port 0 lets the system pick a free port. The address is therefore known only after the start,
  // and the client has to be pointed at it before each test.
  sandbox = await startSandbox({ port: 0, settings: { verbose: false } });
  testApiClient.defaults.baseURL = sandbox.url;
});
// Closes the server each test opened; a listening one would otherwise outlive the test.
afterEach(() => sandbox.close());

it('registers, logs in with the e-mail, and opens one demand', async () => {
  const registered = await userSubscription('M', '+33612345678', 'Jean', 'Neuf', 'Neuf', 'jean.neuf@exemple.fr', 'Calvane#Neuf1');
  expect(registered.status).toBe(201);
  // Tried after the registration, so that the account exists and the password alone is at fault.
  await expect(loginCheckV2('jean.neuf@exemple.fr', 'wrong#Password1')).rejects.toMatchObject({ response: { status: 400 } });

  // Different capitals from those registered: the e-mail is matched without regard to case.
  const tokens = await loginCheckV2('Jean.Neuf@exemple.fr', 'Calvane#Neuf1');
  // Logging in only returns the tokens. They are put in the store before the demand calls, which
  // need the session.
  testStore.dispatch(setAuthRegistration({ login: 'jean.neuf@exemple.fr', jwt: tokens.jwt!, refresh: tokens.refresh! }));
  const { demand_id } = await openAccountDemand();
  expect(demand_id).toMatch(/^\d+$/);
  await expect(personUpdate(demand_id, 'residence_country', 'FR')).resolves.toEqual({});
  // Opening again gives back the demand already open instead of creating a second one.
  expect((await openAccountDemand()).demand_id).toBe(demand_id);
});
