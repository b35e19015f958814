/*
 * Opens the app's screens as a person would and has `expectTextsReadable` measure the texts on
 * them. Each row of `screens` says whether the screen needs a sign-in and holds an `open` function
 * that ends by waiting for something that shows the screen is drawn; the loop at the end turns
 * each row into a test of its own. The start-up error stands apart, since it needs a failing
 * request rather than a path of taps.
 */
import { type Page } from '@playwright/test';

import { expectTextsReadable } from './contrast';
import { allowConsoleErrors, expect, resetFake, signInAs, test } from './fixtures';

test.beforeAll(async ({ request }) => {
  // Runs once per worker, not before each test, so the tests here share the server's state: a row
  // added to `screens` should only look, not change what the seed holds.
  await resetFake(request);
});

/**
 * The whole name must match, case included, so 'Settings' does not also hit 'Calendar settings';
 * `first()` keeps the click from failing when several buttons carry the same name.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first().click();

async function openBennetts(page: Page) {
  await page.getByRole('tab', { name: 'Groups' }).click();
  await page.getByRole('button', { name: /^The Bennetts/ }).click();
  await expect(page.getByRole('heading', { name: 'The Bennetts' })).toBeVisible();
}

/** Screens the seed reaches, each opened from the feed as a person opens it, and what shows it is drawn. */
const screens: { name: string; signedIn: boolean; open: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'the start screen',
    signedIn: false,
    open: (page) => expect(page.getByRole('button', { name: 'Continue with phone' })).toBeVisible(),
  },
  {
    name: 'the phone screen',
    signedIn: false,
    open: async (page) => {
      await tap(page, 'Continue with phone');
      await expect(page.getByLabel('Phone number')).toBeVisible();
    },
  },
  {
    name: 'the feed',
    signedIn: true,
    open: (page) => expect(page.getByText(/^Today, /).first()).toBeVisible(),
  },
  {
    name: 'the notifications',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: /^Notifications/ }).click();
      await expect(page.getByText(/^Today, /).first()).toBeVisible();
    },
  },
  {
    name: 'the groups',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Groups' }).click();
      await expect(page.getByRole('button', { name: /^The Bennetts/ })).toBeVisible();
    },
  },
  { name: 'a group', signedIn: true, open: openBennetts },
  {
    name: 'a group’s members',
    signedIn: true,
    open: async (page) => {
      await openBennetts(page);
      await tap(page, 'Members');
      await expect(page.getByRole('heading', { name: 'Members' })).toBeVisible();
    },
  },
  {
    name: 'the family trees',
    signedIn: true,
    open: async (page) => {
      await tap(page, 'Family Tree');
      await expect(page.getByText('The Bennett family').first()).toBeVisible();
    },
  },
  {
    name: 'the calendar',
    signedIn: true,
    open: async (page) => {
      await tap(page, 'Calendar');
      await expect(page.getByRole('button', { name: 'Calendar settings' })).toBeVisible();
    },
  },
  {
    name: 'the recipes',
    signedIn: true,
    open: async (page) => {
      await tap(page, 'Recipes');
      await expect(page.getByText(/^Added by /).first()).toBeVisible();
    },
  },
  {
    name: 'the menu',
    signedIn: true,
    open: async (page) => {
      await tap(page, 'Menu');
      await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    },
  },
  {
    name: 'the settings',
    signedIn: true,
    open: async (page) => {
      await tap(page, 'Menu');
      await tap(page, 'Settings');
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    },
  },
];

test('the start-up error reads against its ground', async ({ page, request }) => {
  await signInAs(page, request);
  // The sign-in check finds no server: start-up stops on its error, with the way to try again.
  await page.route('**/core/v1/profile', (route) => route.abort('connectionfailed'));
  allowConsoleErrors(page, [/ERR_CONNECTION_FAILED/]);
  // The route is set before this load, so even the first profile request is aborted.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expectTextsReadable(page);
});

// The name becomes part of the test's title, and Playwright refuses two tests with the same title
// in one file, so the names in `screens` must differ.
for (const { name, signedIn, open } of screens)
  test(`every text reads against what lies under it: ${name}`, async ({ page, request }) => {
    if (signedIn) await signInAs(page, request);
    await page.goto('/');
    await open(page);
    // Pictures that are still on their way would be measured as their placeholder.
    await page.waitForLoadState('networkidle');
    // `toPass` runs the whole check again after a failure, for up to 5 seconds, so a text caught
    // halfway through a fade gets another measurement.
    await expect(() => expectTextsReadable(page)).toPass({ timeout: 5_000 });
  });
