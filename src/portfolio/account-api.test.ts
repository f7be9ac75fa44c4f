/**
 * @jest-environment node
 */
import { serveTestApi } from '@/test/test-api-client';

import { fetchAccountsInstructions, fetchMonthlyHistory, monthKey, postInstruction } from './account-api';

// Jest runs this call before the imports, so the factory loads the test client itself instead of
// using an imported name. account-api then gets that client in place of the real one.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const api = serveTestApi();

// Set again before each test because restoreAllMocks takes the silenced console.debug away after
// each one.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The id holds a space and a slash, which must come out as %20 and %2F to remain one segment.
// Month index 4 is May: 4 + 1 = 5, padded to "05", gives 202405.
it('reads the operations of one month of one account', async () => {
  const operations = [{ label: 'Achat', type: { code: 'ACH', label: 'Achat' } }];
  api.answer({ status: 200, body: { operations } });
  await expect(fetchMonthlyHistory('40 01/2', monthKey(new Date(2024, 4, 15)))).resolves.toEqual(operations);
  expect(api.only().url).toBe('/accounts/40%2001%2F2/history/202405');
});

describe('postInstruction', () => {
  // The sign of the quantity travels in the path itself, so -25 ends the URL as "-25". The `as
  // const` keeps each kind a literal that the parameter's type accepts.
  it.each([
    ['a delivery of 25', 'liquidate', -25, '/accounts/A1/instrument/air-liquide/instruction/liquidate/-25'],
    ['a carry-over of 3', 'report', 3, '/accounts/A1/instrument/air-liquide/instruction/report/3'],
  ] as const)('posts %s as the last two segments, with no body', async (_label, kind, quantity, path) => {
    await postInstruction('A1', 'air-liquide', kind, quantity);
    const sent = api.only();
    expect([sent.method, sent.url, sent.body]).toEqual(['POST', path, undefined]);
  });

  // Unescaped, the slash would split the slug in two and the question mark would start a query.
  // The dots stay as they are, harmless to the path once the slash is %2F.
  it('escapes a slug that would add segments', async () => {
    await postInstruction('A1', '../x?y', 'report', 1);
    expect(api.only().url).toBe('/accounts/A1/instrument/..%2Fx%3Fy/instruction/report/1');
  });

  it('rejects with the transport error', async () => {
    api.answer({ status: 400, body: { error: 'invalid' } });
    await expect(postInstruction('A1', 'lvmh', 'report', 1)).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('fetchAccountsInstructions', () => {
  // With no id there is nothing to map, and Promise.all of an empty array resolves to an empty
  // array.
  it('sends nothing for no account', async () => {
    await expect(fetchAccountsInstructions([])).resolves.toEqual([]);
    expect(api.server.requests).toHaveLength(0);
  });

  // The handler echoes the request's path as the ISIN, so an answer paired with the wrong account
  // would show. The pairing goes by index, not by order of arrival.
  it('gives each account its own answer', async () => {
    api.server.setHandler((request) => ({ status: 200, body: [{ instrument: { isin: request.path } }] }));
    await expect(fetchAccountsInstructions(['A1', 'A2'])).resolves.toEqual([
      { account: 'A1', instructions: [{ instrument: { isin: '/accounts/A1/instructions' } }] },
      { account: 'A2', instructions: [{ instrument: { isin: '/accounts/A2/instructions' } }] },
    ]);
  });

  // A1 would succeed after 50 ms while A2 fails at once: Promise.all rejects on that first
  // failure, and A1's answer is dropped.
  it('fails as a whole when one account fails, even one answering first', async () => {
    api.server.setHandler((request) =>
      request.path === '/accounts/A1/instructions' ? { status: 200, body: [], delayMs: 50 } : { status: 500 },
    );
    await expect(fetchAccountsInstructions(['A1', 'A2'])).rejects.toMatchObject({ response: { status: 500 } });
  });
});
