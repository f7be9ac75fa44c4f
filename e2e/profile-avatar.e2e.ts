import type { Browser, Page } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// A 1×1 PNG, as a person's photo library would hold one.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64');

// Up to the file chooser of "Choisir une photo" on the client's profile, with `file` chosen in it.
async function chooseAvatar(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await logIn(page, 'lpetit');
  await page.getByText('Compte', { exact: true }).last().click();
  await page.getByText('Léa Petit', { exact: true }).click();
  await page.getByLabel('Changer la photo').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Choisir une photo', { exact: true }).click()]);
  await chooser.setFiles(file);
}

it('changes the avatar with a picture chosen from the files, which the server takes', () =>
  inPage(browser, 'profile-avatar', async ({ page }) => {
    const upload = page.waitForResponse((answer) => answer.url().endsWith('/user/profile/avatar') && answer.request().method() === 'POST');
    await chooseAvatar(page, { name: 'moi.png', mimeType: 'image/png', buffer: PHOTO });

    // The server takes only a file part "avatar": it answers 200 to the resized picture.
    expect((await upload).status()).toBe(200);
    expect(await page.getByText('Une erreur est survenue').count()).toBe(0);
  }));

it('shows the avatar error for a file named as a picture that is none, and sends nothing', () =>
  inPage(browser, 'profile-avatar-not-a-picture', async ({ page }) => {
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/user/profile/avatar') && request.method() === 'POST') uploads.push(request.url());
    });
    await chooseAvatar(page, { name: 'moi.png', mimeType: 'image/png', buffer: Buffer.from('no picture in here') });

    await page.getByText('Une erreur est survenue').first().waitFor();
    expect(uploads).toEqual([]);
  }));
