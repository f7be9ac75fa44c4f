// Drags the swipe-to-confirm knob to the end of its bar with a real pointer, as
// a finger would, in steps so that the gesture sees a drag.
import type { Locator, Page } from 'playwright-core';

export async function swipeToConfirm(page: Page): Promise<void> {
  const knob = await page.getByLabel('Glisser vers la droite').boundingBox();
  const bar = await page.getByTestId('order-swipe-bar').boundingBox();
  if (!knob || !bar) throw new Error('the swipe bar is not on screen');
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(knob.x + knob.width / 2 + ((bar.width - knob.width - 10) * step) / 20, y);
  await page.mouse.up();
}

/**
 * Drags a swipe row to the left with the mouse, as a person does in a desktop browser: pressed in
 * the middle of the row (clear of the problem-report button floating over the right edge), moved
 * in steps, released.
 */
export async function dragRowLeft(page: Page, row: Locator, distance = 150): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - distance, y, { steps: 15 });
  await page.mouse.up();
}
