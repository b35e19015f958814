import { allowConsoleErrors, expect, resetFake, signInAs, test } from './fixtures';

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

/** What the first page asks for only once its first screen shows: the signed-in screens, the other nine faces. */
const laterFiles =
  /\/AccountNavigation-[0-9a-f]+\.js$|\/FuturaLT-(Light|LightOblique|BookOblique|Oblique|BoldOblique|ExtraBold|ExtraBoldOblique|Heavy|HeavyOblique)\.[0-9a-f]+\.ttf$/;

test('the first screen shows while the signed-in screens and the other faces are still on their way', async ({
  page,
}) => {
  const held: (() => Promise<void>)[] = [];
  await page.route(laterFiles, (route) => {
    held.push(() => route.continue());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue with phone' })).toBeVisible();
  await expect(page.getByText('Nice to see you 👋')).toBeVisible();
  // All of them were asked for once the first screen showed, and none has come.
  await expect.poll(() => held.length).toBe(10);

  await Promise.all(held.map((release) => release()));
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  await expect(page).toHaveURL(/\/phone-auth$/);
});

test('signed in, a failed load of the signed-in screens offers "Try Again", which loads them', async ({
  page,
  request,
}) => {
  let failing = true;
  await page.route(/\/AccountNavigation-[0-9a-f]+\.js$/, (route) =>
    failing ? route.abort('connectionfailed') : route.continue(),
  );
  // The browser reports the failed request, and the app's last-resort boundary logs what it caught.
  allowConsoleErrors(page, [
    /ERR_CONNECTION_FAILED @ .*\/AccountNavigation-[0-9a-f]+\.js$/,
    /AsyncRequireError: Loading module .*\/AccountNavigation-[0-9a-f]+\.js failed/,
  ]);
  await signInAs(page, request);
  await page.goto('/');
  await expect(page.getByText('Something went wrong')).toBeVisible();

  failing = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page).toHaveURL(/\/news$/);
});
