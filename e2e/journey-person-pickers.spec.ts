/*
 * Walks one person through the whole edit form in a browser: gender, birth date and location are
 * picked on wheels, then the person is marked as deceased and saved. Each sheet takes the same
 * path: its form button opens it, a wheel row is picked, and the sheet must be out of view before
 * the next one is opened. The picks build up in a single form, so the info rows read at the end
 * depend on every earlier step. The fake server is reset first, because the save changes its data.
 */
import { expect, resetFake, test } from './fixtures';
import { button, expectUsable, openTomsForm, pickOnWheel, signInThroughScreens } from './sheetHelpers';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * Takes the page's type from the helper's own first parameter, so the two signatures can't drift
 * apart.
 */
const confirm = (page: Parameters<typeof button>[0]) => button(page, 'Confirm');

test('after a sign-in through the screens, the person form takes a gender, a birth date and a location, and a deceased person is saved with the day of death', async ({
  page,
}) => {
  await signInThroughScreens(page);
  await expect(page).toHaveURL(/\/news$/);
  await openTomsForm(page);

  await page.getByRole('button', { name: /^Gender/ }).click();
  await pickOnWheel(page, 'gender', 'Female');
  await expectUsable(page, confirm(page));
  // Tests the position, not the presence, so it holds whether a closed sheet is removed or only
  // moved off the screen.
  await expect(confirm(page)).not.toBeInViewport();
  // A string match here is case sensitive: the wheel row reads "Female", the form shows the value
  // in lower case.
  await expect(page.getByRole('button', { name: /^Gender/ })).toContainText('female');

  await expect(button(page, 'Date of Birth')).toContainText('03 Sep 1986');
  await button(page, 'Date of Birth').click();
  await expect(page.getByRole('heading', { name: 'pick the date' })).toBeInViewport();
  // The wheels start at the held day; a turn of the month and the day keeps its year.
  await pickOnWheel(page, 'Month', 'November');
  await pickOnWheel(page, 'Day', '5');
  await expectUsable(page, confirm(page));
  await expect(confirm(page)).not.toBeInViewport();
  await expect(button(page, 'Date of Birth')).toContainText('05 Nov 1986');

  await page.getByRole('button', { name: /^Location/ }).click();
  await pickOnWheel(page, 'country', 'Albania');
  await expectUsable(page, confirm(page));
  await expect(confirm(page)).not.toBeInViewport();
  await expect(page.getByRole('button', { name: /^Location/ })).toContainText('Albania');

  // Deceased needs the day of death before the person is saved.
  await page.getByRole('switch').click();
  await button(page, 'Save').click();
  await expect(page.getByText('Date of death required')).toBeVisible();
  await button(page, 'Date of death').click();
  await pickOnWheel(page, 'Month', 'December');
  await pickOnWheel(page, 'Day', '7');
  await page.screenshot({ path: test.info().outputPath('death-date-sheet.png') });
  await expectUsable(page, confirm(page));
  await expect(page.getByText('Date of death required')).toHaveCount(0);

  // The wait is set up before the press, as a quick answer could otherwise be missed. The method
  // check keeps a read of the same address from passing for the save.
  const saved = page.waitForResponse(
    (response) => /\/nodes\/nod_tom$/.test(response.url()) && response.request().method() === 'PUT',
  );
  await button(page, 'Save').click();
  expect((await saved).ok()).toBe(true);
  await expect(page.getByRole('heading', { name: 'Info' })).toBeVisible();
  await expect(page.getByTestId('row-gender')).toContainText('female');
  await expect(page.getByTestId('row-birthday')).toContainText('05 Nov 1986');
  await expect(page.getByTestId('row-location')).toContainText('Albania');
  // Only the month and the day were turned, so 1986 is the year at which the wheels of this sheet
  // opened.
  await expect(page.getByTestId('row-dateOfDeath')).toContainText('07 Dec 1986');
});
