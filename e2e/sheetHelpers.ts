/** What the sheet journeys share: a sign-in through the screens, and a sheet's button checked as a person meets it. */
import { type Locator, type Page } from '@playwright/test';

import { expect, expectInsideScreen } from './fixtures';

import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../fake-server/demo';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * From the first screen through the phone number and the code, without loading the page again: the signed-in
 * screens then stand where the sign-in screens stood.
 */
export async function signInThroughScreens(page: Page, number: string = DEMO_PHONE_NUMBER) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await button(page, 'Continue with phone').click();
  await expect(page).toHaveURL(/\/phone-auth$/);
  await page.getByLabel('Phone number').fill(number);
  await button(page, 'Continue').click();
  await expect(page).toHaveURL(/\/send-otp$/);
  await page.getByLabel('Code').fill(DEMO_OTP);
}

/** The Bennetts' tree, its tour skipped, as its owner reaches it from the feed. */
export async function openBennettTree(page: Page) {
  await button(page, 'Family Tree').click();
  await page.getByRole('button', { name: /^The Bennett family/ }).click();
  await expect(page.getByRole('heading', { name: 'The Bennett family' })).toBeVisible();
  const tour = button(page, 'Skip tutorial');
  await tour.click();
  await expect(page.getByTestId('tree-walkthrough')).toHaveCount(0);
}

/** Tom's person form, opened from his page with Edit. */
export async function openTomsForm(page: Page) {
  await openBennettTree(page);
  await button(page, 'Tom').click();
  await expect(page.getByRole('heading', { name: 'Info' })).toBeVisible();
  await button(page, 'Edit').click();
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Tom');
}

/** Picks a row of one wheel of the open sheet, as a person taps a row in sight (up to two rows from the middle). */
export async function pickOnWheel(page: Page, wheel: string, row: string) {
  await page.getByLabel(wheel, { exact: true }).getByRole('button', { name: row, exact: true }).click();
}

/**
 * The sheet's button as a person meets it: drawn with a size, wholly inside the window, the topmost thing at its
 * middle (no header, backdrop or empty container over it), and a tap on it lands.
 */
export async function expectUsable(page: Page, control: Locator) {
  await expectInsideScreen(page, control);
  await expect
    .poll(
      async () => {
        const box = await control.boundingBox();
        if (!box || box.width < 1 || box.height < 1) return 'no size';
        return control.evaluate(
          (element, middle) => {
            const top = document.elementFromPoint(middle.x, middle.y);
            return top && element.contains(top)
              ? 'on top'
              : `under ${top?.outerHTML.slice(0, 80) ?? 'nothing'}`;
          },
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
      },
      { message: 'what lies at the middle of the sheet’s button' },
    )
    .toBe('on top');
  await control.tap();
}
