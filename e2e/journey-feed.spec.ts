/*
 * Drives the feed through the browser against the fake server: writing a post, commenting and
 * reacting, the Highlights of a space, the notification list, messages that must not cover the
 * bottom buttons, and words too long for a line. The server is put back to its seed once, ahead of
 * the tests, while each test signs in afresh, so whatever a test writes stays there for the ones
 * after it. Waits for an answer are started before the click that causes it, because an answer
 * that arrives first would be missed. Most steps then check the address, and what is on the
 * screen, before going on.
 */
import { type Page } from '@playwright/test';

import {
  allowConsoleErrors,
  expect,
  expectInsideScreen,
  expectPictureSeen,
  makePng,
  resetFake,
  seedDay,
  signInAs,
  test,
  tokenFor,
} from './fixtures';
import {
  expectAppFont,
  expectFocusWithoutFrame,
  expectTextsWithinWidth,
  expectToastAbove,
  shownGalleryPicture,
} from './journeyHelpers';

import { DEMO_DAYS, DEMO_IDS } from '../fake-server/demo';

const { posts: P } = DEMO_IDS;

// Once for the worker, not before each test: a post or reaction left by one test is still on the
// server in the next. Playwright starts a new worker after a failed test and runs this again
// there, so no test may count on what an earlier one left behind.
test.beforeAll(async ({ request }) => {
  await resetFake(request);
});

// Each test gets a new page, so the sign-in has to be repeated, and it must come before the first
// goto of the test.
test.beforeEach(async ({ page, request }) => {
  await signInAs(page, request);
});

/**
 * Returns the promise without awaiting it, so a caller can start it, click "Post" and only then
 * await. The ending of the address leaves out feed requests that carry a query, and the method
 * leaves out reads. It resolves on a refusal too, so the callers look at the status or the body
 * themselves.
 */
const postCreated = (page: Page) =>
  page.waitForResponse(
    (response) => response.url().endsWith('/timeline/v1/posts') && response.request().method() === 'POST',
  );

/**
 * Goes in through the feed and the "Create" button instead of straight to /create-post, which puts
 * /news in the history beneath the composer. The test that leaves with goBack relies on that.
 */
async function openComposer(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/news$/);
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByRole('button', { name: 'New post' }).click();
  await expect(page).toHaveURL(/\/create-post$/);
  await expect(page.getByRole('heading', { name: 'New Post' })).toBeVisible();
}

