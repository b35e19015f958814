/*
 * Follows a recipe through its life: added with a photo, a group and a cook time, liked, commented
 * on, counted in the list and deleted by its author. A second test covers the limits of the
 * cook-time wheels. Both sign in, open the list of all recipes and reach the form from there. The
 * fake server is reset before each test, because the card counts start from its three recipes.
 */
import { type Page } from '@playwright/test';

import {
  expect,
  expectInsideScreen,
  expectPictureSeen,
  makePng,
  resetFake,
  signInAs,
  test,
} from './fixtures';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * Needs a signed-in page. The exact name keeps out other buttons whose names merely contain the
 * word.
 */
async function openAllRecipes(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Recipes', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Family Recipes' })).toBeVisible();
}

/**
 * The "rcp_" part is needed: parts of a card and of the recipe's page, such as "recipe-picture" or
 * "recipe-like", begin with "recipe-" too and would be counted as cards.
 */
const recipeCards = (page: Page) => page.getByTestId(/^recipe-rcp_/).filter({ visible: true });

/** Picks a row of one wheel of the open cook-time sheet. */
async function pickOnWheel(page: Page, wheel: 'hours' | 'min', row: string) {
  // Without the exact match, "0" would also find 10, 20 and 30, and "1" would find 10 to 19.
  await page.getByLabel(wheel, { exact: true }).getByRole('button', { name: row, exact: true }).click();
}

test('a recipe added with a photo and a cook time, liked, commented on and deleted', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  await openAllRecipes(page);
  // The starting point for the later counts: 4 after the recipe is added, 3 again after it is
  // deleted.
  await expect(recipeCards(page)).toHaveCount(3);

  await page.getByRole('button', { name: 'Add new recipe' }).click();
  await expect(page.getByRole('heading', { name: 'ADD RECIPE' })).toBeVisible();
  // The event has to be awaited before the press that causes it, or it could fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photo' }).click();
  await (await chooser).setFiles(makePng('plum-crumble.png', [150, 60, 120], 160, 120));
  // The digit in the pattern leaves out "photo-uploading", which marks an upload still under way.
  await expectPictureSeen(page.getByTestId(/^photo-\d/).filter({ visible: true }));

  // From the list of all recipes the form asks for the group.
  await page.getByRole('button', { name: 'Choose at least one Group to post' }).click();
  await expectInsideScreen(page, page.getByRole('checkbox', { name: 'Carter Cousins' }));
  await page.getByRole('checkbox', { name: 'The Bennetts' }).click();
  // Ticking a group leaves the list open, as several may be chosen, so it is closed by a step of
  // its own.
  await page.getByLabel('Close the list').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(
    page.getByTestId('recipe-form-screen').getByRole('button', { name: 'To: The Bennetts' }),
  ).toBeVisible();

  await page.getByRole('textbox', { name: 'Name of Recipe' }).fill('Plum crumble');
  await page.getByRole('button', { name: 'Cook Time', exact: true }).click();
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expectInsideScreen(page, done);
  await pickOnWheel(page, 'hours', '1');
  await pickOnWheel(page, 'min', '30');
  await done.click();
  // 1 on the hours wheel and 30 on the minutes wheel are shown in the short form here; the
  // recipe's page and its card write the same time as "1 hour 30 min".
  await expect(page.getByRole('button', { name: '1 h 30 min', exact: true })).toBeVisible();
  // A long text makes the field grow: its small label stays above the first line, which never scrolls under it.
  const ingredients = page.getByRole('textbox', { name: 'Ingredients' });
  // Twelve lines, from "1 plums, halved" to "12 plums, halved", far more than the one line typed
  // later.
  await ingredients.fill(Array.from({ length: 12 }, (_, line) => `${line + 1} plums, halved`).join('\n'));
  await ingredients.focus();
  // With the caret in the last line, a field that was too short would have scrolled down to it,
  // and scrollTop would be above 0.
  await ingredients.press('End');
  // The content's full height less the visible height is what the field hides: 240 in a box of 100
  // would leave 140, a field that has grown enough leaves 0.
  const growth = await ingredients.evaluate((area) => ({
    scrolled: area.scrollTop,
    hidden: area.scrollHeight - area.clientHeight,
  }));
  expect(growth, 'the field shows all its lines, unscrolled').toEqual({ scrolled: 0, hidden: 0 });
  // Filling replaces the twelve lines, so only this text is saved and looked for on the recipe's
  // page.
  await ingredients.fill('Plums, flour, butter, sugar');
  // Saving waits for the upload to end, because the recipe's page must show the photo right
  // afterwards.
  await expect(page.getByTestId('photo-uploading')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // The new recipe's page: its photo, name, cook time and where it was shared.
  await expect(page.getByRole('heading', { name: 'Plum crumble' })).toBeVisible();
  await expectPictureSeen(page.getByTestId('recipe-photo-0').filter({ visible: true }));
  await expect(page.getByTestId('recipe-feature-time').filter({ visible: true })).toHaveText('1 hour 30 min');
  const details = page.getByTestId('recipe-details-screen').filter({ visible: true });
  await expect(details.getByText('Added by Maya Bennett')).toBeVisible();
  await expect(details.getByText('The Bennetts', { exact: true })).toBeVisible();
  await expect(details.getByText('Plums, flour, butter, sugar')).toBeVisible();

  // Found by its test id, since its accessible name changes from "Like" to "Unlike" when pressed;
  // a locator by name would lose it halfway.
  const like = page.getByTestId('recipe-like').filter({ visible: true });
  await expect(like).toHaveAccessibleName('Like');
  await expect(like).toHaveText('0');
  await like.click();
  await expect(like).toHaveAccessibleName('Unlike');
  await expect(like).toHaveText('1');

  await page.getByTestId('recipe-comments-button').filter({ visible: true }).click();
  const comments = page.getByTestId('recipe-comments');
  await expectInsideScreen(page, comments.getByRole('heading', { name: 'COMMENTS' }));
  await page.getByRole('textbox', { name: 'Write a comment' }).fill('Baking it on Sunday!');
  await expectInsideScreen(page, page.getByRole('button', { name: 'Send comment' }));
  await page.getByRole('button', { name: 'Send comment' }).click();
  await expect(comments.getByText('Baking it on Sunday!')).toBeVisible();
  // The field is emptied once the comment is sent, so a second press can't post the same text
  // again.
  await expect(page.getByRole('textbox', { name: 'Write a comment' })).toHaveValue('');
  await comments.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('recipe-comments-button').filter({ visible: true })).toHaveText('1');

  // Back in the list, the card counts the like and the comment.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Family Recipes' })).toBeVisible();
  await expect(recipeCards(page)).toHaveCount(4);
  // Narrowed by the title, so the checks don't depend on where the new card stands in the list.
  const card = recipeCards(page).filter({ hasText: 'Plum crumble' });
  await expectPictureSeen(card.getByTestId('recipe-picture'));
  await expect(card.getByTestId('recipe-time-badge')).toHaveText('1 hour 30 min');
  await expect(card.getByRole('button', { name: 'Unlike' })).toHaveText('1');
  await expect(card.getByRole('button', { name: 'Comments' })).toHaveText('1');

  // Its author deletes it from its page.
  await card.getByText('Plum crumble', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Plum crumble' })).toBeVisible();
  await page.getByLabel('Recipe menu').click();
  await expectInsideScreen(page, page.getByRole('menu'));
  await page.getByRole('menuitem', { name: 'Delete Recipe' }).click();
  await expect(page.getByRole('heading', { name: 'Family Recipes' })).toBeVisible();
  // The count and the missing title belong together: the count alone would also hold if a
  // different recipe had been deleted.
  await expect(recipeCards(page)).toHaveCount(3);
  await expect(recipeCards(page).filter({ hasText: 'Plum crumble' })).toHaveCount(0);
});

