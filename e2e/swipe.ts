// Drags the swipe-to-confirm knob to the end of its bar with a real pointer, as
// a finger would, in steps so that the gesture sees a drag.
import type { Page } from 'playwright-core';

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