test('the composer sends text, two photos, a mention and two spaces, and opens the first post', async ({
  page,
}) => {
  await openComposer(page);

  await page.getByRole('button', { name: 'Choose at least one Group to post' }).click();
  const spaces = page.getByRole('dialog');
  await expectInsideScreen(page, spaces);
  await spaces.getByRole('checkbox', { name: 'The Bennetts' }).click();
  await spaces.getByRole('checkbox', { name: 'Carter Cousins' }).click();
  // The chosen names can label a button both in the sheet and outside it, and Playwright's strict
  // mode fails an expectation on two matches, hence first(). The click that follows is narrowed to
  // the sheet.
  await expect(page.getByRole('button', { name: 'To: The Bennetts; Carter Cousins' }).first()).toBeVisible();
  await spaces.getByRole('button', { name: 'To: The Bennetts; Carter Cousins' }).click();

  await page.getByLabel('Post text').fill('Our trip to the mountains');

  // The wait is set up before the click and awaited after it; a chooser that opens with nobody
  // waiting would be lost.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photo' }).click();
  await (await chooser).setFiles([makePng('hills.png', [60, 160, 80]), makePng('sky.png', [70, 130, 220])]);
  // The pattern alone would also match the "photo-uploading" placeholder and could reach two too
  // early. With it excluded, the count of two is met by picture tiles only.
  const tiles = page.getByTestId(/^photo-/).and(page.locator(':not([data-testid="photo-uploading"])'));
  // This expectation does the waiting: all() in the next line takes the tiles as they are at that
  // moment and would loop over none if they were not there yet.
  await expect(tiles).toHaveCount(2);
  for (const tile of await tiles.all()) await expectPictureSeen(tile);

  await page.getByRole('button', { name: 'Mention people' }).click();
  await expectInsideScreen(page, page.getByRole('heading', { name: 'Mention people' }));
  await page.getByRole('checkbox', { name: 'Tom Bennett' }).first().click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('mention-list')).toContainText('Tom Bennett');
  await expectAppFont(page);
  // Asks where the heading is, not whether it exists: a closed sheet may keep its contents in the
  // page, outside the visible part.
  await expect(page.getByRole('heading', { name: 'Mention people' })).not.toBeInViewport();

  const created = postCreated(page);
  await page.getByRole('button', { name: 'Post' }).click();
  const answer = (await (await created).json()) as { result: { id: string; circle: { id: string } }[] };
  // One send makes one post for each chosen space. The comparison minds the order: first The
  // Bennetts, then Carter Cousins, as they were ticked.
  expect(answer.result.map((post) => post.circle.id)).toEqual([
    DEMO_IDS.circles.bennetts,
    DEMO_IDS.circles.carters,
  ]);

  await expect(page).toHaveURL(/\/post-details$/);
  const details = page.getByTestId('post-details-screen');
  await expect(details.getByText('Our trip to the mountains')).toBeVisible();
  // The link tells which of the two posts was opened: the one in The Bennetts, first in the
  // answer.
  await expect(details.getByRole('link', { name: 'The Bennetts' })).toBeVisible();
  await expect(details.getByText('Tom Bennett')).toBeVisible();
  const photos = details.getByTestId(/^post-media-/);
  await expect(photos).toHaveCount(2);
  for (const photo of await photos.all()) await expectPictureSeen(photo);
  await expectAppFont(page);

  // The post full screen: each photo drawn, a swipe to the next.
  await photos.first().click();
  await expect(page.getByRole('heading', { name: '1 of 2' })).toBeVisible();
  await expectPictureSeen(shownGalleryPicture(page));
  await page.goBack();
  await expect(page).toHaveURL(/\/post-details$/);
  await expect(details.getByText('Our trip to the mountains')).toBeVisible();

  // The author's menu is a button that screen readers announce by its name.
  const menuButton = details.getByLabel('Post menu', { exact: true });
  await expect(menuButton).toHaveRole('button');
  await menuButton.click();
  const menu = page.getByRole('menu');
  await expectInsideScreen(page, menu);
  await expect(menu.getByRole('menuitem', { name: 'Edit Post' })).toBeVisible();
  await expect(menu.getByRole('menuitem', { name: 'Delete Post' })).toBeVisible();
  await page.getByRole('button', { name: 'Close the menu' }).click();
  await expect(menu).toBeHidden();

  // A comment, and its deletion.
  await details.getByLabel('Write new comment').fill('Wish I had been there');
  const commented = page.waitForResponse(
    (response) => response.url().endsWith('/comments') && response.request().method() === 'POST',
  );
  await details.getByRole('button', { name: 'Send comment' }).click();
  expect((await commented).ok()).toBe(true);
  const comment = details.getByTestId(/^comment-/).filter({ hasText: 'Wish I had been there' });
  await expect(comment).toBeVisible();
  // The post is new, so this comment is its only one. The "Comments" title is there with it, and
  // has to be gone again once it is deleted.
  await expect(details.getByText('Comments', { exact: true })).toBeVisible();
  await expect(details.getByLabel('Write new comment')).toHaveValue('');
  await comment.getByRole('button', { name: 'Comment menu' }).click();
  await expectInsideScreen(page, page.getByRole('menu'));
  await page.getByRole('menuitem', { name: 'Delete Comment' }).click();
  const confirm = page.getByRole('dialog');
  await expectInsideScreen(page, confirm);
  await expect(confirm).toContainText('Are you sure you want to delete this comment? This cannot be undone.');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(comment).toHaveCount(0);
  await expect(details.getByText('Comments', { exact: true })).toHaveCount(0);

  // A reaction given, changed and taken back.
  const reactions = details.getByTestId('post-reactions');
  await reactions.getByRole('button', { name: 'React' }).click();
  await expectInsideScreen(page, reactions.getByTestId('reaction-picker'));
  // While nothing is chosen the main button is called "React", so "Like" can only be found in the
  // picker. After the choice the main button itself takes the name "Like", which is why the same
  // locator is expected again in the next line.
  await reactions.getByRole('button', { name: 'Like' }).click();
  await expect(reactions.getByRole('button', { name: 'Like' })).toBeVisible();
  await expect(reactions.getByTestId('reaction-picker')).toHaveCount(0);
  await expect(reactions.getByRole('button', { name: 'Who reacted' })).toContainText('Maya Bennett');

  // A click on the main button with a reaction already given opens the picker again; it does not
  // take the reaction back. The choice is then looked up inside the picker, since the main button
  // can bear the name of a kind as well.
  await reactions.getByRole('button', { name: 'Like' }).click();
  await reactions.getByTestId('reaction-picker').getByRole('button', { name: 'Haha' }).click();
  await expect(reactions.getByTestId('reaction-button')).toHaveAccessibleName('Haha');
  await expect(reactions.getByTestId('reaction-button')).toContainText('Haha');

  // Choosing the kind that is already given takes it back: Haha on Haha leads to "React". It was
  // the only reaction to this new post, so "Who reacted" disappears too.
  await reactions.getByTestId('reaction-button').click();
  await reactions.getByTestId('reaction-picker').getByRole('button', { name: 'Haha' }).click();
  await expect(reactions.getByTestId('reaction-button')).toHaveAccessibleName('React');
  await expect(reactions.getByRole('button', { name: 'Who reacted' })).toHaveCount(0);
});

