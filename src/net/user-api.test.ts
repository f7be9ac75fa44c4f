/**
 * @jest-environment node
 */
import { serveTestApi } from '@/test/test-api-client';

import {
  addUserIbans,
  avatarFilePart,
  buildFeedbackRequest,
  bytesToBase64,
  deleteUserIban,
  fetchIncident,
  fetchMessageCount,
  getLegalMessages,
  markMessageAsRead,
  syncTransferRequest,
} from './user-api';

// The path is relative to this test and names the module beside it, so the calls under test go
// through the test client to the local server.
jest.mock('./api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const api = serveTestApi();
const { answer } = api;
let debug: jest.SpyInstance;

// Mutes `console.debug` for the length of each test; the matching `afterEach` puts the real one
// back, so the spies don't pile up.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('fetchMessageCount', () => {
  it('gives 0 for no account without any request', async () => {
    await expect(fetchMessageCount([])).resolves.toBe(0);
    expect(api.server.requests).toHaveLength(0);
  });

  it('adds up the unread counts of every account', async () => {
    // Counts are looked up by request path, so a wrong path would add undefined and spoil the sum:
    // 2 + 0 + 5 = 7.
    const unread: Record<string, number> = { '/accounts/A1/messages/count': 2, '/accounts/A2/messages/count': 0, '/accounts/A3/messages/count': 5 };
    api.server.setHandler((request) => ({ status: 200, body: { unread: unread[request.path] } }));
    await expect(fetchMessageCount(['A1', 'A2', 'A3'])).resolves.toBe(7);
    expect(api.server.requests).toHaveLength(3);
  });

  // A1 and A3 each answer 1, yet no partial total of 2 comes back: one failed account rejects the
  // whole count.
  it('fails when one account fails', async () => {
    api.server.setHandler((request) => (request.path.includes('A2') ? { status: 500 } : { status: 200, body: { unread: 1 } }));
    await expect(fetchMessageCount(['A1', 'A2', 'A3'])).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('getLegalMessages', () => {
  it('keeps only the messages to show, in the order the answers arrive', async () => {
    // A1's answer is held back 40 ms so that A2's comes in first. Message 3 therefore precedes
    // message 1 although A1 was listed first, and message 2, with `statut` 0, is dropped.
    api.server.setHandler((request) =>
      request.path.startsWith('/accounts/A1/')
        ? { status: 200, delayMs: 40, body: { messages: [{ idMessage: 1, statut: 1 }, { idMessage: 2, statut: 0 }] } }
        : { status: 200, body: { messages: [{ idMessage: 3, statut: 1 }] } },
    );
    const messages = await getLegalMessages(['A1', 'A2'], 0, 20);
    expect(messages.map((message) => message.idMessage)).toEqual([3, 1]);
    // Sorted because the order in which the requests reach the server is not under test. Offset
    // and limit go to each account's request, not to the merged list.
    expect(api.server.requests.map((request) => request.url).sort()).toEqual([
      '/accounts/A1/messages/all?offset=0&limit=20',
      '/accounts/A2/messages/all?offset=0&limit=20',
    ]);
  });
});

describe('fetchIncident', () => {
  // A 404 is an ordinary answer here, read as no incident, whereas a 500 must stay an error. Each
  // `answer` call sets the reply for the request that follows it.
  it('gives the incident, null on 404, and fails on 500', async () => {
    answer({ status: 200, body: { status: true, message: 'Panne', support: ['app'] } });
    await expect(fetchIncident()).resolves.toMatchObject({ message: 'Panne' });
    answer({ status: 404, body: { error: 'not_found' } });
    await expect(fetchIncident()).resolves.toBeNull();
    answer({ status: 500 });
    await expect(fetchIncident()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('paths and headers', () => {
  it('escapes the ids put into paths', async () => {
    await markMessageAsRead({ numero: 'A/1', idMessage: '7?x' });
    await deleteUserIban({ id: 'D 9', isActivated: false });
    await syncTransferRequest('T-1');
    // `url` keeps the query string, so this also shows that `isActivated=false` is sent rather
    // than left out for being falsy.
    expect(api.server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'PUT /accounts/A%2F1/messages/7%3Fx/acknowledge',
      'DELETE /user/iban/D%209?isActivated=false',
      'POST /transfers/T-1/sync',
    ]);
  });

  it('refuses an empty, "." or ".." id before any request', async () => {
    await expect(deleteUserIban({ id: '', isActivated: true })).rejects.toThrow('missing IBAN id');
    // A list holding one empty number is not an empty list: it is refused, where `[]` gives 0.
    await expect(fetchMessageCount([''])).rejects.toThrow('missing account number');
    // "/accounts/1/messages/../acknowledge" would resolve to "/accounts/1/acknowledge".
    await expect(markMessageAsRead({ numero: '1', idMessage: '..' })).rejects.toThrow('missing message id');
    await expect(syncTransferRequest('.')).rejects.toThrow('missing transfer id');
    // All four calls reject before sending; a check made after the request would leave an entry
    // here.
    expect(api.server.requests).toHaveLength(0);
  });

  it('adds an IBAN under the token given', async () => {
    await addUserIbans({ label: 'Perso', iban: 'FR7630006000011234567890189', jwt: 'step-up-jwt' });
    expect(api.server.requests[0].headers.authorization).toBe('Bearer step-up-jwt');
    // The exact comparison shows that `jwt` travels in the header only and is not copied into the
    // body.
    expect(api.server.requests[0].body).toEqual({ label: 'Perso', iban: 'FR7630006000011234567890189' });
  });
});

describe('pure helpers', () => {
  // The name is what follows the last "/", and the type takes the extension when there is one. A
  // blob address has none, so ".jpg" is added to its name.
  it.each([
    ['file:///cache/ImageManipulator/abc.jpg', { name: 'abc.jpg', type: 'image/jpg' }],
    ['file:///cache/abc', { name: 'abc', type: 'image' }],
    ['file:///cache/', { name: '', type: 'image' }],
    ['blob:http://127.0.0.1:8090/5f0c-41d2', { name: '5f0c-41d2.jpg', type: 'image/jpg' }],
  ])('names the avatar file of %p', (uri, part) => {
    expect(avatarFilePart(uri)).toEqual(part);
  });

  it('encodes bytes as standard base64 with padding', () => {
    // Three bytes make four characters: ff d8 ff gives "/9j/", and the lone e0 gives "4A" plus two
    // "=". The "/" belongs to the standard alphabet; the URL-safe one would have "_".
    expect(bytesToBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toBe('/9j/4A==');
  });

  it('builds the problem report with the rounded window size and no attachment unless asked', () => {
    // 800.4 rounds down to 800 and 360.6 up to 361; the blank criticality comes out as "trivial".
    const report = buildFeedbackRequest({ message: 'Bug', criticality: '' }, 800.4, 360.6, 'mobile', 'AAAA');
    expect(report).toMatchObject({ scope: 'mobile', message: 'Bug', criticality: 'trivial' });
    expect(report.device_info).toMatchObject({ chanel: 'app mobile', browser_version: 'mobile', resolution: '800x361' });
    expect(report.environment).toMatch(/^Build .+ - Recette$/);
    expect(report.attachments).toBeUndefined();
    // An attachment needs both the flag and some content: "AAAA" without the flag gave none above,
    // and the flag with an empty screenshot gives none below.
    expect(
      buildFeedbackRequest({ message: 'Bug', attachScreenshot: true }, 1, 1, 'mobile', 'AAAA').attachments,
    ).toEqual([{ name: 'base64', type: 'png', content: 'AAAA' }]);
    expect(buildFeedbackRequest({ message: 'Bug', attachScreenshot: true }, 1, 1, 'mobile', '').attachments).toBeUndefined();
  });
});