test('the cook time runs in whole minutes from 0, and no time of 0 h 0 min can be confirmed', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  await openAllRecipes(page);
  await page.getByRole('button', { name: 'Add new recipe' }).click();
  await page.getByRole('button', { name: 'Cook Time', exact: true }).click();
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expectInsideScreen(page, done);
  const minutes = page.getByLabel('min', { exact: true });
  await expect(minutes.getByRole('button', { name: '0', exact: true })).toHaveCount(1);
  await expect(minutes.getByRole('button', { name: '59', exact: true })).toHaveCount(1);
  // 60 rows, with one 0 and one 59 among them, leave no room for steps of five or for a row 60.
  await expect(minutes.getByRole('button')).toHaveCount(60);

  await pickOnWheel(page, 'hours', '0');
  await pickOnWheel(page, 'min', '0');
  // Done is not available at no time at all; a press there sets nothing.
  await done.click({ force: true });
  // The form must not show an empty time. The sheet is still open at this point, as the next pick
  // uses the same wheels.
  await expect(page.getByRole('button', { name: '0 h 0 min', exact: true })).toHaveCount(0);

  // A whole number of hours is a cook time.
  await pickOnWheel(page, 'hours', '2');
  // Only the hours were turned, so the minutes are still at 0 from the earlier pick and the result
  // is 2 h 0 min.
  await done.click();
  await expect(page.getByRole('button', { name: '2 h 0 min', exact: true })).toBeVisible();
});
