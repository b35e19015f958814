import { type Page, type Request } from '@playwright/test';

import {
  allowConsoleErrors,
  expect,
  expectInsideScreen,
  expectPictureSeen,
  makePng,
  resetFake,
  test,
} from './fixtures';
import { expectAppFont, expectFocusWithoutFrame, expectStandsOut, expectToastAbove } from './journeyHelpers';

import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../fake-server/demo';
import { EAsyncStorageKey } from '../src/constants/enums';
import { NAME_MAX_LENGTH } from '../src/constants/limits';

// The address of the product's page that About shows (the app's setting); its host does not resolve here.
const ABOUT_SITE = /^https:\/\/www\.example\.com\/india/;

test.beforeAll(async ({ request }) => {
  await resetFake(request);
});

const storedToken = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), EAsyncStorageKey.jwt);

/** Counts the feed's first-page requests from now on. */
function countFirstPages(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname === '/timeline/v1/posts' &&
      url.searchParams.get('offset') === '0' &&
      !url.searchParams.has('isImportant')
    )
      seen.push(request);
  });
  return seen;
}

/** From the signed-out start through the phone number to the code screen. */
async function openCodeScreen(page: Page, number: string) {
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  await expect(page).toHaveURL(/\/phone-auth$/);
  await expect(page.getByRole('heading', { name: 'Continue With Phone' })).toBeVisible();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();
  await page.getByLabel('Phone number').fill(number);
  await continueButton.click();
  await expect(page).toHaveURL(/\/send-otp$/);
  await expect(page.getByText(`To number +91 ${number}`)).toBeVisible();
  await expectAppFont(page);
}

/** Settings, Log Out and its confirmation: back on the signed-out start, with the stored sign-in gone. */
async function logOut(page: Page, onSettings?: () => void) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  onSettings?.();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Notifications' })).toBeVisible();
  await expectAppFont(page);

  await page.getByRole('button', { name: 'Log Out' }).click();
  const dialog = page.getByRole('dialog');
  await expectInsideScreen(page, dialog);
  await expect(dialog.getByText('Are you sure you want to log out?')).toBeVisible();
  // "Cancel" leaves everything as it was.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/settings$/);
  expect(await storedToken(page)).not.toBeNull();

  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('button', { name: 'Continue with phone' })).toBeVisible();
  await expect.poll(() => storedToken(page)).toBeNull();
}

test('a new number: Google is not offered in the browser, a wrong code fails, the right one opens the profile form, and the saved profile reaches the feed', async ({
  page,
}, testInfo) => {
  // The wrong code is refused by the server with a 400, which the browser logs as a failed resource.
  allowConsoleErrors(page, [/status of 400 .* @ .*\/core\/v1\/otp\/login$/]);
  const number = testInfo.project.name === 'phone' ? '5550001234' : '5550005678';

  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Nice to see you 👋')).toBeVisible();
  await expectAppFont(page);

  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const googleMessage = page
    .getByRole('alert')
    .filter({ hasText: 'Google sign-in is not available in the browser' });
  await expectInsideScreen(page, googleMessage);
  await expect(page).toHaveURL(/\/onboarding$/);

  // The message leaves the buttons at the bottom free to tap.
  await expect(googleMessage).toBeInViewport();
  await page.getByRole('button', { name: 'Continue with phone' }).click({ timeout: 1_000 });
  await expect(page).toHaveURL(/\/phone-auth$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/onboarding$/);

  const registration = page.waitForResponse((response) => response.url().endsWith('/core/v1/register'));
  await openCodeScreen(page, number);
  expect((await registration).status()).toBe(200);

  const code = page.getByLabel('Code');
  await code.fill('111111');
  const failure = page.getByRole('alert').filter({ hasText: 'Invalid or expired OTP' });
  await expectInsideScreen(page, failure);
  await expect(page).toHaveURL(/\/send-otp$/);

  await code.fill(DEMO_OTP);
  await expect(page).toHaveURL(/\/profile-edit$/);
  // The wrong code's message goes with the success, well before its own time runs out.
  await expect(page.getByText('Invalid or expired OTP')).not.toBeInViewport({ timeout: 1500 });

  await expect(page.getByRole('heading', { name: 'Fill Profile' })).toBeVisible();
  const save = page.getByRole('button', { name: 'Save profile' });
  await expect(save).toBeDisabled();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photo' }).click();
  await (await chooser).setFiles(makePng('me.png', [40, 120, 200]));
  await expectPictureSeen(page.getByTestId('profile-photo'));
  await expect(page.getByRole('button', { name: 'Change photo' })).toBeVisible();

  await page.getByLabel('Your name').fill('anna');
  await expect(page.getByLabel('Your name')).toHaveValue('Anna');

  await page.getByRole('button', { name: 'Not chosen' }).click();
  await expectInsideScreen(page, page.getByRole('heading', { name: 'Gender' }));
  await page.getByRole('button', { name: 'Female' }).click();
  await expectInsideScreen(page, page.getByRole('button', { name: 'Confirm' }));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Confirm' })).not.toBeInViewport();
  // The field, before the wheel's own options in the page.
  await expect(page.getByRole('button', { name: 'Female' }).first()).toBeInViewport();
  await expectAppFont(page);

  const firstPages = countFirstPages(page);
  const saved = page.waitForResponse(
    (response) => response.url().endsWith('/core/v1/profile') && response.request().method() === 'PUT',
  );
  await save.click();
  const profile = ((await (await saved).json()) as { result: { firstName: string; gender: string } }).result;
  expect(profile).toMatchObject({ firstName: 'Anna' });
  await expect(page).toHaveURL(/\/news$/);
  await expect(page.getByRole('heading', { name: 'Family News' })).toBeVisible();
  await expectPictureSeen(page.getByRole('button', { name: 'My profile' }));

  await logOut(page, () => {
    // Settings opened after the feed had settled: a second request at sign-in would have been sent by now.
    expect.soft(firstPages, 'first-page requests of the feed at sign-in').toHaveLength(1);
  });
});

