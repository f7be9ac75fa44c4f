import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { inPage, launchChromium } from './browser';
import { logIn, sandboxAs } from './client-session';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('searches a share, stars it into a new list, renames the list and finds it on the dashboard', () =>
  inPage(browser, 'watch-lists', async ({ page }) => {
    // A client without any watch-list yet.
    await logIn(page, 'lpetit');

    // The search tab finds the share by its ticker and opens its sheet.
    await page.getByText('Recherche', { exact: true }).last().click();
    await page.getByPlaceholder('Rechercher une valeur').click();
    await typeInto(page.getByPlaceholder('Rechercher une valeur'), 'AIR');
    await page.getByText('Airbus', { exact: true }).first().waitFor();
    await expectAccessible(page, 'search');
    await page.getByText('Airbus', { exact: true }).first().click();

    // The star makes a first list, "Favoris", holding it.
    const star = page.getByTestId('favorite-button');
    await page.getByLabel('Ajouter à vos listes').waitFor({ timeout: 30000 });
    await star.click();
    await page.getByLabel('Valeur dans vos listes').waitFor();

    // The lists tab shows it; its star puts it on the dashboard.
    await page.getByText('Mes listes', { exact: true }).last().click();
    const card = page.getByRole('button', { name: 'Favoris AIR' });
    await card.waitFor();
    await page.getByLabel('Afficher Favoris sur le tableau de bord').click();
    await page.getByText('Liste ajoutée au tableau de bord', { exact: true }).waitFor();

    // Renamed on its page, the list comes back under the server's new id.
    await card.click();
    await page.getByText('Editer', { exact: true }).click();
    const name = page.getByLabel('Nom de la liste');
    await typeInto(name, 'Aéronautique', { clear: true });
    await page.getByText('Terminer', { exact: true }).click();
    await page.getByTestId('list-pager').getByText('Aéronautique', { exact: true }).waitFor();
    await page.getByText('Editer', { exact: true }).waitFor();

    const held = (await sandboxAs('lpetit', '/instruments/lists?filters=favorites&size=true')) as {
      favorites: { lists: { name: string; instruments: { name: string }[] }[] };
    };
    expect(held.favorites.lists.map((list) => [list.name, list.instruments.map((item) => item.name)])).toEqual([
      ['Aéronautique', ['Airbus']],
    ]);

    // The dashboard shows the renamed list with its share.
    await page.getByText('Accueil', { exact: true }).last().click();
    const widget = page.getByTestId('dashboard-selected-list');
    await widget.getByText('Airbus', { exact: true }).waitFor({ timeout: 30000 });
    // Section titles are drawn in capitals.
    expect(await widget.textContent()).toContain('MA LISTE AÉRONAUTIQUE');
  }));
