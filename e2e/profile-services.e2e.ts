import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { offDashboard } from './background-tabs';
import { inPage, launchChromium } from './browser';
import { logIn, sandboxAs } from './client-session';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

async function openProfileRow(page: Page, title: string) {
  await page.getByText('Compte', { exact: true }).last().click();
  await page.getByText(title, { exact: true }).last().click();
}

it('reads a message, answers the questionnaire to its level and reports a problem', () =>
  inPage(browser, 'profile-services', async ({ page }) => {
    await logIn(page, 'jdupont');

    // An unread message loses its dot once read, and the back end marks it read.
    await openProfileRow(page, 'Messages');
    // The dashboard lists the same message.
    const title = offDashboard(page, page.getByText('Évolution de nos conditions tarifaires', { exact: true }));
    await title.waitFor();
    const dots = page.getByTestId('unread-dot');
    expect(await dots.count()).toBe(2);
    await expectAccessible(page, 'messages');
    await title.click();
    await page.frameLocator('iframe[title="Message"]').getByText('Nos tarifs évoluent au 1er mars 2027.', { exact: false }).waitFor();
    await page.getByLabel('Retour').last().click();
    await title.waitFor();
    const inbox = (await sandboxAs('jdupont', '/accounts/40001234/messages/all?offset=0&limit=10')) as {
      messages: { idMessage: number; lu: number }[];
    };
    expect(inbox.messages.find((message) => message.idMessage === 9001)?.lu).toBe(1);
    // The tap's own mark lasts only until the inbox rebuilds its list from the pages it loaded; a new
    // visit loads them afresh, where the message is read.
    await page.getByLabel('Retour').last().click();
    await openProfileRow(page, 'Messages');
    await title.waitFor();
    expect(await dots.count()).toBe(1);
    await page.getByLabel('Retour').last().click();

    // The questionnaire, answered right, reaches the expert level.
    await openProfileRow(page, 'Mes expertises');
    await page.getByText('Commencer le questionnaire').click();
    await page.getByText('Commencer', { exact: true }).click();
    await page.getByText('Monte', { exact: true }).click();
    await page.getByText('Suivant 1/3').click();
    await page.getByTestId('quiz-slider').click();
    await page.getByText(/^Votre réponse : \d+$/).waitFor();
    await page.getByText('Suivant 2/3').click();
    await page.getByText('Oui', { exact: true }).click();
    await page.getByText('Suivant 3/3').click();
    await page.getByText('Vous avez obtenu le niveau').waitFor();
    await page.getByText('Expert', { exact: true }).first().waitFor();
    await page.getByText('Terminer', { exact: true }).click();

    // A problem report from the floating button ends on its ticket key.
    await page.getByLabel('Signaler un problème').first().click();
    await typeInto(page.getByPlaceholder(/^Vous pouvez nous aider/), "Le questionnaire s'affiche lentement");
    await page.getByText('Choisissez une criticité').click();
    await page.getByText('Important', { exact: true }).click();
    await expectAccessible(page, 'problem report');
    await page.getByText('Envoyer', { exact: true }).click();
    await page.getByText('La reférence de votre ticket est :', { exact: false }).waitFor();
    await page.getByText(/^CALV-\d+$/).waitFor();
  }));
