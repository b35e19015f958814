// The forms' rules in the browser: a field's check on losing focus moves nothing the user is tapping, and a text
// stops at its limit, also as drawn when it arrives longer.
import { expect, resetFake, signInAs, test } from './fixtures';

import { DEMO_IDS } from '../fake-server/demo';
import { TEXT_LIMITS } from '../src/constants/limits';

const { posts: P } = DEMO_IDS;

test.beforeAll(async ({ request }) => {
  await resetFake(request);
});

test.beforeEach(async ({ page, request }) => {
  await signInAs(page, request);
});

test('the first tap on "Add Media" opens the picker, though it takes the focus from the empty title', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByRole('button', { name: 'New photo album' }).click();
  await expect(page).toHaveURL(/\/create-album$/);
  const title = page.getByLabel('Album title');
  await expect(title).toBeFocused();

  const addMedia = page.getByRole('button', { name: 'Add Media' });
  const before = await addMedia.boundingBox();
  const chooser = page.waitForEvent('filechooser');
  await addMedia.click();
  await chooser;
  // The title was checked as it lost the focus, and its message took no room from the button.
  await expect(page.getByText('Title required')).toBeVisible();
  expect(await addMedia.boundingBox()).toEqual(before);
  await page.screenshot({ path: test.info().outputPath('album-title-checked.png') });
});

test('a comment stops at its limit, and one that arrives far longer is drawn up to it', async ({ page }) => {
  const longRun = 'a'.repeat(100_000);
  // An answer as another client may have left it: an unbroken run twenty times the limit.
  await page.route(/\/timeline\/v1\/comments\?/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: { text: string }[] };
    if (body.result[0]) body.result[0].text = longRun;
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/');
  await page.getByTestId(`post-${P.photos}`).getByText('Sunday pancakes with Maya 🥞').click();
  await expect(page).toHaveURL(/\/post-details$/);

  const drawn = page.getByText(/^a{100,}$/);
  await expect(drawn).toBeVisible();
  expect((await drawn.textContent())?.length).toBe(TEXT_LIMITS.comment);

  const field = page.getByLabel('Write new comment');
  await expect(field).toHaveAttribute('maxlength', String(TEXT_LIMITS.comment));
  await field.fill('b'.repeat(TEXT_LIMITS.comment + 50));
  await expect(field).toHaveValue('b'.repeat(TEXT_LIMITS.comment));
});
