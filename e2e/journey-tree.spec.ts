/*
 * Drives the family tree screens in a real browser against the fake server, as the tree's owner
 * and as a viewer. Each test signs in, opens the Bennett tree from the feed and gets past the
 * tour, then goes on to boxes, forms, photos or invitations. The tests share no variables that
 * change; what they do share is the server's data, put back before each one. The expected counts,
 * names and roles therefore come from the demo data, and changing that data means changing them
 * here.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  expect,
  expectInsideScreen,
  expectPictureSeen,
  makePng,
  resetFake,
  signInAs,
  test,
  tokenFor,
} from './fixtures';
import { expectTextsWithinWidth } from './journeyHelpers';

import { DEMO_IDS } from '../fake-server/demo';
import { NAME_MAX_LENGTH, PERSON_DETAIL_MAX_LENGTH } from '../src/constants/limits';

const { nodes: N, phones } = DEMO_IDS;

// The tests save people, roles and invitations, so counts such as seven boxes or one open
// invitation hold only from freshly reset data.
test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** From the feed to the Bennetts' tree canvas, as its owner or a member would go. */
async function openBennettTree(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Family Tree', exact: true }).click();
  // The pattern is tied to the start only, so the button's name may carry more text after the
  // family name.
  await page.getByRole('button', { name: /^The Bennett family/ }).click();
  await expect(page.getByRole('heading', { name: 'The Bennett family' })).toBeVisible();
}

/**
 * Waits until the overlay has left the page, not just turned invisible, so that the next click
 * cannot land on it. Works only while the tour is on its first step, where the skip button is
 * looked for.
 */
async function skipTour(page: Page) {
  await page.getByRole('button', { name: 'Skip tutorial' }).click();
  await expect(page.getByTestId('tree-walkthrough')).toHaveCount(0);
}

/** Nothing on the page reaches past the window's right edge, so the page cannot be moved sideways. */
async function expectNoSidewaysScroll(page: Page) {
  // Polled, as the layout may still be settling. A root element's scroll width is at least the
  // window's, so equality means nothing sticks out.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.scrollWidth))
    .toBe(page.viewportSize()?.width);
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
}

/** The page neither scrolls sideways nor stands taller than the window. */
async function expectPageFitsWindow(page: Page) {
  // Both measures are read in one call and compared together, so a width from one layout is not
  // paired with a height from another.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        width: document.documentElement.scrollWidth,
        height: document.documentElement.scrollHeight,
      })),
    )
    .toEqual(page.viewportSize());
}

/**
 * Boxes that are in the page but hidden are left out, so a count means boxes that are displayed.
 */
const personBoxes = (page: Page) => page.locator('[data-testid^="tree-node-"]').filter({ visible: true });

/**
 * A box that is not displayed has no bounding box and gives 0, which callers must rule out before
 * they compare widths.
 */
const widthOf = async (element: Locator) => (await element.boundingBox())?.width ?? 0;

