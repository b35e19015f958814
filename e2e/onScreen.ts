import { type Locator, type Page } from '@playwright/test';

import { expect, expectInsideScreen } from './fixtures';

/**
 * Sheets, menus and toasts slide in: the element comes to rest wholly inside the screen. Fails as
 * `expectInsideScreen` does when it never gets there.
 */
export async function expectComesInsideScreen(page: Page, element: Locator) {
  await expect(element).toBeVisible();
  await expect
    .poll(async () => {
      const box = await element.boundingBox();
      const size = page.viewportSize();
      if (!box || !size) return false;
      const slack = 1; // sub-pixel rounding
      return (
        box.x >= -slack &&
        box.y >= -slack &&
        box.x + box.width <= size.width + slack &&
        box.y + box.height <= size.height + slack
      );
    })
    .toBe(true);
  await expectInsideScreen(page, element);
}