test('who reacted to a post, all together and by kind, in a sheet inside the screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId(`post-${P.photos}`).getByText('Sunday pancakes with Maya').click();
  await expect(page).toHaveURL(/\/post-details$/);
  const details = page.getByTestId('post-details-screen');
  await details.getByRole('button', { name: 'Who reacted' }).click();
  const sheet = page.getByTestId('reactions-list');
  await expectInsideScreen(page, sheet);
  const rows = sheet.getByTestId(/^reaction-row-/);
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: 'Maya Bennett' })).toBeVisible();
  for (const row of await rows.all()) await expectInsideScreen(page, row);
  await expectAppFont(page);
  // "All", then one tab a kind, each counting its own.
  const tabs = sheet.getByRole('tab');
  // Four tabs are "All" and three kinds. With three reactions in total that leaves one for each
  // kind, so the "like" tab cuts the rows from 3 to 1 and "All" brings back 3.
  await expect(tabs).toHaveCount(4);
  await expect(tabs.first()).toHaveAccessibleName('All 3');
  // Anchored at both ends, so that the count must be exactly 1: "like 10" would not match. Upper
  // or lower case makes no difference.
  await sheet.getByRole('tab', { name: /^like 1$/i }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Maya Bennett');
  await tabs.first().click();
  await expect(rows).toHaveCount(3);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).not.toBeInViewport();
});

test('Highlights: a space’s important posts on the line of years, under a header naming the space', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Groups' }).click();
  await expect(page).toHaveURL(/\/spaces$/);
  await page.getByRole('button', { name: 'The Bennetts' }).click();
  await expect(page).toHaveURL(/\/space$/);
  await page.getByRole('button', { name: 'Highlights' }).click();
  await expect(page).toHaveURL(/\/time-line$/);

  const timeline = page.getByTestId('timeline-screen');
  await expect(timeline.getByRole('heading', { name: 'Highlights' })).toBeVisible();
  await expect(timeline.getByText('of The Bennetts')).toBeVisible();
  const years = timeline.getByRole('heading', { name: /^\d{4}$/ });
  const picnic = seedDay(DEMO_DAYS.picnic);
  // A list given to toHaveText fixes the number of headings as well as their order: exactly two
  // years, the picnic's above 2016. The picnic's year is taken from the seed, not written out
  // here.
  await expect(years).toHaveText([picnic.year, '2016']);
  await expect(timeline.getByText(picnic.long)).toBeVisible();
  await expect(
    timeline.getByText('Grandpa Arthur’s memorial picnic at the lake. Everyone is welcome!'),
  ).toBeVisible();
  await expect(timeline.getByText('17 September 2016')).toBeVisible();
  await expect(timeline.getByText('Ten years ago today 💍')).toBeVisible();
  await expectAppFont(page);
  // Nothing but these two: every post is the space's own.
  await expect(timeline.getByRole('link', { name: 'The Bennetts' })).toHaveCount(2);

  await timeline.getByText('Ten years ago today 💍').click();
  await expect(page).toHaveURL(/\/post-details$/);
  await expect(page.getByTestId('post-details-screen').getByText('Ten years ago today 💍')).toBeVisible();
  // Back from the post must land on the line of years, not on the space; only its own "Close"
  // leads from there to the space.
  await page.goBack();
  await expect(page).toHaveURL(/\/time-line$/);
  await timeline.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/space$/);
});

