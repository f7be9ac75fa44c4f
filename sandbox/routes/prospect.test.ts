/** @jest-environment node */
// A prospect's road before any login of its own: the code mailed for the
// e-mail check (read back by tests from the development outbox), the member
// registration, and the first log-in and demand of the new member.
import { loginCheckV2 } from '@/net/auth-api';
import { openAccountDemand, personUpdate, updateProfileMember, userSubscription, verifyEmail } from '@/registration/registration-api';
import { setAuthRegistration } from '@/state/actions/auth-actions';
import { serveSandbox } from '@/test/sandbox-session';
import { testApiClient, testStore } from '@/test/test-api-client';

jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

serveSandbox();

const last = (params: object) => testApiClient.get('/__dev/outbox/last', { params, validateStatus: () => true });

it('gives the code of the last e-mail sent to an address', async () => {
  await verifyEmail('jean+x@example.fr', '111111');
  await verifyEmail('jean+x@example.fr', '222222');
  const answer = await last({ channel: 'email', to: 'jean+x@example.fr' });
  expect(answer.data).toMatchObject({ to: 'jean+x@example.fr', code: '222222' });
});

it.each([
  ['an address without mail', { channel: 'email', to: 'nobody@example.fr' }, 404],
  ['an unknown channel', { channel: 'fax', to: 'a' }, 400],
  ['no address', { channel: 'email' }, 400],
])('%s', async (_case, params, status) => {
  expect((await last(params)).status).toBe(status);
});

it('registers, logs in with the e-mail, and opens one demand', async () => {
  const registered = await userSubscription('M', '+33612345678', 'Jean', 'Neuf', 'Neuf', 'jean.neuf@exemple.fr', 'Calvane#Neuf1');
  expect(registered.status).toBe(201);
  await expect(loginCheckV2('jean.neuf@exemple.fr', 'wrong#Password1')).rejects.toMatchObject({ response: { status: 400 } });

  const tokens = await loginCheckV2('Jean.Neuf@exemple.fr', 'Calvane#Neuf1');
  testStore.dispatch(setAuthRegistration({ login: 'jean.neuf@exemple.fr', jwt: tokens.jwt!, refresh: tokens.refresh! }));
  const { demand_id } = await openAccountDemand();
  expect(demand_id).toMatch(/^\d+$/);
  await expect(personUpdate(demand_id, 'residence_country', 'FR')).resolves.toEqual({});
  expect((await openAccountDemand()).demand_id).toBe(demand_id);

  // The member's profile takes a mobile number of digits after its dial code only.
  const profile = { civility: 'M', first_name: 'Jean', birth_name: 'Neuf' };
  await expect(updateProfileMember({ ...profile, phone: '+33612ab' })).rejects.toMatchObject({
    response: { status: 400, data: { fields: { phone: [expect.any(String)] } } },
  });
  expect((await updateProfileMember({ ...profile, phone: '+33612345679' })).status).toBe(200);
});
