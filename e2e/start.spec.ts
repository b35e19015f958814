import { expect, test } from '@playwright/test';

test('the browser build shows the start screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(page.getByText('Family Circle')).toBeVisible();
});