test('the notification list in its groups, and a tap on an entry opens its post', async ({ page }) => {
  await page.goto('/');
  // The bell's name ends in ", unread" while there is something new. At the end of the test the
  // bare name is asked for with exact, because a loose match on "Notifications" would be met by
  // the unread bell too.
  await page.getByRole('button', { name: 'Notifications, unread' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // The pattern picks only the four group titles out of the page's headings, and the list demands
  // all of them in this order.
  await expect(page.getByRole('heading', { name: /^(New|This week|This month|Older)$/ })).toHaveText([
    'New',
    'This week',
    'This month',
    'Older',
  ]);
  // Anchored only at the start, so whatever follows the space's name in the entry's label does not
  // matter.
  const entry = page.getByRole('button', { name: /^Tom Bennett made a post in The Bennetts/ });
  await expect(entry).toBeVisible();
  await expectInsideScreen(page, entry);
  await expectAppFont(page);
  await entry.click();
  await expect(page).toHaveURL(/\/post-details$/);
  await expect(
    page.getByTestId('post-details-screen').getByText('Sunday pancakes with Maya 🥞'),
  ).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/news$/);
  // The list marked its entries as seen: the bell has nothing new to show.
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
});

test('leaving the composer while its post is sent: the late answer moves nobody', async ({ page }) => {
  // Has to come before the page is opened, so that the timers the app sets belong to this clock
  // and runFor can fire them later.
  await page.clock.install();
  await openComposer(page);
  await page.getByRole('button', { name: 'Choose at least one Group to post' }).click();
  await page.getByRole('dialog').getByRole('checkbox', { name: 'The Bennetts' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'To: The Bennetts' }).click();
  await page.getByLabel('Post text').fill('Sent from the road');

  // The server's answer waits until the user has gone.
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so release is the real resolver before the route below
  // can be reached. The empty function before it only gives the variable a value from the start.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back only the sending of a post; other requests to the address pass on untouched. The
  // request itself waits here too, and reaches the server only after release().
  await page.route('**/timeline/v1/posts', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    await held;
    return route.fallback();
  });
  const created = postCreated(page);
  await page.getByRole('button', { name: 'Post' }).click();
  await page.goBack();
  await expect(page).toHaveURL(/\/news$/);
  await page.getByRole('tab', { name: 'Groups' }).click();
  await expect(page).toHaveURL(/\/spaces$/);

  // Let go only once the Groups page is reached, so the answer finds the composer already left
  // behind.
  release();
  expect((await created).ok()).toBe(true);
  // Every timer the answer may have started has run.
  await page.clock.runFor(5_000);
  // The address was already /spaces before the release, so this check means something only after
  // the answer has come in and the timers have run.
  await expect(page).toHaveURL(/\/spaces$/);
  await expect(page.getByRole('heading', { name: 'My Groups' })).toBeVisible();
});

test('the composer: its text box grows with the text, and a message rests above "Add Photo" and "Mention people"', async ({
  page,
}, testInfo) => {
  await openComposer(page);
  const text = page.getByLabel('Post text');
  await expectFocusWithoutFrame(text);
  // Measured while the box is empty, as the height the filled box is compared with further down.
  const emptyHeight = (await text.boundingBox())?.height ?? 0;
  await text.fill(Array.from({ length: 6 }, (_, line) => `Line ${line + 1} of the trip`).join('\n'));
  // Every line is in sight: the box is as tall as its text, so nothing has scrolled out of it.
  await expect
    .poll(() => text.evaluate((box) => box.scrollHeight - box.clientHeight), {
      message: 'height of the text hidden inside the box',
    })
    .toBeLessThanOrEqual(1);
  // The check above would also pass for a box that was tall from the beginning; this one demands
  // that it has grown. With both, six lines neither scroll inside the box nor fit into its empty
  // height.
  expect((await text.boundingBox())?.height ?? 0).toBeGreaterThan(emptyHeight);
  await expectInsideScreen(page, text);
  await page.screenshot({ path: testInfo.outputPath('composer.png') });

  // Sent without a space: the message leaves the bar's buttons free.
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expectToastAbove(page, page.getByRole('alert').filter({ hasText: 'Group required' }), [
    page.getByRole('button', { name: 'Add Photo' }),
    page.getByRole('button', { name: 'Mention people' }),
  ]);
});

