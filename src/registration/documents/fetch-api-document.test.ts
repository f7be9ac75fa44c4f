/** @jest-environment node */
import { debugLog } from '@/net/debug-log';
import { serveSandbox } from '@/test/sandbox-session';

import { fetchApiDocument } from './fetch-api-document';

jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
// The log is replaced so that the last test can read exactly what it was given.
jest.mock('@/net/debug-log', () => ({ debugLog: jest.fn() }));

serveSandbox({ perFile: true, signedInAs: 'ogarnier' });

it("reads the applicant's pre-filled file as bytes", async () => {
  const bytes = await fetchApiDocument('/registration/demand/100342/generate-pdf');
  // A PDF file starts with these five characters, which shows the body came through as raw bytes.
  expect(Buffer.from(bytes!).subarray(0, 5).toString()).toBe('%PDF-');
});

it('logs the status of a failed fetch and nothing of the request', async () => {
  expect(await fetchApiDocument('/registration/e-sign/signed-document')).toBeNull();
  // Compares the full list of calls with their arguments, so logging the error object as well
  // would fail here.
  expect(jest.mocked(debugLog).mock.calls).toEqual([['document fetch failed', 404]]);
});
