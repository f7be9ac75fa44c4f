/** @jest-environment node */
// What the dashboard reads of the user area: the incident headline by its
// audience setting, the legal messages it may show, and the per-login terms.
import { fetchIncident } from '@/home/incident-api';
import { fetchMessageCount, getLegalMessages } from '@/net/legal-messages-api';
import { checkTosUserValidation } from '@/net/tos-api';
import { startTestSandbox, signInSandbox } from '@/test/sandbox-session';

import type { RunningSandbox } from '../server';

jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

let sandbox: RunningSandbox | undefined;
afterEach(() => sandbox?.close());

async function signedIn(login: string, incident = '') {
  sandbox = await startTestSandbox({ incident });
  await signInSandbox(login);
}

describe('incident headline', () => {
  it.each([
    ['', null],
    ['all', { status: 'open', support: ['app', 'web'] }],
    ['CTO, pea', { status: 'open', target_client: ['cto', 'pea'] }],
  ])('with the audience "%s" answers %j', async (incident, expected) => {
    await signedIn('jdupont', incident);
    const answer = await fetchIncident();
    if (expected === null) expect(answer).toBeNull();
    else expect(answer).toMatchObject(expected);
  });
});

describe('messages and terms of the demo logins', () => {
  it("gives jdupont's accounts permanent messages, one of them expired, and an unread count", async () => {
    await signedIn('jdupont');
    const permanent = (await getLegalMessages(['40001234', '40005678'], 0, 1000)).filter((message) => message.permanent === 1);
    // The accounts answer in any order.
    const byId = [...permanent].sort((a, b) => Number(a.idMessage) - Number(b.idMessage));
    expect(byId.map((message) => [message.idMessage, message.dateFinValidite >= '2027-01-01'])).toEqual([
      [9001, true],
      [9102, true],
      [9103, true],
      [9104, true],
      [9105, false],
    ]);
    expect(await fetchMessageCount(['40001234', '40005678'])).toBe(2);
  });

  it.each([
    ['tconditions', 'false'],
    ['jdupont', 'true'],
  ])('%s has terms to accept: %s', async (login, validated) => {
    await signedIn(login);
    expect(await checkTosUserValidation()).toEqual({ message: validated });
  });
});