test('a message on the feed rests above its bottom bar and "+"', async ({ page }) => {
  // The feed's first page fails once: the browser logs the refused request.
  allowConsoleErrors(page, [/status of 500 .* @ .*\/timeline\/v1\/posts/]);
  // Only the first matching request is refused; once the flag is set, later ones go through. The
  // pattern wants a "?" after the path, so sending a post, which has no query, is not caught. The
  // route is in place before goto, as the feed asks for its page on opening.
  let failed = false;
  await page.route(/\/timeline\/v1\/posts\?/, (route) => {
    if (failed) return route.fallback();
    failed = true;
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/news$/);
  await expectToastAbove(page, page.getByRole('alert').filter({ hasText: 'Something went wrong' }), [
    page.getByRole('button', { name: 'Create' }),
    page.getByRole('tab', { name: 'News' }),
    page.getByRole('tab', { name: 'Groups' }),
  ]);
});

test('long words in a post, its comments and a profile break inside the screen', async ({
  page,
  request,
}) => {
  // 24 letters four times over: 96 without a space or hyphen, so there is no natural place for a
  // line to break.
  const long = 'Pneumonoultramicroscopic'.repeat(4);
  const headers = { Authorization: `Bearer ${await tokenFor(request)}` };
  // The long texts are put in through the server's interface, not typed on screen, and each answer
  // is checked, so a refused request fails here and not later as a text that cannot be found.
  expect((await request.put('/core/v1/profile', { headers, data: { firstName: long } })).ok()).toBe(true);
  const comment = await request.post('/timeline/v1/comments', {
    headers,
    data: { postId: P.photos, text: long },
  });
  expect(comment.ok()).toBe(true);
  const post = await request.post('/timeline/v1/posts', {
    headers,
    data: { text: `${long} ${long}`, circleIds: [DEMO_IDS.circles.bennetts] },
  });
  expect(post.ok()).toBe(true);
  // The answer for a post is a list with one entry for each space, here a single one, while a
  // comment's answer is one object. Both ids are kept for the deletions at the end.
  const [{ id: postId }] = ((await post.json()) as { result: { id: string }[] }).result;
  const { id: commentId } = ((await comment.json()) as { result: { id: string } }).result;

  await page.goto('/');
  // The first 24 letters are one copy of the word, enough to know that the new post, or the long
  // first name, is drawn before widths are measured.
  await expect(page.getByText(long.slice(0, 24)).first()).toBeVisible();
  await expectTextsWithinWidth(page);
  // The long comment was added to this seeded post, not to the new one, so this is the post to
  // open.
  await page.getByText('Sunday pancakes with Maya 🥞').click();
  await expect(page).toHaveURL(/\/post-details$/);
  await expect(page.getByTestId('post-details-screen').getByText(long).first()).toBeVisible();
  await expectTextsWithinWidth(page);
  await page.goBack();
  await page.getByRole('button', { name: 'My profile' }).click();
  await expect(page).toHaveURL(/\/account-profile$/);
  // The profile shows the first name that was changed to the long word above, here without the
  // feed around it.
  await expectTextsWithinWidth(page);

  // The later journeys of this file find the family as it was.
  for (const undone of [
    await request.put('/core/v1/profile', { headers, data: { firstName: 'Maya' } }),
    await request.delete(`/timeline/v1/posts/${postId}`, { headers }),
    await request.delete(`/timeline/v1/comments/${commentId}`, { headers }),
  ])
    expect(undone.ok()).toBe(true);
});
