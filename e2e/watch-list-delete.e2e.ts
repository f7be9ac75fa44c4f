// A watch-list deleted with the mouse in a desktop browser: a leftward drag uncovers the card's
// bin (the card does not open), and the bin deletes the list at the server.
import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logIn, sandboxAs } from './client-session';
import { withoutTokenRefusals } from './session-refreshes';
import { dragRowLeft } from './swipe';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

it('makes a list, drags its card aside with the mouse and deletes it with the bin, at 1280×800', () =>
  inPage(browser, 'watch-list-delete', async ({ page, errors }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await logIn(page, 'mmartin');

    // A new list's card, tapped, opens its empty page, where "Ajouter" floats clear of the empty text.
    await page.getByText('Mes listes', { exact: true }).last().click();
    await page.getByText('Nouvelle liste', { exact: true }).click();
    await typeInto(page.getByPlaceholder('Nouvelle liste'), 'Brouillon');
    await page.getByText('Créer', { exact: true }).click();
    const card = page.getByRole('button', { name: 'Brouillon', exact: true });
    await card.click();
    const empty = page.getByText('Cette liste est vide', { exact: true });
    await empty.waitFor();
    const add = page.getByRole('button', { name: 'Ajouter', exact: true }).last();
    expect(overlap((await empty.boundingBox())!, (await add.boundingBox())!)).toBe(false);

    // Back on the cards, a drag to the left uncovers the bin and leaves the card where it is.
    await page.getByLabel('Retour').last().click();
    await dragRowLeft(page, card);
    const bin = page.getByRole('button', { name: 'Supprimer la liste Brouillon' });
    await bin.click();
    expect(await empty.isVisible()).toBe(false);

    await page.getByText('Êtes-vous sûr de vouloir supprimer cette liste ?').waitFor();
    const errorsBefore = errors.length;
    await page.getByText('Supprimer', { exact: true }).click();
    await card.waitFor({ state: 'detached' });

    const held = (await sandboxAs('mmartin', '/instruments/lists?filters=favorites&size=true')) as {
      favorites: { lists: { name: string }[] };
    };
    expect(held.favorites.lists.map((list) => list.name)).toEqual(['défense']);
    // The card goes with its list, and its gesture with it, without an error on the console.
    expect(withoutTokenRefusals(errors.slice(errorsBefore))).toEqual([]);
  }));
