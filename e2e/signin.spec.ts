/*
 * Signs in by phone number against a fake server that is reset before each test. Both tests take
 * the same path through the onboarding, phone and code screens, and differ only in the number: one
 * the server does not know ends at the profile form, the demo user's at the feed. The shared
 * helper stops once the code is filled, so each test waits for its own next address.
 */
import { type Page } from '@playwright/test';

import { expect, resetFake, test } from './fixtures';

import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../fake-server/demo';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** From the first screen through the phone number and the code that the fake prints for every number. */
async function signInByPhone(page: Page, number: string) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  await expect(page).toHaveURL(/\/phone-auth$/);
  await page.getByLabel('Phone number').fill(number);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/send-otp$/);
  await expect(page.getByText(`To number +91 ${number}`)).toBeVisible();
  await page.getByLabel('Code').fill(DEMO_OTP);
}

test('a number the server does not know signs up, completes the profile and reaches the feed', async ({
  page,
}) => {
  // Waiting starts before the walk, since an answer that came earlier would be missed.
  const registration = page.waitForResponse((response) => response.url().endsWith('/core/v1/register'));
  await signInByPhone(page, '5550001234');
  expect((await registration).status()).toBe(200);

  await expect(page).toHaveURL(/\/profile-edit$/);
  const save = page.getByRole('button', { name: 'Save profile' });
  await expect(save).toBeDisabled();
  await page.getByLabel('Your name').fill('anna');
  // Typed in lower case, the name must already show its capital before it is saved.
  await expect(page.getByLabel('Your name')).toHaveValue('Anna');

  const saved = page.waitForResponse(
    (response) => response.url().endsWith('/core/v1/profile') && response.request().method() === 'PUT',
  );
  await save.click();
  expect(((await (await saved).json()) as { result: { firstName: string } }).result.firstName).toBe('Anna');
  await expect(page).toHaveURL(/\/news$/);
});

test('the demo user signs in straight to the feed', async ({ page }) => {
  await signInByPhone(page, DEMO_PHONE_NUMBER);
  await expect(page).toHaveURL(/\/news$/);
});
