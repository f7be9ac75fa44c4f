// A prospect, walked from the resumed demand to the income question, gives the
// income and patrimony, drags the split to 60/40, answers the experience
// questions, gives an origin of funds with its precision, and reaches the IBAN
// step once the e-signature folder is made.
import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { fillInvestorProfile } from './investor-profile-walk';
import { walkOpening } from './opening-stages';
import { logInProspect, seedProspect } from './registration-seed';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

interface DemandFile {
  person: Record<string, unknown>;
}

it('fills the investor profile, splits the patrimony 60/40 and reaches the IBAN step', () =>
  inPage(browser, 'account-opening-investor-profile', async ({ page }) => {
    const prospect = await seedProspect('profil');
    await logInProspect(page, prospect);
    await walkOpening(page, 'americanCitizen');

    await fillInvestorProfile(page);
    // The IBAN step, its explanation sheet open.
    await page.getByText("L'IBAN doit obligatoirement être à votre nom").waitFor();

    const file = (await prospect.call('GET', `/registration/demand/${prospect.demandId}`)) as DemandFile;
    expect(file.person).toMatchObject({
      income: { income_amount: 'R2', income_origin: 'SALAIRE', is_taxable: true, net_revenue: 2 },
      patrimony: { amount: 2, part: { liquidity: 60, bank: 40, real_state: 0, insurance: 0, share_account: 0, other: 0 } },
      investment: {
        has_other_share_account: false,
        had_other_share_account: true,
        since: '1TO5',
        stock_number: 3,
        all_in_one: false,
        significant_loss: false,
        expectation: 'EQUILIBRE',
      },
      funds: { origin: 30, precision: 'Vente de ma voiture' },
    });
    const status = (await prospect.call('GET', '/registration/e-sign/document/status')) as { hasFolder: boolean };
    expect(status.hasFolder).toBe(true);
  }), 120000);
