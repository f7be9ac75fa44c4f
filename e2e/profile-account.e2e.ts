import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { inPage, launchChromium } from './browser';
import { logIn, sandboxAs } from './client-session';
import { WEB_URL } from './settings';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

/** A press on the focused tab "Compte" brings its stack back to the profile screen. */
async function backToProfile(page: Page) {
  await page.getByText('Compte', { exact: true }).last().click();
  await page.getByText('Se déconnecter', { exact: true }).waitFor();
}

it('creates a price alert from the bell, copies the referral code, sets the lock delay and logs out', () =>
  inPage(browser, 'profile-account', async ({ page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
    await logIn(page, 'jdupont');

    // From the alerts list to Airbus's sheet, whose bell opens the alert sheet.
    await page.getByText('Compte', { exact: true }).last().click();
    await page.getByText('Notifications', { exact: true }).click();
    await page.getByText('Instruments', { exact: true }).click();
    await page.getByText('Airbus', { exact: true }).click();
    await page.getByLabel('Créer une alerte').click();
    await page.getByText('Dernier cours :').waitFor();
    await expectAccessible(page, 'price alert sheet');
    await typeInto(page.getByPlaceholder('Entrez un montant'), '500');
    await page.getByRole('button', { name: 'Créer', exact: true }).click();
    await page.getByText('Alerte créée avec succès').waitFor();
    const held = (await sandboxAs('jdupont', '/instruments/alerts')) as { id: number; instrument: { name: string }; type: string; target_value: number }[];
    expect(held).toContainEqual(expect.objectContaining({ instrument: expect.objectContaining({ name: 'Airbus' }), type: 'threshold', direction: 'greater_than', target_value: 500 }));

    // Back closes the sheet first, as a phone's back button does, and leaves the screen under it.
    await page.goBack();
    await page.getByText('Dernier cours :').waitFor({ state: 'hidden' });
    await page.getByTestId('sheet-last').waitFor();
    // Back on the list it was opened from, the new alert shows without the list being opened again.
    await page.goBack();
    await page.getByText('Cours au-dessus de : 500').waitFor();
    await page.getByText('Airbus', { exact: true }).first().click();

    // The sheet counts the alerts again and leads to the list, which shows the new one.
    await page.getByLabel('Créer une alerte').click();
    await page.getByText('Alertes actives').click();
    await page.getByText('Cours au-dessus de : 500').last().waitFor();
    // The other journeys share this login's alerts: the new one goes again.
    const created = held.find((alert) => alert.instrument.name === 'Airbus' && alert.target_value === 500);
    await sandboxAs('jdupont', `/instruments/alert/${created?.id}`, 'DELETE');

    await backToProfile(page);
    await expectAccessible(page, 'profile');
    await page.getByText('Jean Dupont').click();
    await page.getByText('Voir mon code parrainage').waitFor();
    await expectAccessible(page, 'personal details');
    await page.getByText('Voir mon code parrainage').click();
    await page.getByLabel('Copier le code').click();
    await page.getByText('Code copié dans le presse-papier').waitFor();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe('JEAND-7K2Q');
    // A touch on the backdrop closes the sheet.
    await page.mouse.click(200, 150);
    await page.getByText('Mon code parrainage', { exact: true }).waitFor({ state: 'hidden' });

    await backToProfile(page);
    await page.getByLabel('Verrouillage automatique').click();
    await page.getByRole('button', { name: '1 minute', exact: true }).waitFor();
    await expectAccessible(page, 'lock delay choice');
    await page.getByRole('button', { name: '1 minute', exact: true }).click();
    await page.getByText('Fermer', { exact: true }).waitFor({ state: 'hidden' });
    expect(await page.getByLabel('Verrouillage automatique').textContent()).toContain('1 minute');

    await page.getByLabel('Se déconnecter').click();
    await page.getByText('Êtes-vous sûr de vouloir vous déconnecter ?').waitFor();
    await page.getByText('Continuer', { exact: true }).click();
    await page.getByText('Ouvrir un compte', { exact: true }).waitFor();
  }));
