/** @jest-environment node */
// The supporting-document check's limits, the demand's own documents (Bearer
// only), the outside viewer's own origin and the document-status switch.
import axios from 'axios';

import { MULTIPART } from '@/net/response-body';
import { addNewIban, getAllDocumentsData, saveMultiplePdfFile } from '@/registration/registration-api';
import { serveSandbox } from '@/test/sandbox-session';
import { testApiClient } from '@/test/test-api-client';

import { startSandbox } from '../server';

// The tests cover what the sandbox accepts as a document, who may fetch the demand's files, and
// how the development switch changes what the status call reports. Most go through the app's
// client with a signed-in session; plain requests stand for a caller without one. The viewer test
// starts a second sandbox of its own, because it needs a viewer port as well.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const sandbox = serveSandbox();

// Requests without the app's session.
const plain = (url: string) => axios.get<string>(url, { validateStatus: () => true, responseType: 'text' });

/**
 * The default content is a few bytes, far below the limit, so a test that passes its own content
 * is testing size or marking and nothing else.
 */
const form = (demandId: string, content: BlobPart = '%PDF-1.4') => {
  const body = new FormData();
  body.append('file', new Blob([content], { type: 'application/pdf' }), 'piece.pdf');
  body.append('demand_id', demandId);
  return body;
};

/**
 * 10 × 1024 × 1024 bytes; the limit itself is accepted and LIMIT + 1 is refused.
 */
const LIMIT = 10485760;
const CONTRACT_UPLOAD = '/registration/e-sign/folder/upload/contract';

describe('document check', () => {
  it('takes 10485760 bytes, refuses one more, and refuses a document marked unreadable', async () => {
    await sandbox.signIn('nlambert');
    const send = (content: BlobPart) => saveMultiplePdfFile(form('100305', content), 'file:///a.pdf', 'address');
    await expect(send(new Uint8Array(LIMIT + 1))).rejects.toMatchObject({ response: { status: 413 } });
    await expect(send('%PDF-1.4 %REFUSED')).rejects.toMatchObject({ response: { status: 422 } });
    await expect(send(new Uint8Array(LIMIT))).resolves.toBeTruthy();
  });

  // The first two files would get 413 and 422 from the document check above. Here all three get
  // 415, which shows that the multipart form is refused whatever the file holds, while the empty
  // object that follows succeeds.
  it.each([
    ['a file over the limit', new Uint8Array(LIMIT + 1)],
    ['a document marked unreadable', '%PDF-1.4 %REFUSED'],
    ['a small file', '%PDF-1.4'],
  ])('refuses the contract upload %s: the call carries an empty object', async (_case, content) => {
    await sandbox.signIn('ogarnier');
    await expect(testApiClient.post(CONTRACT_UPLOAD, form('100342', content), MULTIPART)).rejects.toMatchObject({ response: { status: 415 } });
    await expect(testApiClient.post(CONTRACT_UPLOAD, {})).resolves.toMatchObject({ status: 200 });
  });

  it('records an IBAN under an empty label, and starts a seeded folder with its documents', async () => {
    await sandbox.signIn('nlambert');
    expect((await addNewIban('', 'DE89370400440532013000')).status).toBe(201);
    await sandbox.signIn('ogarnier');
    const status = await getAllDocumentsData();
    expect(status).toMatchObject({ hasFolder: true, step: 'iban', signable: true });
    // The comparison includes the order of the documents, not just their presence.
    expect(status.documents.map((document) => document.type)).toEqual(['address', 'front-id', 'back-id', 'iban']);
  });
});

describe("the demand's own documents", () => {
  it('serves the pre-filled and the signed file with the Bearer only, never with a token in the address', async () => {
    const jwt = await sandbox.signIn('ogarnier');
    const prefilled = await testApiClient.get('/registration/demand/100342/generate-pdf', { responseType: 'arraybuffer' });
    expect(prefilled.headers['content-type']).toBe('application/pdf');
    // The client's session is valid, as the call before it shows, so the 400 comes from the token
    // in the query alone. The route looks at the address before it looks at the session.
    await expect(testApiClient.get(`/registration/demand/100342/generate-pdf?token=${jwt}`)).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The request log names the address that carried it.
    expect((await testApiClient.get('/__dev/requests/with-credential')).data.addresses).toEqual([
      `/registration/demand/100342/generate-pdf?token=${jwt}`,
    ]);
    const anonymous = await plain(`${sandbox.current.url}/registration/demand/100342/generate-pdf`);
    expect(anonymous.status).toBe(403);
    // No signed file exists until the switch below sets a signing date, so the same address
    // answers 404 first and 200 afterwards.
    await expect(testApiClient.get('/registration/e-sign/signed-document')).rejects.toMatchObject({ response: { status: 404 } });

    await testApiClient.post('/__dev/registration/document-status', { state: 'signed' });
    expect((await testApiClient.get('/registration/e-sign/signed-document')).status).toBe(200);
    expect((await plain(`${sandbox.current.url}/registration/e-Sign/eSign-tos`)).status).toBe(200);
  });

  // A signed demand stays signable, so the two flags are compared together; signed_at is reduced
  // to a boolean because its value depends on the clock.
  it.each([
    ['pending', { signable: false, signed: false }, 'pending'],
    ['iban-refused', { signable: false, signed: false }, 'refused'],
    ['signable', { signable: true, signed: false }, 'accepted'],
    ['signed', { signable: true, signed: true }, 'accepted'],
  ])('switches the status to %s', async (state, expected, ibanStatus) => {
    await sandbox.signIn('ogarnier');
    await testApiClient.post('/__dev/registration/document-status', { state });
    const status = await getAllDocumentsData();
    expect({ signable: status.signable, signed: !!status.signed_at }).toEqual(expected);
    expect(status.documents.find((document) => document.type === 'iban')).toMatchObject({ status: ibanStatus, iban: 'FR7630006000011234567890189' });
  });
});

describe('outside viewer', () => {
  it("listens on its own origin, shows the sandbox's documents only, with a blank title the first time", async () => {
    // Port 0 lets the system pick a free port for each listener, so this instance cannot collide
    // with another one.
    const running = await startSandbox({ port: 0, viewerPort: 0, settings: { verbose: false } });
    try {
      const viewer = running.viewer!;
      expect(new URL(viewer.url).origin).not.toBe(new URL(running.url).origin);
      // Encoding keeps the whole document address inside the single url parameter, even if it has
      // a query of its own.
      const page = (url: string) => plain(`${viewer.url}/viewerng/viewer?embedded=true&url=${encodeURIComponent(url)}`);
      const document = `${running.url}/pdf/politiqueExeMif.pdf`;
      // The same address is requested twice on purpose: the first answer has a blank title and the
      // second a filled one, so an extra request before these would break the test.
      expect((await page(document)).data).toContain('<title></title>');
      expect((await page(document)).data).toContain('<title>Document</title>');
      expect((await page('https://example.org/x.pdf')).status).toBe(400);
    } finally {
      // Runs even when an expectation fails; otherwise both listeners would stay open after the
      // test.
      await running.close();
    }
  });
});
