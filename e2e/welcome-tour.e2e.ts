// The welcome tour after a first login: each slide shows its picture below the
// header and its title whole beneath it.
import type { Browser, Locator } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { inPage, launchChromium } from './browser';
import { logInUpToTour } from './client-session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

// The `?.` matters when the launch failed: `browser` is then still undefined.
afterAll(() => browser?.close());

/**
 * Listed in the order the tour shows them: the journey advances one slide per entry, and each key
 * ends a picture's test id.
 */
const SLIDES = [
  ['dashboard', 'Bienvenue sur votre Dashboard'],
  ['portfolio', 'Votre portefeuille en temps réel'],
  ['order', "Votre passage d'ordre en quelques clics"],
  ['graph', 'Graphique interactif'],
  ['lists', 'Constituez vos listes personnelles !'],
] as const;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on show');
  return found;
}

/** The box of `locator` once its slide has scrolled into the screen and stopped there. */
async function restingInView(locator: Locator, screenWidth: number) {
  let last = await box(locator);
  for (;;) {
    await locator.page().waitForTimeout(100);
    const now = await box(locator);
    // Standing still is not enough, since a slide waiting off screen does too: at a width of 412,
    // a heading resting at x = 430 is refused. The loop has no limit of its own.
    if (now.x >= 0 && now.x + now.width <= screenWidth && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
}

it('shows every slide with its picture under the header and its whole title below', () =>
  inPage(browser, 'welcome-tour', async ({ page }) => {
    await logInUpToTour(page, 'jdupont');
    await expectAccessible(page, 'welcome tour');
    // Measured once, so each slide is compared with the header's place on the first.
    const header = await box(page.getByText('Quitter'));
    const seen: string[] = [];
    for (const [key, title] of SLIDES) {
      const heading = page.getByText(title, { exact: true });
      await heading.waitFor();
      const titleBox = await restingInView(heading, page.viewportSize()?.width ?? 0);
      const picture = await box(page.getByTestId(`onboarding-picture-${key}`));
      // A header at y 10, 30 high, needs a picture from y 40 down; a misplaced one leaves its key
      // out, which the final comparison shows.
      if (picture.y >= header.y + header.height && picture.y + picture.height <= titleBox.y && picture.height > 0) seen.push(key);
      if (key !== 'lists') await page.getByText('Continuer').click();
    }
    expect(seen).toEqual(SLIDES.map(([key]) => key));
  }));