/** Saves a relative of `of` through the add tab: the relation first, then the person's name. */
async function addRelative(page: Page, of: string, relation: string, name: string) {
  await page.getByRole('button', { name: `Add a relative of ${of}` }).click();
  // `of` goes into the pattern unescaped, so it must hold no characters special to regular
  // expressions.
  await expect(page.getByRole('heading', { name: new RegExp(`^Add relation to ${of}`) })).toBeVisible();
  await page.getByRole('button', { name: relation, exact: true }).click();
  await expect(page.getByRole('heading', { name: relation, exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill(name);
  await page.getByRole('button', { name: 'Save' }).click();
  // Ends back on the canvas, so calls can follow one another directly.
  await expect(page.getByRole('heading', { name: 'The Bennett family' })).toBeVisible();
}

test('the canvas: the tour step by step, zoom in and out, a person opened, a turn to landscape and back', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  await openBennettTree(page);

  const tour = page.getByTestId('tree-walkthrough');
  const tips = [
    'Tap to know the user details',
    'Tap to add relations',
    'This element is for switching family branches',
    'Invite relatives to help your family tree grow',
  ];
  // The index starts at 0 and the counter at 1: the first tip is checked against "1/4", the last
  // against "4/4". The total is written out here and in the choice of "Done", so another tip means
  // changing both.
  for (const [index, tip] of tips.entries()) {
    const step = index + 1;
    await expect(tour.getByText(`${step}/4`, { exact: true })).toBeVisible();
    // A tip shows once it has been placed by the person's box.
    await expect(tour.getByTestId('walkthrough-tip')).toHaveCSS('opacity', '1');
    await expectInsideScreen(page, tour.getByText(tip));
    // The bottom bar stays whole on a narrow screen, and the overlay never slides sideways.
    const forward = tour.getByRole('button', { name: step === 4 ? 'Done' : 'Next', exact: true });
    await expectInsideScreen(page, forward);
    if (step > 1) await expectInsideScreen(page, tour.getByRole('button', { name: 'Back', exact: true }));
    else await expectInsideScreen(page, tour.getByRole('button', { name: 'Skip tutorial' }));
    // A missing overlay gives undefined here and fails as well.
    expect((await tour.boundingBox())?.x).toBe(0);
    await expectNoSidewaysScroll(page);
    if (step === 2) {
      // Back returns one step, and Next leads on again.
      await tour.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(tour.getByText('1/4', { exact: true })).toBeVisible();
      await tour.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(tour.getByText('2/4', { exact: true })).toBeVisible();
    }
    // The locator is looked up again at each use, so after the detour back to step 1 it still
    // finds the button of the step now shown. On step 4 this is "Done", which closes the tour.
    await forward.click();
  }
  await expect(tour).toHaveCount(0);
  await expect(personBoxes(page)).toHaveCount(7);

  // Each zoom step redraws the boxes one size larger or smaller.
  const maya = page.getByTestId(`tree-node-${N.maya}`);
  const startWidth = await widthOf(maya);
  // Without this, a box that was never displayed would measure 0 and make the comparisons below
  // meaningless.
  expect(startWidth).toBeGreaterThan(0);
  await expectInsideScreen(page, page.getByRole('button', { name: 'Zoom in' }));
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await expect.poll(() => widthOf(maya)).toBeGreaterThan(startWidth);
  await page.getByRole('button', { name: 'Zoom out' }).click();
  // Exact equality: one step out must undo one step in. The next two clicks check the same the
  // other way round, below the starting size.
  await expect.poll(() => widthOf(maya)).toBe(startWidth);
  await page.getByRole('button', { name: 'Zoom out' }).click();
  await expect.poll(() => widthOf(maya)).toBeLessThan(startWidth);
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await expect.poll(() => widthOf(maya)).toBe(startWidth);

  // A person's box opens what the tree knows of them.
  await page.getByRole('button', { name: 'Rose', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Info' })).toBeVisible();
  await expect(page.getByTestId('row-name')).toContainText('Rose');
  await expect(page.getByTestId('row-treeNodeBio')).toContainText('Makes the best pancakes.');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'The Bennett family' })).toBeVisible();

  // The finished tour does not come back.
  await page.goBack();
  // The step back led to the list of trees, so the tree is opened from there and not from the
  // feed.
  await page.getByRole('button', { name: /^The Bennett family/ }).click();
  await expect(personBoxes(page)).toHaveCount(7);
  await expect(page.getByTestId('tree-walkthrough')).toHaveCount(0);

  // The tree is the one screen that turns with the phone: its controls stay on screen and the page keeps to the
  // window, in landscape and back in portrait.
  const portrait = page.viewportSize() ?? { width: 390, height: 844 };
  // With a 390 by 844 window the first pass sets 844 by 390 and the second returns to 390 by 844.
  for (const size of [
    { width: portrait.height, height: portrait.width },
    { width: portrait.width, height: portrait.height },
  ]) {
    await page.setViewportSize(size);
    await expectPageFitsWindow(page);
    await expectInsideScreen(page, page.getByRole('heading', { name: 'The Bennett family' }));
    await expectInsideScreen(page, page.getByRole('button', { name: 'Invite' }));
    await expectInsideScreen(page, page.getByRole('button', { name: 'Zoom in' }));
    await expectInsideScreen(page, page.getByRole('button', { name: 'Zoom out' }));
    await expect(personBoxes(page)).toHaveCount(7);
  }
});

test('the owner adds a child, a partner and a parent, and selects the partner’s branch', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  await openBennettTree(page);
  await skipTour(page);
  await expect(personBoxes(page)).toHaveCount(7);

  await addRelative(page, 'Maya', 'Daughter', 'Lily Bennett');
  // The full name is saved, but the box goes by the first word alone.
  await expect(page.getByRole('button', { name: 'Lily', exact: true })).toBeVisible();
  await addRelative(page, 'Leo', 'Partner', 'Nora Lane');
  await expect(page.getByRole('button', { name: 'Nora', exact: true })).toBeVisible();
  // Seven people at the start, plus Lily and Nora.
  await expect(personBoxes(page)).toHaveCount(9);
  // A partner's own parents are another branch: the tree shows them once that partner is selected.
  await addRelative(page, 'Tom', 'Father', 'George Bennett');
  // George is saved but not drawn, so the count stays at nine until Tom's branch is selected.
  await expect(personBoxes(page)).toHaveCount(9);
  await expect(page.getByRole('button', { name: 'George', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Show the family of Tom' }).click();
  await expect(page.getByRole('button', { name: 'George', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tom', exact: true })).toBeVisible();

  // The saved forms are behind: the browser's back button leaves the tree for the list of trees.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Create Family Tree' })).toBeVisible();
});

test('the owner edits a person and adds a photo, seen in the list and full screen', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  await openBennettTree(page);
  await skipTour(page);

  // The exact match matters: "Add a relative of Tom" and "Show the family of Tom" contain the name
  // too and would make the locator ambiguous.
  await page.getByRole('button', { name: 'Tom', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Info' })).toBeVisible();
  await expect(page.getByTestId('row-treeNodeOccupation')).toContainText('Carpenter');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  // Waits until the form holds the person's present values before one of them is changed.
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Tom');
  await page.getByRole('textbox', { name: 'Occupation' }).fill('Boat builder');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Info' })).toBeVisible();
  await expect(page.getByTestId('row-treeNodeOccupation')).toContainText('Boat builder');

  // A photo from the file chooser, seen in the person's photos and full screen.
  await page.getByRole('tab', { name: 'Photos' }).click();
  // No photo beforehand, so the "Photo 1" found after saving can only be the one added here.
  await expect(page.getByRole('button', { name: 'Photo 1' })).toHaveCount(0);
  // The wait starts before the click, or the chooser could open unnoticed; it is awaited once the
  // click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add More Photos' }).click();
  await (await chooser).setFiles(makePng('tom-workshop.png', [60, 150, 80]));
  await expectPictureSeen(page.getByTestId(/^photo-\d/).filter({ visible: true }));
  // Saving comes only after the upload has ended.
  await expect(page.getByTestId('photo-uploading')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Info' })).toBeVisible();
  await page.getByRole('tab', { name: 'Photos' }).click();
  const photo = page.getByRole('button', { name: 'Photo 1' });
  await expectPictureSeen(photo);
  // One upload must give one photo, not a duplicate.
  await expect(page.getByRole('button', { name: 'Photo 2' })).toHaveCount(0);
  await photo.click();
  await expect(page.getByRole('heading', { name: '1 of 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
  await expectPictureSeen(page.getByTestId('gallery-photo').filter({ visible: true }).first());
});

test('the owner changes roles and invites a co-creator and a viewer', async ({ page, request, context }) => {
  // Needed for reading the copied text back from the clipboard further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, request);
  await openBennettTree(page);
  await skipTour(page);

  await page.getByRole('button', { name: 'Invite' }).click();
  await expect(page.getByRole('heading', { name: 'Invite member' })).toBeVisible();
  const rose = page.getByTestId('member-prt_rose_bennett');
  const tom = page.getByTestId('member-prt_tom_bennett');
  await expect(page.getByTestId('member-prt_maya_bennett')).toContainText('Owner');
  await expect(tom).toContainText('Cocreator');
  await expect(rose).toContainText('Viewer');
  await expect(page.getByTestId(/^invite-tin_/)).toHaveCount(1);

  await page.getByRole('button', { name: 'Options for Rose' }).click();
  await expectInsideScreen(page, page.getByRole('menu'));
  await page.getByRole('menuitem', { name: 'Assign as Co-Creator' }).click();
  await expect(rose).toContainText('Cocreator');
  await page.getByRole('button', { name: 'Options for Tom' }).click();
  await expectInsideScreen(page, page.getByRole('menu'));
  await page.getByRole('menuitem', { name: 'Assign as Viewer' }).click();
  await expect(tom).toContainText('Viewer');

  // Each role gets a link of its own; the copied text carries the link the server made.
  await page.getByRole('button', { name: 'Invite New Member' }).click();
  await expect(page.getByRole('heading', { name: 'Invite a new member' })).toBeVisible();
  const hashes: string[] = [];
  for (const { role, sent, wording } of [
    { role: 'Invite as a Co - Creator', sent: 'coCreator', wording: 'help expand our rich heritage' },
    { role: 'Invite as a Viewer', sent: 'viewer', wording: 'Check out beautiful mosaic' },
  ]) {
    await page.getByRole('radio', { name: role }).click();
    // Listens before the click so a quick answer is not missed. The method is checked as well, so
    // that a mere reading of the invitations at this address is not taken for the new one.
    const made = page.waitForResponse(
      (answer) => answer.url().endsWith('/tree/v1/invites/') && answer.request().method() === 'POST',
    );
    await page.getByRole('button', { name: 'Copy invitation' }).click();
    const answer = await made;
    expect(answer.request().postDataJSON()).toMatchObject({ role: sent });
    const { result } = (await answer.json()) as { result: { hash: string } };
    // The message from the first pass may still be showing during the second, hence the last one.
    await expectInsideScreen(page, page.getByText('Invitation text is copied').last());
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // In the second pass this also proves that the clipboard was overwritten, as the first link
    // has another hash.
    expect(copied).toContain(result.hash);
    expect(copied).toContain(wording);
    await expect(page.getByTestId('invite-text')).toContainText(result.hash);
    hashes.push(result.hash);
  }
  expect(new Set(hashes).size).toBe(2);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Invite member' })).toBeVisible();
  // The one from the demo data plus the two links made above.
  await expect(page.getByTestId(/^invite-tin_/)).toHaveCount(3);
});

test('a viewer sees the people of the tree and is offered no change of them or of their photos', async ({
  page,
  request,
}) => {
  await signInAs(page, request, phones.rose);
  await openBennettTree(page);
  await skipTour(page);
  await expect(personBoxes(page)).toHaveCount(7);
  // An absence check passes at once on an empty screen, so it comes after the seven boxes have
  // been counted.
  await expect(page.getByRole('button', { name: /^Add a relative of/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Leo', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Info' })).toBeVisible();
  await expect(page.getByTestId('row-name')).toContainText('Leo');
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Photos' }).click();
  await expect(page.getByRole('button', { name: 'Add More Photos' })).toHaveCount(0);
  const photo = page.getByRole('button', { name: 'Photo 1' });
  await expectPictureSeen(photo);
  await expectPictureSeen(page.getByRole('button', { name: 'Photo 2' }));
  await photo.click();
  await expect(page.getByRole('heading', { name: '1 of 2' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await expectPictureSeen(page.getByTestId('gallery-photo').filter({ visible: true }).first());
});

test('a viewer is offered no invitation and no member menu, while the members load and after', async ({
  page,
  request,
}) => {
  await signInAs(page, request, phones.rose);
  await openBennettTree(page);
  await skipTour(page);

  let releaseMembers = () => {};
  // The promise runs its callback immediately, so `releaseMembers` is already the real resolver
  // when the next line runs; the empty function only gives the variable a first value.
  const membersHeld = new Promise<void>((resolve) => (releaseMembers = resolve));
  // Set up before the members screen opens. Requests for members wait on the promise, and once it
  // is resolved they go through without delay.
  await page.route('**/tree/v1/participants**', async (route) => {
    await membersHeld;
    await route.continue();
  });
  const invitesRead = page.waitForEvent('requestfinished', (sent) =>
    sent.url().includes('/tree/v1/invites/'),
  );
  await page.getByRole('button', { name: 'Invite' }).click();
  // The invitations have come in and the screen has drawn what it makes of them, the members still held back.
  await invitesRead;
  // The first frame callback runs before its frame is painted, the second after it, so the checks
  // below see a finished drawing.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  const inviteButtons = page
    .getByRole('button', { name: /^Invite (To Family Tree|New Member)$/ })
    .filter({ visible: true });
  await expect(inviteButtons).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Options for/ })).toHaveCount(0);
  releaseMembers();
  // The heading and Rose's row show that the members have arrived, which gives the repeated
  // absence checks their meaning.
  await expect(page.getByRole('heading', { name: 'All members' })).toBeVisible();
  await expect(page.getByTestId('member-prt_rose_bennett')).toContainText('Viewer');
  await expect(page.getByTestId('invite-tin_clara')).toContainText('Aunt Clara');
  await expect(inviteButtons).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Options for/ })).toHaveCount(0);
});

test('a person’s long words break inside the screen on the details, and the form stops each field at its limit', async ({
  page,
  request,
}, testInfo) => {
  // 24 letters four times over: 96 without a place to break. The bio is two such words with a
  // space, 193 characters.
  const long = 'Wolfeschlegelsteinhausen'.repeat(4);
  // Written straight to the server, so the form's own limits play no part in what the details
  // screen has to show.
  const edited = await request.put(`/tree/v1/nodes/${N.tom}`, {
    headers: { Authorization: `Bearer ${await tokenFor(request)}` },
    data: { firstName: long, occupation: long, bio: `${long} ${long}` },
  });
  expect(edited.ok()).toBe(true);
  await signInAs(page, request);
  await openBennettTree(page);
  await skipTour(page);

  await page.getByRole('button', { name: long, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Info' })).toBeVisible();
  await expect(page.getByTestId('row-treeNodeOccupation')).toContainText(long.slice(0, 20));
  await expectTextsWithinWidth(page);
  await expectNoSidewaysScroll(page);
  await page.screenshot({ path: testInfo.outputPath('long-words.png') });

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  for (const [label, limit] of [
    ['Name', NAME_MAX_LENGTH],
    ['Nationality', PERSON_DETAIL_MAX_LENGTH],
    ['Occupation', PERSON_DETAIL_MAX_LENGTH],
    ['Religion', PERSON_DETAIL_MAX_LENGTH],
  ] as const) {
    const field = page.getByRole('textbox', { name: label });
    // Five characters too many; the field must keep exactly the limit, so cutting too early fails
    // just like not cutting at all.
    await field.fill('x'.repeat(limit + 5));
    await expect(field, `${label} stops at ${limit}`).toHaveValue('x'.repeat(limit));
  }
});
