import { expect, test } from '@playwright/test';

import { EAsyncStorageKey } from '../src/constants/enums';
import { DEMO_OTP, DEMO_PHONE } from '../fake-server/demo';

let token = '';

test.beforeAll(async ({ request }) => {
  expect((await request.post('/__fake/reset')).ok()).toBe(true);
  const answer = await request.post('/core/v1/otp/login', { data: { phone: DEMO_PHONE, otp: DEMO_OTP } });
  expect(answer.ok()).toBe(true);
  token = ((await answer.json()) as { result: { token: string } }).result.token;
});

test.beforeEach(async ({ page }) => {
  // Where the browser build keeps the sign-in token.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    EAsyncStorageKey.jwt,
    token,
  ] as const);
});

test('signed in, the feed opens and closes the side drawer', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/news$/);

  const settings = page.getByRole('button', { name: 'Settings' });
  await expect(settings).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(settings).toBeVisible();
  await expect(page.getByRole('button', { name: 'About APP' })).toBeVisible();

  await page.getByTestId('drawer-layer').getByRole('button', { name: 'Close menu' }).click();
  await expect(settings).toBeHidden();
  await expect(page).toHaveURL(/\/news$/);
});

test('signed in, the feed opens and closes the bottom bar menu', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/news$/);

  const newPost = page.getByRole('button', { name: 'New post' });
  await expect(newPost).toBeHidden();
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(newPost).toBeVisible();
  await expect(page.getByRole('button', { name: 'New photo album' })).toBeVisible();

  await page.getByTestId('footer-backdrop').click();
  await expect(newPost).toBeHidden();
  await expect(page).toHaveURL(/\/news$/);
});
