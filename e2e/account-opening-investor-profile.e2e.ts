// A prospect whose opening stands at the income question gives the income and
// patrimony, drags the split to 60/40, answers the experience questions, gives
// an origin of funds with its precision, and reaches the IBAN step once the
// e-signature folder is made.
import type { Browser, Page } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logInProspect, seedProspect } from './registration-seed';
import { WEB_URL } from './settings';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

interface DemandFile {
  person: Record<string, unknown>;
}

// The pan starts following the finger only once it has moved a few points.
const PAN_START = 12;

/** Drags the knob of the slider of `row` by `points`, through several moves as a finger would. */
async function dragKnob(page: Page, row: string, points: number): Promise<void> {
  const knob = page.getByTestId(`split-row-${row}`).getByTestId('slider-knob');
  const start = await knob.boundingBox();
  if (!start) throw new Error(`the slider of ${row} is not shown`);
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + points + Math.sign(points) * PAN_START, y, { steps: 10 });
  await page.mouse.up();
}

/** The share a row shows, in percent. */
async function shownShare(page: Page, row: string): Promise<number> {
  return Number((await page.getByTestId(`split-row-${row}`).getByText(/%$/).textContent())?.replace('%', ''));
}

/** Drags a row's knob until the row shows `target` %, correcting by what is left after each release. */
async function dragTo(page: Page, row: string, target: number): Promise<void> {
  const slider = page.getByTestId(`split-row-${row}`).getByTestId('registration-slider');
  const track = await slider.boundingBox();
  const knob = await slider.getByTestId('slider-knob').boundingBox();
  if (!track || !knob) throw new Error(`the slider of ${row} is not shown`);
  for (let attempt = 0; attempt < 5; attempt++) {
    const shown = await shownShare(page, row);
    if (shown === target) return;
    await dragKnob(page, row, ((target - shown) / 100) * (track.width - knob.width));
    // The released value reaches the screen a moment later; a drag too short changes nothing.
    await page
      .getByTestId(`split-row-${row}`)
      .getByText(`${shown}%`, { exact: true })
      .waitFor({ state: 'detached', timeout: 2000 })
      .catch(() => undefined);
  }
  expect(await shownShare(page, row)).toBe(target);
}

it('fills the investor profile, splits the patrimony 60/40 and reaches the IBAN step', () =>
  inPage(browser, 'account-opening-investor-profile', async ({ page }) => {
    const prospect = await seedProspect(page, 'profil', { section: 3, chapter: 'professional', trackChapter: 'patrimony' });
    await page.goto(WEB_URL);
    await logInProspect(page, prospect);

    await page.getByText("Êtes-vous imposable à l'impôt sur le revenu ?").waitFor();
    await page.getByText('Oui', { exact: true }).click();
    await page.getByText('De 25 000 € à 50 000 €').click();
    await page.getByText('Salaires').click();
    await page.getByText('De 30 000 € à 75 000 €').click();
    await page.getByText('De 50 000 € à 150 000 €').click();

    await page.getByText('Détail du patrimoine').first().waitFor();
    await dragTo(page, 'liquidity', 60);
    await page.getByTestId('split-total').getByText('60%').waitFor();
    // Fixed income may only rise by the 40 % left, however far it is dragged.
    await dragKnob(page, 'bank', 300);
    await page.getByTestId('split-total').getByText('100%').waitFor();
    await page.getByRole('button', { name: 'Continuer' }).click();

    await page.getByText("Avez-vous d'autres comptes titres ?").first().waitFor();
    await page.getByText('Non', { exact: true }).click();
    await page.getByText('Oui', { exact: true }).click();
    await page.getByText('De 1 à 5 ans').click();
    await page.getByText('De 6 à 20').click();
    await page.getByText('Vous arrive-t-il de concentrer tout votre portefeuille sur un titre ?').first().waitFor();
    await page.getByText('Non', { exact: true }).click();
    await page.getByText('Avez-vous perdu des sommes significatives en bourse ?').first().waitFor();
    await page.getByText('Non', { exact: true }).click();
    await page.getByText('Un rendement régulier').click();

    await page.getByText("Quelle est l'origine des fonds à investir").first().waitFor();
    await page.getByText('Autre', { exact: true }).click();
    await page.getByPlaceholder('Origine des fonds').fill('Vente de ma voiture');
    await page.getByRole('button', { name: 'Continuer' }).click();

    await page.getByText("Merci ! Dernière étape avant d'investir").first().waitFor();
    await page.getByRole('button', { name: 'Continuer' }).click();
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
  }));
