import { type Page } from '@playwright/test';

import { expect, resetFake, test } from './fixtures';

import { DEMO_IDS, DEMO_OTP, DEMO_PHONE_NUMBER } from '../fake-server/demo';

const { posts: P } = DEMO_IDS;

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  await page.getByLabel('Phone number').fill(DEMO_PHONE_NUMBER);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Code').fill(DEMO_OTP);
  await expect(page).toHaveURL(/\/news$/);
}

test('the demo family’s posts show in the feed, and a reaction given there stays after a reload', async ({
  page,
}) => {
  await signIn(page);

  await expect(page.getByText('Family News')).toBeVisible();
  const photos = page.getByTestId(`post-${P.photos}`);
  await expect(photos.getByText('Sunday pancakes with Maya 🥞')).toBeVisible();
  await expect(page.getByTestId(`post-${P.quiz}`).getByText('Quiz Result')).toBeVisible();
  // The demo user's own reaction to the photos.
  await expect(photos.getByRole('button', { name: 'Like' })).toBeVisible();

  const important = page.getByTestId(`post-${P.important}`);
  await important.getByRole('button', { name: 'React' }).click();
  const created = page.waitForResponse(
    (response) => response.url().endsWith('/timeline/v1/reactions') && response.request().method() === 'POST',
  );
  await important.getByRole('button', { name: 'Hug' }).click();
  expect((await created).status()).toBe(200);
  await expect(important.getByText('Hug')).toBeVisible();
  await expect(important.getByTestId('reaction-picker')).toHaveCount(0);

  await page.reload();
  await expect(page).toHaveURL(/\/news$/);
  await expect(page.getByTestId(`post-${P.important}`).getByRole('button', { name: 'Hug' })).toBeVisible();
  await expect(page.getByTestId(`post-${P.important}`).getByText('Hug')).toBeVisible();
});
