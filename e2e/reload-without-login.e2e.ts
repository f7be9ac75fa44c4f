// Reloads of a locked session: the app locks at each launch, so each reload shows the re-login
// form, however many there are, and never sends the client back through the set-up.
import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('shows the re-login form at each of several reloads, never a set-up screen', () =>
  inPage(browser, 'reload-without-login', async ({ page }) => {
    await logIn(page, 'jdupont');

    const form = page.getByPlaceholder('Mot de passe');
    for (let reload = 0; reload < 3; reload += 1) {
      await page.reload();
      await form.waitFor({ timeout: 30000 });
      expect(await page.getByText(/Sécurisé et rapide|Protégez votre compte/).count()).toBe(0);
      expect(new URL(page.url()).pathname).not.toMatch(/^\/Setup/);
    }
  }));
