/** @jest-environment node */
// Transfers through the stand-in payment page, and IBAN document uploads.
import { request } from 'node:http';

import { transferRequest } from '@/portfolio/funding/transfer-api';
import { addIbanDocument, getUserIbans } from '@/portfolio/ibans/iban-api';
import { serveSandbox } from '@/test/sandbox-session';


// Each test signs in through the sandbox session, runs the app's own transfer and IBAN calls
// against it, and opens the returned pages over plain HTTP. Jest lifts this mock above the
// imports, so the factory fetches the test client with requireActual instead of using an imported
// name.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const sandbox = serveSandbox();
const signIn = (login: string) => sandbox.signIn(login);



// Plain node:http, as a browser would load the page.
const load = (address: string): Promise<{ status: number; text: string }> =>
  new Promise((resolve, reject) => {
    request(address, (response) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it falls across two chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    })
      .on('error', reject)
      .end();
  });

it('sends a transfer to a payment page of its own origin that ends on the broker address', async () => {
  await signIn('jdupont');
  const { redirect } = await transferRequest({
    debtor_iban: 'FR7630006000011234567890189',
    destination_account: '40001234',
    amount: 150,
    currency: 'EUR',
    media: 'APP',
    type: 'SEPA',
  });
  const payment = new URL(redirect);
  expect(payment.hostname).toBe('localhost');
  expect(payment.origin).not.toBe(sandbox.current.url);

  // The swap changes only the host the request goes to: the page builds its end links from the
  // port in the Host header and the host in the settings, so they come out the same.
  const confirmPage = await load(redirect.replace('localhost', '127.0.0.1'));
  const ends = [...confirmPage.text.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
  const id = payment.searchParams.get('id');
  expect(ends).toEqual([`${sandbox.current.url}/virements/succes?id=${id}`, `${sandbox.current.url}/virements/echec?id=${id}`]);

  const endPage = await load(ends[0]);
  expect(endPage.text).toContain("postMessage({ type: 'calvane:payment-end'");
  expect((await load(`${sandbox.current.url}/payment/confirm?id=<script>`)).status).toBe(400);
});

describe('IBAN documents', () => {
  const form = (bytes: number) => {
    const body = new FormData();
    body.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }), 'rib.pdf');
    return body;
  };
  // Turns success and refusal alike into a status number; a failure without a response gives
  // undefined, which matches no expected status.
  const status = (call: Promise<{ status: number }>) => call.then((answer) => answer.status, (error) => error.response?.status);

  it('takes 10 MB, refuses one byte more, and a second copy', async () => {
    await signIn('jdupont');
    // The order matters: the refused file must leave 802 without a document, or the next call
    // would get 409 instead of 201. The last file has 10 bytes, so only the existing document can
    // explain its refusal.
    expect(await status(addIbanDocument(form(10485761), 802))).toBe(413);
    expect(await status(addIbanDocument(form(10485760), 802))).toBe(201);
    expect(await status(addIbanDocument(form(10), 802))).toBe(409);
  });

  it('serves an IBAN in each state', async () => {
    await signIn('jdupont');
    const lists = await getUserIbans();
    expect(Object.values(lists).map((group) => group.length)).toEqual([1, 1, 1, 1]);
  });
});
