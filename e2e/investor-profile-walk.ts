// The investor profile as a user fills it in the browser, from the income
// question to the e-signature folder: shared by the journeys that cross it.
import type { Page } from 'playwright-core';
import { typeInto } from './type-into';

// The pan starts following the finger only once it has moved a few points.
const PAN_START = 12;

/** Drags the knob of the slider of `row` by `points`, through several moves as a finger would. */
export async function dragKnob(page: Page, row: string, points: number): Promise<void> {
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
export async function shownShare(page: Page, row: string): Promise<number> {
  return Number((await page.getByTestId(`split-row-${row}`).getByText(/%$/).textContent())?.replace('%', ''));
}

/** Drags a row's knob until the row shows `target` %, correcting by what is left after each release. */
export async function dragTo(page: Page, row: string, target: number): Promise<void> {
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
  if ((await shownShare(page, row)) !== target) throw new Error(`the share of ${row} did not reach ${target} %`);
}

/** From the income question: income and patrimony, a 60/40 split, the experience, the origin of funds, the folder. */
export async function fillInvestorProfile(page: Page): Promise<void> {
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
  await typeInto(page.getByPlaceholder('Origine des fonds'), 'Vente de ma voiture');
  await page.getByRole('button', { name: 'Continuer' }).click();

  await page.getByText("Merci ! Dernière étape avant d'investir").first().waitFor();
  await page.getByRole('button', { name: 'Continuer' }).click();
}
