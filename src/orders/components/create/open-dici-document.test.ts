/*
 * Runs openDiciDocument against mocked settings, so nothing is really fetched or downloaded. The
 * cases cover the file name, the two places a document can come from (the page itself or its first
 * iframe), and the failures, each of which must end in exactly one `fail` call.
 */
import { diciFileName, openDiciDocument, type DiciSettings } from './open-dici-document';

const FUND = { isin: 'FR0000000000', type: 'opcvm', slug: 'fonds-monde-a', ticker: 'ABC', name: 'Fonds Monde A', currency: 'EUR' };

/**
 * The return type exposes the functions as jest mocks, so a test can both pass the object as
 * settings and inspect or reprogram its calls.
 */
const settingsWith = (contentType: string | null, body = ''): DiciSettings & { fetchPage: jest.Mock; download: jest.Mock; fail: jest.Mock } => ({
  siteOrigin: 'https://www.calvane.example',
  supplierBase: 'https://kiid.supplier.example',
  fetchPage: jest.fn().mockResolvedValue({ contentType, text: async () => body }),
  download: jest.fn(),
  fail: jest.fn(),
});

describe('openDiciDocument', () => {
  it('names the file after the fund with blanks replaced', () => {
    expect(diciFileName(FUND)).toBe('DICI_ABC_Fonds_Monde_A_FR0000000000.pdf');
  });

  it("follows the page's first iframe onto the supplier", async () => {
    // The charset suffix checks that HTML is recognised inside a longer content type, and the
    // second iframe that only the first one counts.
    const settings = settingsWith('text/html; charset=utf-8', '<p><iframe class="x" src="/docs/abc.pdf?l=fr"></iframe><iframe src="/other"></iframe>');
    await openDiciDocument(FUND, settings);
    expect(settings.fetchPage).toHaveBeenCalledWith('https://www.calvane.example/fr/instrument/fonds-monde-a/kiid');
    expect(settings.download).toHaveBeenCalledWith('https://kiid.supplier.example/docs/abc.pdf?l=fr', 'DICI_ABC_Fonds_Monde_A_FR0000000000.pdf');
    expect(settings.fail).not.toHaveBeenCalled();
  });

  it('downloads a page that is not HTML from the page address itself', async () => {
    const settings = settingsWith('application/pdf');
    await openDiciDocument(FUND, settings);
    expect(settings.download).toHaveBeenCalledWith('https://www.calvane.example/fr/instrument/fonds-monde-a/kiid', expect.any(String));
  });

  // Each row builds its own settings, so call counts do not mix. A src starting with a dot
  // lengthens the supplier's host name, and one starting with @ turns that host into the user part
  // of the address; either way the origin differs from the supplier's.
  it.each([
    ['a page without iframe', settingsWith('text/html', '<p>rien</p>')],
    ['an iframe leaving the supplier', settingsWith('text/html', '<iframe src=".evil.example/x.pdf">')],
    ['an iframe with credentials in the address', settingsWith('text/html', '<iframe src="@evil.example/x.pdf">')],
    ['an answer without content type', settingsWith(null)],
  ])('refuses %s with the alert', async (_case, settings) => {
    await openDiciDocument(FUND, settings);
    expect(settings.download).not.toHaveBeenCalled();
    expect(settings.fail).toHaveBeenCalledTimes(1);
  });

  it('shows the alert when the page cannot be fetched', async () => {
    const settings = settingsWith('text/html');
    // Replaces the helper's resolved answer. The awaited call below must still resolve, since the
    // failure is reported through `fail` and not thrown.
    settings.fetchPage.mockRejectedValue(new Error('offline'));
    await openDiciDocument(FUND, settings);
    expect(settings.fail).toHaveBeenCalledTimes(1);
  });
});
