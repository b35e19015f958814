import { expect, resetFake, test } from './fixtures';

import { DEMO_HASHES } from '../fake-server/demo';

test.beforeAll(async ({ request }) => {
  await resetFake(request);
});

test('the browser build starts at the signed-out stack', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('an invitation link opens the invitation screens', async ({ page }) => {
  const lookup = page.waitForResponse((response) =>
    response.url().endsWith(`/core/v1/invites/${DEMO_HASHES.bennettsInvite}`),
  );
  await page.goto(`/?invite=${DEMO_HASHES.bennettsInvite}`);
  expect((await lookup).status()).toBe(200);
  // The invitation stays in the address until it is taken up.
  await expect(page).toHaveURL(new RegExp(`/invite-onboarding\\?invite=${DEMO_HASHES.bennettsInvite}$`));
});
