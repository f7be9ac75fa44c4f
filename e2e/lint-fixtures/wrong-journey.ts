// Breaks each rule of the browser journeys once, beside the reads they keep: the lint test expects
// exactly the lines marked "refused".
import type { Page } from 'playwright-core';

export async function wrongJourney(page: Page): Promise<void> {
  await page.getByPlaceholder('Identifiant ou email').fill('jdupont'); // refused: fill
  await page.addInitScript('window.name = "seeded"'); // refused: addInitScript
  await page.evaluate(() => localStorage.setItem('appData', '{}')); // refused: storage in the page
  await page.evaluate(`sessionStorage.getItem('secure:sessionTokens')`); // refused: storage in the page
  await page.waitForFunction((entry) => window.localStorage.getItem(entry) !== null, 'appData'); // refused: storage in the page

  // Reads of what is on show, and of the clipboard, stay allowed.
  await page.getByPlaceholder('Mot de passe').pressSequentially('Calvane#2027');
  await page.evaluate('navigator.clipboard.readText()');
  await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="sheet-last"]')?.textContent ?? ''));
}
