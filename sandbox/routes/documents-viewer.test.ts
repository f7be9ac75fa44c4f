/** @jest-environment node */
import { serveSandbox } from '@/test/sandbox-session';
import { testApiClient } from '@/test/test-api-client';

const sandbox = serveSandbox({ perFile: true });

describe('document viewer stand-in', () => {
  it('shows a PDF of its own origin under a title, and refuses any other address', async () => {
    // Built from the running sandbox because the viewer compares hosts, port included, and the
    // port is known only once it runs.
    const own = `${sandbox.current.url}/pdf/conditions-generales-2027.pdf`;
    const page = await testApiClient.get(`/viewerng/viewer?embedded=true&url=${encodeURIComponent(own)}`);
    expect(page.data).toContain('<title>Conditions générales</title>');
    expect((await testApiClient.get('/pdf/conditions-generales-2027.pdf')).headers['content-type']).toBe('application/pdf');
    // The path starts with /pdf/ as it should, so it is the foreign host alone that causes the
    // refusal.
    await expect(
      testApiClient.get(`/viewerng/viewer?embedded=true&url=${encodeURIComponent('https://example.org/pdf/x.pdf')}`),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});
