import type { Page, Route } from '@playwright/test';

import {
  allowConsoleErrors,
  expect,
  loseAnswerOnce,
  phoneSizeOnly,
  resetFake,
  signInAs,
  test,
} from './fixtures';

import { DEMO_HASHES } from '../fake-server/demo';
import { errorCodeMap } from '../src/constants/errorCodes';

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

/** The signed-in screens' bundle, which the browser build loads apart from the first page's script. */
const accountBundle = /\/AccountNavigation-[0-9a-f]+\.js$/;

/** Holds every request that matches until `release` is called. */
async function holdRequests(page: Page, url: RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(url, (route) => (released ? route.continue() : void held.push(route)));
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

test.describe('start-up', () => {
  test.beforeEach(async ({ request }, testInfo) => {
    phoneSizeOnly(testInfo);
    await resetFake(request);
  });

  test('a first face that stalls holds the loading screen for a short while only', async ({ page }) => {
    const stalled = await holdRequests(page, /\/FuturaLT-Book\.[0-9a-f]+\.ttf$/);
    await page.goto('/');
    // Well before the face's own time limit in the browser, which is much longer.
    await expect(page.getByRole('button', { name: 'Continue with phone' })).toBeVisible();
    expect(stalled.count()).toBeGreaterThan(0);
  });

  test('a returning user’s page asks for the signed-in bundle at once, beside its own script', async ({
    page,
    request,
  }) => {
    const asked: string[] = [];
    page.on('request', (sent) => asked.push(new URL(sent.url()).pathname));
    await signInAs(page, request);
    await page.goto('/');
    await expect(page).toHaveURL(/\/news$/);

    const bundleAt = asked.findIndex((path) => accountBundle.test(path));
    expect(bundleAt).toBeGreaterThanOrEqual(0);
    expect(bundleAt).toBeLessThan(asked.indexOf('/core/v1/profile'));
    // The first faces do not share the link with it; they come once the script runs.
    expect(asked.slice(0, bundleAt).filter((path) => path.endsWith('.ttf'))).toEqual([]);
  });

  test('an invitation link opened again while the signed-in screens load is followed without an error', async ({
    page,
    request,
  }) => {
    // A user who already takes part in the tree gets the server's 409, which the browser reports.
    allowConsoleErrors(page, [/status of 409 .* @ .*\/accept$/]);
    const bundle = await holdRequests(page, accountBundle);
    await signInAs(page, request);
    await page.goto(`/#invite=${DEMO_HASHES.bennettTreeInvite}`);
    await expect.poll(() => bundle.count()).toBeGreaterThan(0);

    await page.evaluate((hash) => {
      window.location.hash = `#invite=${hash}&again=1`;
    }, DEMO_HASHES.bennettTreeInvite);
    await bundle.release();
    await expect(page).toHaveURL(/\/tree$/);
  });
});

test.describe('an acceptance whose answer was lost', () => {
  for (const { kind, area, hash, away, opened } of [
    { kind: 'space', area: 'core', hash: DEMO_HASHES.bookClubInvite, away: 'spaces', opened: 'space' },
    { kind: 'tree', area: 'tree', hash: DEMO_HASHES.bennettTreeInvite, away: 'trees-list', opened: 'tree' },
  ]) {
    test(`of a ${kind} invitation says so, not that the link is invalid, and the link opened again joins`, async ({
      page,
      request,
    }, testInfo) => {
      phoneSizeOnly(testInfo);
      // The lost answer, and the "done already" answer to the second try, are reported by the browser.
      allowConsoleErrors(page, [/ERR_INTERNET_DISCONNECTED @ .*\/accept$/, /status of 409 .* @ .*\/accept$/]);
      await resetFake(request);
      await signInAs(page, request);
      const joined = loseAnswerOnce(page, `/${area}/v1/invites/${hash}/accept`, 'POST');
      await page.goto(`/#invite=${hash}`);
      await joined;

      await expect(page.getByRole('alert')).toContainText(errorCodeMap.no_connection);
      await expect(page).toHaveURL(new RegExp(`/${away}(#|$)`));
      await expect(page.getByText('Uh-oh! This link is expired or invalid')).toHaveCount(0);

      await page.goto('/');
      await page.goto(`/#invite=${hash}`);
      await expect(page).toHaveURL(new RegExp(`/${opened}$`));
      await expect(page.getByText('Uh-oh! This link is expired or invalid')).toHaveCount(0);
    });
  }
});
