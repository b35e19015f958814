/*
 * Opens and closes the feed's two menus, the side drawer and the bottom bar's, for a user whose
 * token is stored before the page loads. Both tests enter at '/', wait to land on /news, and check
 * that the address is still /news once the menu has closed.
 */
import { resetFake, signInAs, expect, test } from './fixtures';

test.beforeAll(async ({ request }) => {
  await resetFake(request);
});

test.beforeEach(async ({ page, request }) => {
  // Has to come before the tests' goto: the token is planted by an init script, which runs only on
  // later page loads.
  await signInAs(page, request);
});

test('signed in, the feed opens and closes the side drawer', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/news$/);

  const settings = page.getByRole('button', { name: 'Settings' });
  await expect(settings).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(settings).toBeVisible();
  await expect(page.getByRole('button', { name: 'About APP' })).toBeVisible();

  // Searched for inside the drawer's layer, since a click fails when its locator matches more than
  // one button.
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