test('the demo user signs in, edits and saves the own profile, finds About without a connection, and logs out', async ({
  page,
}) => {
  await page.goto('/');
  const firstPages = countFirstPages(page);
  await openCodeScreen(page, DEMO_PHONE_NUMBER);
  await page.getByLabel('Code').fill(DEMO_OTP);
  await expect(page).toHaveURL(/\/news$/);
  await expect(page.getByRole('heading', { name: 'Family News' })).toBeVisible();
  await expect(page.getByText('Sunday pancakes with Maya 🥞')).toBeVisible();
  expect(await storedToken(page)).not.toBeNull();

  // The own profile, and its editing.
  await page.getByRole('button', { name: 'My profile' }).click();
  await expect(page).toHaveURL(/\/account-profile$/);
  await expect(page.getByTestId('profile-header').getByText('Maya Bennett', { exact: true })).toBeVisible();
  // The profile opened after the feed had settled: a second request at sign-in would have been sent by now.
  expect.soft(firstPages, 'first-page requests of the feed at sign-in').toHaveLength(1);
  await expectPictureSeen(page.getByTestId('profile-header').getByTestId('profile-photo'));
  await expectAppFont(page);
  // The photo full screen, drawn.
  await page.getByLabel('Profile photo').click();
  await expectPictureSeen(page.getByTestId('gallery-picture'));
  await page.getByTestId('gallery').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/account-profile$/);
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await expect(page.getByLabel('Your name')).toHaveValue('Maya');
  await expectAppFont(page);
  await expectFocusWithoutFrame(page.getByLabel('Your name'));
  await expectFocusWithoutFrame(page.getByLabel('Last name'));
  await page.getByLabel('Last name').fill('Bennett-Lake');
  const saved = page.waitForResponse(
    (response) => response.url().endsWith('/core/v1/profile') && response.request().method() === 'PUT',
  );
  await page.getByRole('button', { name: 'Save' }).click();
  expect((await saved).ok()).toBe(true);
  await expect(page).toHaveURL(/\/account-profile$/);
  await expect(
    page.getByTestId('profile-header').getByText('Maya Bennett-Lake', { exact: true }),
  ).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/news$/);

  // About without a connection: the app's own message, and "Try Again" once the site answers.
  // The browser logs the unanswered look-up of the product's site.
  allowConsoleErrors(page, [/ERR_FAILED|ERR_NAME_NOT_RESOLVED|ERR_INTERNET_DISCONNECTED/]);
  await page.route(ABOUT_SITE, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'About APP' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(page.getByText('No Internet connection')).toBeVisible();
  await expectAppFont(page);
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.unroute(ABOUT_SITE);
  await page.route(ABOUT_SITE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Families, close together</h1>' }),
  );
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Families, close together' }),
  ).toBeVisible();
  await expect(page.getByText('No Internet connection')).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/news$/);

  await logOut(page);
});

test('signing up as a person meets it: a message above the buttons, a new code typed after Resend, a name field that shows its focus, stops at the limit and clears', async ({
  page,
}, testInfo) => {
  const number = testInfo.project.name === 'phone' ? '5550002345' : '5550006789';
  // The resend countdown runs out at once when the clock is moved on.
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);

  // The message about Google lies above the sign-in buttons, not over them.
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expectToastAbove(
    page,
    page.getByRole('alert').filter({ hasText: 'Google sign-in is not available in the browser' }),
    [
      page.getByRole('button', { name: 'Continue with Google' }),
      page.getByRole('button', { name: 'Continue with phone' }),
    ],
  );

  await openCodeScreen(page, number);
  await page.clock.runFor(61_000);
  const resent = page.waitForResponse((response) => response.url().endsWith('/core/v1/otp/send'));
  await page.getByRole('button', { name: 'Resend' }).click();
  expect((await resent).ok()).toBe(true);
  // The new code goes straight into the cells, with no tap on them first.
  await page.keyboard.type(DEMO_OTP);
  await expect(page).toHaveURL(/\/profile-edit$/);

  const name = page.getByLabel('Your name');
  const underline = () =>
    name.evaluate((field) => getComputedStyle(field.parentElement ?? field).borderBottomColor);
  await expectFocusWithoutFrame(name);
  const focusedLine = await underline();
  await expect(name).toHaveAttribute('maxlength', String(NAME_MAX_LENGTH));
  await name.fill('a'.repeat(NAME_MAX_LENGTH + 20));
  await expect(name).toHaveValue(`A${'a'.repeat(NAME_MAX_LENGTH - 1)}`);
  // The clear mark can be made out on the dark page (the field's own focus kept out of the picture), and clears.
  await name.blur();
  // Its underline shows where the focus is.
  expect(await underline()).not.toBe(focusedLine);
  const clear = page.getByRole('button', { name: 'Clear' });
  await expectStandsOut(page, clear);
  await clear.click();
  await expect(name).toHaveValue('');
});
