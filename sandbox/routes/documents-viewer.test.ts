/** @jest-environment node */
import { testApiClient } from '@/test/test-api-client';

import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, settings: { verbose: false } });
  testApiClient.defaults.baseURL = sandbox.url;
});
afterAll(() => sandbox.close());

describe('document viewer stand-in', () => {
  it('shows a PDF of its own origin under a title, and refuses any other address', async () => {
    const own = `${sandbox.url}/pdf/conditions-generales-2027.pdf`;
    const page = await testApiClient.get(`/viewerng/viewer?embedded=true&url=${encodeURIComponent(own)}`);
    expect(page.data).toContain('<title>Conditions générales</title>');
    expect((await testApiClient.get('/pdf/conditions-generales-2027.pdf')).headers['content-type']).toBe('application/pdf');
    await expect(
      testApiClient.get(`/viewerng/viewer?embedded=true&url=${encodeURIComponent('https://example.org/pdf/x.pdf')}`),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});
