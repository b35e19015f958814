/*
 * Walks the album screens in a real browser against the fake server, from making an album to
 * emptying and deleting it, then through the photo grids, the messages and the editor. The
 * server's data outlives a single test: the first test saves an album that the second one opens,
 * changes and deletes, so those two run in this order. The later tests lean on the demo album
 * "Summer at the lake" and expect its four files untouched. Failures are made in the browser by
 * intercepting requests, so a refused request never reaches the server.
 */
import { type Page, type Route } from '@playwright/test';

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
} from './fixtures';
import {
  expectAppFont,
  expectFocusWithoutFrame,
  expectStandsOut,
  expectToastAbove,
  pinchOut,
  shownGalleryPicture,
} from './journeyHelpers';

import { DEMO_DAYS, DEMO_IDS } from '../fake-server/demo';

// The reset comes once before the tests, not before each, because the second test needs the album
// the first one saved. Playwright starts a new worker after a failed test and runs this hook again
// there, so an album made earlier is then gone.
test.beforeAll(async ({ request }) => {
  await resetFake(request);
});

// Playwright gives each test a fresh page with empty storage, so the sign-in cannot be carried
// over from the test before.
test.beforeEach(async ({ page, request }) => {
  await signInAs(page, request);
});

/**
 * Shared by the test that creates the album and the test that opens it again; the two must agree
 * on the title.
 */
const ALBUM_TITLE = 'Autumn walk';
/** The address of one album. */
const ONE_ALBUM = /\/media\/v1\/albums\/[^/?]+$/;

