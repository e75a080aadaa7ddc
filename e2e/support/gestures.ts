import type { Locator, Page } from 'playwright-core';

/** Drags a row from its end side towards its start by a share of its width. */
export async function swipe(page: Page, row: Locator, share: number): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 5;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from - box.width * share, y, { steps: 12 });
  await page.mouse.up();
}
