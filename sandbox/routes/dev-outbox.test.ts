/** @jest-environment node */
import { verifyEmail } from '@/registration/registration-api';
import { testApiClient } from '@/test/test-api-client';

import { startSandbox, type RunningSandbox } from '../server';

// verifyEmail uses the app's client; this swaps in the test client, whose base address is set
// below. The factory requires the module itself because jest hoists the mock above the imports.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

let sandbox: RunningSandbox;

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0, settings: { verbose: false } });
  // Each test has a new sandbox on a free port, so the address must be set again each time.
  testApiClient.defaults.baseURL = sandbox.url;
});
afterEach(() => sandbox.close());

/**
 * Accepting every status makes a 400 or 404 resolve, so that tests can read it.
 */
const last = (params: object) => testApiClient.get('/__dev/outbox/last', { params, validateStatus: () => true });

it('gives the code of the last e-mail sent to an address', async () => {
  await verifyEmail('jean+x@example.fr', '111111');
  await verifyEmail('jean+x@example.fr', '222222');
  const answer = await last({ channel: 'email', to: 'jean+x@example.fr' });
  expect(answer.data).toMatchObject({ to: 'jean+x@example.fr', code: '222222' });
});

// A well-formed question with no message behind it gives 404; one that breaks the query schema
// gives 400.
it.each([
  ['an address without mail', { channel: 'email', to: 'nobody@example.fr' }, 404],
  ['an unknown channel', { channel: 'fax', to: 'a' }, 400],
  ['no address', { channel: 'email' }, 400],
])('%s', async (_case, params, status) => {
  expect((await last(params)).status).toBe(status);
});