/** The album made by the first journey, opened from the list of all albums. */
async function openAlbum(page: Page, title: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Albums', exact: true }).click();
  await expect(page).toHaveURL(/\/account-albums$/);
  // The title goes into the pattern as it is, so it must hold no characters special to a regular
  // expression. The space after it requires more text in the button's name, so a longer word that
  // merely starts the same does not match.
  await page.getByRole('button', { name: new RegExp(`^${title} `) }).click();
  await expect(page).toHaveURL(/\/album-details$/);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Each tile of a grid shows its picture. */
async function everyTileSeen(tiles: ReturnType<Page['getByTestId']>, count: number) {
  // This waits for the full number of tiles. The call to all() below does not wait: it takes what
  // is there, and on a half-drawn grid the loop would pass after checking too few.
  await expect(tiles).toHaveCount(count);
  for (const tile of await tiles.all()) {
    // A long grid runs past the bottom of the screen, so each tile is brought into view before its
    // picture is looked at.
    await tile.scrollIntoViewIfNeeded();
    await expectPictureSeen(tile);
  }
}

// The album saved here is left on the server, with three photos and its title, as the starting
// point of the next test.
test('a new album with photos; a photo full screen, a swipe, a like, a comment and its deletion', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByRole('button', { name: 'New photo album' }).click();
  await expect(page).toHaveURL(/\/create-album$/);
  await expect(page.getByRole('heading', { name: 'New Album' })).toBeVisible();

  await page.getByLabel('Album title').fill(ALBUM_TITLE);
  // The wait for the file chooser starts before the tap; started after it, the event could already
  // have passed and the wait would run out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Media' }).click();
  await (
    await chooser
  ).setFiles([
    makePng('path.png', [200, 120, 40]),
    makePng('leaves.png', [90, 60, 160]),
    makePng('bench.png', [40, 160, 120]),
    // A text file named like a photo: refused, the photos beside it kept.
    { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Milk, eggs, bread') },
  ]);
  await expectInsideScreen(page, page.getByRole('alert').filter({ hasText: 'Need only image' }));
  // Four files were handed over and one was refused, so three can be removed. This shows that the
  // refusal did not drop the whole selection.
  await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(3);
  await page.getByRole('button', { name: /^Share album with my Groups/ }).click();
  await page.getByRole('checkbox', { name: 'The Bennetts' }).click();
  await expectAppFont(page);

  // The method is checked along with the address, since the list of albums could be read from the
  // same address with a GET.
  const created = page.waitForResponse(
    (response) => response.url().endsWith('/media/v1/albums') && response.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Save' }).click();
  expect((await created).ok()).toBe(true);

  await expect(page).toHaveURL(/\/album-details$/);
  const details = page.getByTestId('album-details-screen');
  await expect(details.getByRole('heading', { name: 'Album' })).toBeVisible();
  await expect(details.getByText('of The Bennetts', { exact: true })).toBeVisible();
  await expect(details.getByRole('heading', { name: ALBUM_TITLE })).toBeVisible();
  // Three tiles: the same three photos that were kept in the form, now read from the saved album.
  await everyTileSeen(details.getByTestId(/^file-/), 3);
  await expectAppFont(page);

  // Full screen: the photo drawn, the share icon light on the dark header, a swipe to the next photo.
  await details
    .getByTestId(/^file-/)
    .first()
    .click();
  await expect(page).toHaveURL(/\/album-gallery$/);
  await expect(page.getByRole('heading', { name: '1 of 3' })).toBeVisible();
  await expectPictureSeen(shownGalleryPicture(page));
  await expectStandsOut(page, page.getByRole('button', { name: 'Share' }));
  await swipeLeft(page);
  await expect(page.getByRole('heading', { name: '2 of 3' })).toBeVisible();
  // Locators are looked up anew at each use, so the same helper that found the first photo now
  // finds the second.
  await expectPictureSeen(shownGalleryPicture(page));

  // The photo's likes and comments.
  const counters = shownPage(page);
  // The counter is read before the like, so that the 1 expected below can only come from this tap.
  await expect(counters.getByTestId('likes-counter')).toHaveText('0');
  await counters.getByRole('button', { name: 'Likes' }).click();
  const reactions = shownPage(page).getByTestId('gallery-reactions');
  await reactions.getByRole('button', { name: 'Like' }).click();
  // The button changes its name once the like is in, and waiting for that comes before reading the
  // count and the names.
  await expect(reactions.getByRole('button', { name: 'Unlike' })).toBeVisible();
  await expect(reactions.getByTestId('reactions-count')).toHaveText('1');
  await expect(reactions.getByTestId('reactions-names')).toContainText('Maya Bennett');

  const input = shownPage(page).getByTestId('comment-input');
  await expectFocusWithoutFrame(input);
  await input.fill('The light was perfect');
  await shownPage(page).getByRole('button', { name: 'Send' }).click();
  // Narrowed to this text, so the check after the deletion asks only whether this comment is gone,
  // whatever others the photo may have.
  const comment = shownPage(page)
    .getByTestId(/^file-comment-/)
    .filter({ hasText: 'The light was perfect' });
  await expect(comment).toBeVisible();
  // The field empties after sending, so a second tap on "Send" would not find the same text still
  // in it.
  await expect(input).toHaveValue('');
  await comment.getByRole('button', { name: 'Comment menu' }).click();
  await expectInsideScreen(page, page.getByRole('menu'));
  await page.getByRole('menuitem', { name: /Delete/ }).click();
  const confirm = page.getByRole('dialog');
  await expectInsideScreen(page, confirm);
  await confirm.getByRole('button', { name: /Delete/ }).click();
  await expect(comment).toHaveCount(0);
  await expectAppFont(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/album-details$/);
});

/** The carousel's page on screen. */
const shownPage = (page: Page) => page.locator('[data-testid^="__CAROUSEL_ITEM_"]:not([aria-hidden="true"])');

/** A finger drawn across the picture from right to left. */
async function swipeLeft(page: Page) {
  // The box is null when the picture is not visible; the error below then names the cause instead
  // of a failure on a missing coordinate.
  const box = await shownGalleryPicture(page).boundingBox();
  if (!box) throw new Error('no picture to swipe');
  const y = box.y + box.height / 2;
  // The path keeps well inside the picture. On one 400 pixels wide at the left edge it starts at
  // 340, passes 200 and ends at 40: 300 pixels to the left at one height.
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // The steps send moves in between, so the carousel gets a drag it can follow; a single jump
  // would give it only one move event.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
}

// Needs the album from the test before. It ends by deleting both that album and the demo user's
// empty one, so no later test can count on either.
test('media added to the album, the album edited, then deleted', async ({ page }) => {
  await openAlbum(page, ALBUM_TITLE);
  const details = page.getByTestId('album-details-screen');
  // The starting count is fixed first, so the four tiles after saving mean three old photos and
  // one new.
  await expect(details.getByTestId(/^file-/)).toHaveCount(3);

  const chooser = page.waitForEvent('filechooser');
  await details.getByRole('button', { name: 'ADD MEDIA' }).click();
  await (await chooser).setFiles([makePng('sunset.png', [230, 90, 60])]);
  await expect(page).toHaveURL(/\/album-add-photo$/);
  const adding = page.getByTestId('album-add-photo-screen');
  await expect(adding.getByRole('heading', { name: 'Add photo to album' })).toBeVisible();
  await expect(adding.getByRole('heading', { name: ALBUM_TITLE })).toBeVisible();
  await expectAppFont(page);
  // Adding media is saved as a PUT on the one album, not as a POST to the list, so the pattern
  // asks for one more part at the end of the path.
  const saved = page.waitForResponse(
    (response) => /\/media\/v1\/albums\/[^/]+$/.test(response.url()) && response.request().method() === 'PUT',
  );
  await adding.getByRole('button', { name: 'Save' }).click();
  expect((await saved).ok()).toBe(true);
  await expect(page).toHaveURL(/\/album-details$/);
  await everyTileSeen(details.getByTestId(/^file-/), 4);

  // Edit: a new title.
  await details.getByTestId('album-menu').click();
  await expectInsideScreen(page, page.getByRole('menu'));
  await page.getByRole('menuitem', { name: 'Edit Album' }).click();
  await expect(page).toHaveURL(/\/create-album$/);
  await expect(page.getByRole('heading', { name: 'Edit Album' })).toBeVisible();
  // Editing uses the same address as creating, so the heading and the title already filled in are
  // what tell the two apart.
  await expect(page.getByLabel('Album title')).toHaveValue(ALBUM_TITLE);
  await page.getByLabel('Album title').fill('Autumn walk by the river');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/album-details$/);
  await expect(details.getByRole('heading', { name: 'Autumn walk by the river' })).toBeVisible();
  // Only the title was changed; the four files must come through the save with it.
  await everyTileSeen(details.getByTestId(/^file-/), 4);

  // An album with media: the one confirmation says they go out of it. When the deletion fails after the emptying,
  // the album stays, empty, and the message says so.
  allowConsoleErrors(page, [/status of 500 .* @ .*\/media\/v1\/albums\/[^/]+$/]);
  // Lets the handler below refuse just one deletion. The handler stays in place for the rest of
  // the test, and without this flag the second attempt and the deletion of "Garden diary" would
  // fail too.
  let refused = false;
  await page.route(ONE_ALBUM, (route: Route) => {
    // Everything but the first DELETE goes on to the server. The PUT that empties the album does
    // too, so the album really is empty when its deletion fails.
    if (refused || route.request().method() !== 'DELETE') return route.fallback();
    refused = true;
    return route.fulfill({ status: 500, json: { code: 'internal_error' } });
  });
  await details.getByTestId('album-menu').click();
  await page.getByRole('menuitem', { name: 'Delete Album' }).click();
  const confirm = page.getByRole('dialog');
  await expectInsideScreen(page, confirm);
  await expect(confirm).toHaveText(
    /Are you sure you want to delete this album\? Its photos and videos will be removed from it\. This cannot be undone\./,
  );
  // The wait is set before the confirmation, as the emptying is sent as soon as it is given. An
  // empty array in toMatchObject matches only an empty array, so one file left in the request
  // would fail the check.
  const emptied = page.waitForRequest((sent) => ONE_ALBUM.test(sent.url()) && sent.method() === 'PUT');
  await confirm.getByRole('button', { name: 'Delete Album' }).click();
  expect((await emptied).postDataJSON()).toMatchObject({ title: 'Autumn walk by the river', files: [] });
  await expectInsideScreen(
    page,
    page.getByRole('alert').filter({
      hasText:
        'The photos and videos were removed from the album, but the album itself was not deleted: Internal error',
    }),
  );
  await expect(page).toHaveURL(/\/album-details$/);
  await expect(details.getByRole('heading', { name: 'Autumn walk by the river' })).toBeVisible();
  // The half-done state is shown as it is: the album still there under its new title, with no
  // photos.
  await expect(details.getByText('No Photos', { exact: true })).toBeVisible();

  // Asked again, the album is empty: it goes.
  await details.getByTestId('album-menu').click();
  await page.getByRole('menuitem', { name: 'Delete Album' }).click();
  // The two sentences must follow each other directly. The warning about photos and videos would
  // stand between them, so this also proves that an empty album is not announced as holding any.
  await expect(page.getByRole('dialog')).toContainText(
    'Are you sure you want to delete this album? This cannot be undone.',
  );
  await page.getByRole('dialog').getByRole('button', { name: 'Delete Album' }).click();
  await expect(page).toHaveURL(/\/account-albums$/);
  await expect(page.getByRole('button', { name: /^Autumn walk by the river / })).toHaveCount(0);

  // The demo user's empty album goes, after its confirmation.
  await page.getByRole('button', { name: /^Garden diary / }).click();
  // The same locator as before serves here, for it is bound to the screen and not to an album.
  await expect(details.getByRole('heading', { name: 'Garden diary' })).toBeVisible();
  await expect(details.getByText('No Photos', { exact: true })).toBeVisible();
  await expectAppFont(page);
  await details.getByTestId('album-menu').click();
  await page.getByRole('menuitem', { name: 'Delete Album' }).click();
  await expectInsideScreen(page, page.getByRole('dialog'));
  await page.getByRole('dialog').getByRole('button', { name: 'Delete Album' }).click();
  await expect(page).toHaveURL(/\/account-albums$/);
  await expect(page.getByRole('button', { name: /^Garden diary / })).toHaveCount(0);
});

test('the photo albums, a space’s photos grid, and the timeline photos, each full screen', async ({
  page,
}) => {
  // All albums: the list starts right under its chips, in the app's font.
  await page.goto('/');
  // Without exact, the name would match any button that merely contains "Albums", in any case of
  // letters.
  await page.getByRole('button', { name: 'Albums', exact: true }).click();
  const albums = page.getByTestId('account-albums-screen');
  await expect(albums.getByRole('heading', { name: 'Photo Albums' })).toBeVisible();
  const firstTile = albums.getByRole('button', { name: /^Timeline Photos/ });
  await expectPictureSeen(firstTile.getByTestId('tile-cover'));
  const chips = await albums.getByTestId('albums-filter').getByRole('button', { name: 'All' }).boundingBox();
  const tile = await firstTile.boundingBox();
  // The gap is the tile's top less the chips' bottom. With chips at 120 and 32 high, and a tile at
  // 170, it is 170 - 152 = 18, which passes; 40 or more would mean an empty band above the list.
  expect(tile!.y - (chips!.y + chips!.height), 'room between the chips and the first album').toBeLessThan(40);
  await expectAppFont(page);

  // An album with mentions and a date: its heading, "With" line and day in the app's font.
  await albums.getByRole('button', { name: /^Summer at the lake / }).click();
  const details = page.getByTestId('album-details-screen');
  await expect(details.getByRole('heading', { name: 'Summer at the lake' })).toBeVisible();
  await expect(details.getByTestId('album-mentions')).toHaveText('With You, Rose Bennett');
  // The expected day is worked out from the demo data's own constant, so no date is written into
  // the test.
  await expect(details.getByTestId('album-date')).toHaveText(seedDay(DEMO_DAYS.lakeAlbum).short);
  await everyTileSeen(details.getByTestId(/^file-/), 4);
  await expectAppFont(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/account-albums$/);

  // The timeline photos of every space, and one of them full screen.
  await firstTile.click();
  await expect(page).toHaveURL(/\/gallery-timeline-album-details$/);
  await expect(page.getByTestId('timeline-grid').getByText('Timeline Photos', { exact: true })).toBeVisible();
  const timelineTiles = page.getByTestId(/^timeline-tile-/);
  await expectPictureSeen(timelineTiles.first());
  await timelineTiles.first().click();
  await expect(page).toHaveURL(/\/timeline-album-gallery$/);
  // The total is left open, since it depends on how many timeline photos there are; only the
  // position is fixed.
  await expect(page.getByRole('heading', { name: /^1 of \d+$/ })).toBeVisible();
  // The carousel can hold pictures of neighbouring pages too. The selector drops those lying
  // inside an element hidden from assistive technology, which leaves the page on screen.
  await expectPictureSeen(page.locator('[data-testid="timeline-picture"]:not([aria-hidden="true"] *)'));
  await expectStandsOut(page, page.getByRole('button', { name: 'Share' }));

  // A space's photos: its albums and the grid of all its photos, one of them full screen.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Groups' }).click();
  await page.getByRole('button', { name: 'The Bennetts' }).click();
  await page.getByTestId('space-screen').getByRole('button', { name: 'Albums', exact: true }).click();
  await expect(page).toHaveURL(/\/space-photos$/);
  await expect(page.getByRole('heading', { name: 'Photos' })).toBeVisible();
  await expect(page.getByText('of The Bennetts', { exact: true })).toBeVisible();
  await expectPictureSeen(page.getByTestId('strip-timeline'));
  const grid = page.getByTestId(/^photo-tile-/);
  // At least one tile must be there before counting: count() does not wait and would answer 0 for
  // a grid still loading, and the check of every tile would then have nothing to check.
  await expect(grid.first()).toBeVisible();
  await everyTileSeen(grid, await grid.count());
  await expectAppFont(page);
  const count = await grid.count();
  // nth counts from zero, so this is the second tile, and the gallery must open at "2 of" the
  // whole grid rather than at its start.
  await grid.nth(1).click();
  await expect(page).toHaveURL(/\/album-gallery$/);
  await expect(page.getByRole('heading', { name: `2 of ${count}` })).toBeVisible();
  await expectPictureSeen(shownGalleryPicture(page));
  await page.goBack();

  // The space's timeline photos.
  await page.getByTestId('strip-timeline').click();
  await expect(page).toHaveURL(/\/timeline-album-details$/);
  await expect(page.getByTestId(/^timeline-tile-/).first()).toBeVisible();
  // Every tile drawn, a video's too.
  await everyTileSeen(page.getByTestId(/^timeline-tile-/), await page.getByTestId(/^timeline-tile-/).count());
  await page
    .getByTestId(/^timeline-tile-/)
    .first()
    .click();
  await expect(page).toHaveURL(/\/timeline-album-gallery$/);
  await expectPictureSeen(page.locator('[data-testid="timeline-picture"]:not([aria-hidden="true"] *)'));
  // Three steps back, one for each screen opened since the space: from the full-screen picture to
  // the timeline photos, to the space's photos, to the space itself.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/space$/);

  // The space's own photo, full screen.
  await page.getByTestId('space-photo').click();
  await expect(page).toHaveURL(/\/space-image-gallery$/);
  await expectPictureSeen(shownGalleryPicture(page));
});

test('messages rest above "ADD MEDIA" and the group chooser; a zoomed photo comes back whole with its comments; share says it cannot', async ({
  page,
}) => {
  // The refusals below are made here; the browser logs each as a failed resource.
  allowConsoleErrors(page, [/status of 500 .* @ .*\/(media|core)\/v1\//]);
  // Answers one method on matching addresses with a 500 and passes the others on. Playwright asks
  // the newest handler first, so a second refusal on the same address falls back to the first, and
  // both hold until they are removed.
  const refuse = (pattern: RegExp, method: string) =>
    page.route(pattern, (route) =>
      route.request().method() === method
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.fallback(),
    );

  // The album's own screen and the screen that adds media: a failure's message above "ADD MEDIA".
  await openAlbum(page, 'Summer at the lake');
  const details = page.getByTestId('album-details-screen');
  const chooser = page.waitForEvent('filechooser');
  await details.getByRole('button', { name: 'ADD MEDIA' }).click();
  await (await chooser).setFiles([makePng('pier.png', [40, 90, 160])]);
  await expect(page).toHaveURL(/\/album-add-photo$/);
  const adding = page.getByTestId('album-add-photo-screen');
  // Saving waits until no photo is still uploading, so the failure that follows is that of the
  // album's save and not of an upload.
  await expect(adding.getByTestId('photo-uploading')).toHaveCount(0);
  await refuse(/\/media\/v1\/albums\/[^/]+$/, 'PUT');
  await adding.getByRole('button', { name: 'Save' }).click();
  await expectToastAbove(page, page.getByRole('alert').filter({ hasText: 'Something went wrong' }), [
    adding.getByRole('button', { name: 'ADD MEDIA' }),
  ]);
  // Refused before going back, so that the album's own screen meets the failure when it asks for
  // the album. The refusal of PUT is still in force as well.
  await refuse(/\/media\/v1\/albums\/[^/?]+$/, 'GET');
  await page.goBack();
  await expect(page).toHaveURL(/\/album-details$/);
  await expectToastAbove(page, page.getByRole('alert').filter({ hasText: 'Something went wrong' }), [
    details.getByRole('button', { name: 'ADD MEDIA' }),
  ]);
  // Both refusals must go before the album is opened again below, or its details could not be
  // read.
  await page.unrouteAll();

  // A new album: a failure after a group is chosen leaves the chooser free.
  await page.goto('/');
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByRole('button', { name: 'New photo album' }).click();
  await expect(page).toHaveURL(/\/create-album$/);
  // Set after the form has opened and before a group is ticked, so the failure comes from that
  // choice.
  await refuse(/\/core\/v1\/members\?/, 'GET');
  const spaces = page.getByRole('button', { name: /^Share album with my Groups/ });
  await spaces.click();
  await page.getByRole('checkbox', { name: 'The Bennetts' }).click();
  await expectToastAbove(page, page.getByRole('alert').filter({ hasText: 'Something went wrong' }), [spaces]);
  await page.unrouteAll();

  // A photo full screen: this browser shares no files, and says so.
  await openAlbum(page, 'Summer at the lake');
  // The album is as it was: the photo added above was never saved, because its PUT was refused.
  await details
    .getByTestId(/^file-/)
    .first()
    .click();
  await expect(page).toHaveURL(/\/album-gallery$/);
  await expectPictureSeen(shownGalleryPicture(page));
  await page.getByRole('button', { name: 'Share' }).click();
  await expectInsideScreen(
    page,
    page.getByRole('alert').filter({ hasText: 'Sharing photos and videos is not available in this browser' }),
  );

  // Zoomed in with two fingers, the photo comes back whole when its comments open.
  const picture = shownGalleryPicture(page);
  const width = page.viewportSize()?.width ?? 0;
  await pinchOut(page, picture);
  // Polled, because the size may still be changing after the fingers lift. On a screen 400 pixels
  // wide the photo must grow past 600, which no photo fitted to the screen reaches.
  await expect
    .poll(async () => (await picture.boundingBox())?.width ?? 0, { message: 'the zoomed photo’s width' })
    .toBeGreaterThan(width * 1.5);
  await shownPage(page).getByRole('button', { name: 'Comments' }).click();
  await expect(shownPage(page).getByTestId('comment-input')).toBeVisible();
  await expect
    .poll(
      async () => {
        // A picture not drawn at the moment counts as not yet whole, so the poll tries again
        // instead of failing.
        const box = await picture.boundingBox();
        // One pixel is allowed at either side for rounding: on a screen of 400 the photo may run
        // from -1 to 401. One still zoomed to 600 cannot fit, wherever it lies.
        return box ? box.x >= -1 && box.x + box.width <= width + 1 : false;
      },
      { message: 'the photo lies whole within the screen’s width' },
    )
    .toBe(true);
});

test('the album editor draws a video of the album by its preview, with the play mark and its length', async ({
  page,
  request,
}, testInfo) => {
  // Tom made the lake album: he may edit it.
  await signInAs(page, request, DEMO_IDS.phones.tom);
  // The hook before each test signed in the demo user; this opens the album as the user signed in
  // just above.
  await openAlbum(page, 'Summer at the lake');
  const details = page.getByTestId('album-details-screen');
  // Four files again, which holds only as long as no earlier test saves a change to this album.
  await expect(details.getByTestId(/^file-/)).toHaveCount(4);
  await details.getByTestId('album-menu').click();
  await page.getByRole('menuitem', { name: 'Edit Album' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Album' })).toBeVisible();

  const video = page.getByTestId('media-fil_lake_video');
  await expectPictureSeen(video.getByTestId('media-picture'));
  const mark = video.getByTestId('video-mark');
  await expect(mark).toContainText('00:42');
  await expect(mark.locator('img').first()).toBeVisible();
  const tile = await video.boundingBox();
  const play = await mark.locator('img').first().boundingBox();
  expect(play, 'the play mark in the tile’s middle').not.toBeNull();
  // Compares the middles, not the edges. A tile at 20 and 100 wide has its middle at 70; a mark at
  // 54 and 32 wide has it at 70 too, a difference of 0. Less than 2 pixels is allowed, and the
  // next line asks the same of the height.
  expect(Math.abs(play!.x + play!.width / 2 - (tile!.x + tile!.width / 2))).toBeLessThan(2);
  expect(Math.abs(play!.y + play!.height / 2 - (tile!.y + tile!.height / 2))).toBeLessThan(2);
  // The photos beside it carry no mark.
  await expect(page.getByTestId('media-fil_lake_1').getByTestId('video-mark')).toHaveCount(0);
  // Kept with the test's results for a person to look at; it is compared with nothing.
  await page.screenshot({ path: testInfo.outputPath('edit-album-video.png') });
});
