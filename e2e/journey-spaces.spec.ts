/*
 * Plays the life of a group through the screens: creating, inviting, editing, deleting, managing
 * members and leaving, then joining by an invitation link with and without an account, and the
 * guide for a first visit. Tests start either from a signed-in page or from an invitation address
 * opened signed out. The fake server is reset once and not between tests, so changes made by one
 * test are still there for the next, and each sign-up uses a phone number of its own. Invitation
 * texts are read back from the clipboard to check what a member would send.
 */
import { type Page } from '@playwright/test';

import {
  allowConsoleErrors,
  expect,
  expectInsideScreen,
  expectPictureSeen,
  makePng,
  resetFake,
  signInAs,
  test,
} from './fixtures';
import { expectNoPictureOverText, expectTextsReadable } from './contrast';
import {
  coversNone,
  expectAppFont,
  expectFocusWithoutFrame,
  expectToastAbove,
  soonCoversNone,
} from './journeyHelpers';

import { DEMO_HASHES, DEMO_IDS, DEMO_OTP } from '../fake-server/demo';
import { SPACE_TITLE_MAX_LENGTH } from '../src/constants/limits';

// Runs once per worker, not before each test: Sam Carter, removed in the members test, stays
// removed for the tests after it. Playwright starts a new worker after a failed test, and then
// this runs again.
test.beforeAll(async ({ request }) => {
  await resetFake(request);
});

// Each test gets a new browser context, and permissions belong to the context, so they are granted
// every time.
test.beforeEach(async ({ context }) => {
  // Without a share sheet in this browser, invitations go to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

/**
 * Runs inside the page, where reading the clipboard fails without the permission granted above.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Needs a signed-in page. It waits for the feed's address first, so that the redirect from "/"
 * can't undo the press on the Groups tab.
 */
async function openSpace(page: Page, title: string) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/news$/);
  await page.getByRole('tab', { name: 'Groups' }).click();
  await expect(page.getByRole('heading', { name: 'My Groups' })).toBeVisible();
  await page.getByRole('button', { name: title }).click();
  await expect(page).toHaveURL(/\/space$/);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Hands back the open menu, so a caller can pick an item inside it and not somewhere else on the
 * page. The menu is returned only once it lies within the screen.
 */
async function openGroupMenu(page: Page) {
  const button = page.getByLabel('Group menu', { exact: true });
  await expect(button).toHaveRole('button');
  await button.click();
  const menu = page.getByRole('menu');
  await expectInsideScreen(page, menu);
  return menu;
}

/** What the file chooser hands over for a text file named like a photo. */
const NOT_A_PICTURE = { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Milk, eggs, bread') };
/** A file that says plainly it is text: the browser's picker library refuses it by itself. */
const TEXT_FILE = { name: 'notes.txt', mimeType: 'text/plain', buffer: NOT_A_PICTURE.buffer };

test('the creation wizard with an invitation, then the new space edited and deleted', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Groups' }).click();
  await page.getByRole('button', { name: 'Create New Group' }).click();
  await expect(page).toHaveURL(/\/account-space-create$/);
  await expect(page.getByTestId('space-create').getByText('Create new Group', { exact: true })).toBeVisible();

  await page.getByLabel('Put the name').fill('Hiking friends');
  // A text file called "notes.jpg" is no picture: it is refused and never sent.
  const sentText: string[] = [];
  // The listener stays on for the whole test and so covers the wizard and the edit form alike. It
  // looks for the file's bytes in the request body, whatever name or address they are sent under;
  // a request without a body has no buffer and is passed over.
  page.on('request', (sent) => {
    if (sent.postDataBuffer()?.includes(NOT_A_PICTURE.buffer)) sentText.push(sent.url());
  });
  const textChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photo' }).click();
  // The file claims to be image/jpeg by name and by type, so it can be refused only by looking at
  // its content.
  await (await textChooser).setFiles(NOT_A_PICTURE);
  await expectInsideScreen(page, page.getByRole('alert').filter({ hasText: 'Need only image' }));
  // The button would read "Change photo" if the file had been taken.
  await expect(page.getByRole('button', { name: 'Choose photo' })).toBeVisible();
  const plainTextChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photo' }).click();
  // This file shares its bytes with the first one, so the same listener would notice it being
  // sent.
  await (await plainTextChooser).setFiles(TEXT_FILE);
  await expectInsideScreen(page, page.getByRole('alert').filter({ hasText: 'Need only image' }));
  await expect(page.getByRole('button', { name: 'Choose photo' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photo' }).click();
  await (await chooser).setFiles(makePng('peak.png', [200, 90, 40]));
  // The new name of the button shows that a picture is held now, and the picture itself has to be
  // drawn in it.
  await expectPictureSeen(page.getByRole('button', { name: 'Change photo' }));
  await expectAppFont(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Step 2', { exact: true })).toBeVisible();
  const success = page.getByTestId('space-success');
  // The group's name may stand on a line of its own, so any amount of white space, or none, is
  // allowed around it.
  await expect(success).toContainText(/to join your Group\s*Hiking friends\s*and start the journey!/);
  await expectPictureSeen(success.getByTestId('space-picture'));
  await page.getByRole('button', { name: 'Invite members' }).click();

  await expect(page.getByRole('heading', { name: 'Invite a new member' })).toBeVisible();
  await expect(page.getByText('to Hiking friends', { exact: true })).toBeVisible();
  const send = page.getByRole('button', { name: 'Send invitation' });
  // An invitation is addressed to someone by name, so it can't be sent while the name is empty.
  await expect(send).toBeDisabled();
  await page.getByLabel('Name').fill('Uncle Bob');
  // The preview is built from the group created a moment ago, before anything is sent.
  await expect(page.getByTestId('invite-preview')).toContainText('Join our "Hiking friends"');
  await expectTextsReadable(page, page.getByTestId('invite-card'));
  await expectNoPictureOverText(page.getByTestId('invite-card'));
  await expectAppFont(page);
  await send.click();
  // Only a description of where to look: it is searched for again at each use, so the same
  // constant serves on the next screen too.
  const copied = page.getByText('Invitation text is copied', { exact: true });
  await expectInsideScreen(page, copied);
  await coversNone(page, copied, [send, page.getByRole('button', { name: 'Close' })]);
  // The s flag lets the dots run across line breaks, and without the m flag ^ stands for the start
  // of the whole text. The invitation is new, so its code can't be known and any word characters
  // will do.
  expect(await clipboard(page)).toMatch(/^Dear Uncle Bob!\n.*Hiking friends.*invite=\w+/s);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/account-send-invite-final$/);
  await expect(page.getByText('Congratulations!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('invited-line')).toHaveText('Uncle Bob is invited to Hiking friends Group');
  await expectPictureSeen(page.getByTestId('space-picture'));
  await expectAppFont(page);
  const goToSpace = page.getByRole('button', { name: 'Go to my Group' });
  const inviteMore = page.getByRole('button', { name: 'Invite more members' });
  // The message was raised on the screen before, so it is checked again against the buttons of
  // this one before one of them is pressed.
  await soonCoversNone(page, copied, [goToSpace, inviteMore]);
  await goToSpace.click();

  await expect(page).toHaveURL(/\/space$/);
  await expect(page.getByRole('heading', { name: 'Hiking friends' })).toBeVisible();
  // The invited person has not joined yet and doesn't count as a member.
  await expect(page.getByRole('button', { name: 'Members' })).toContainText('Only you are here yet');
  await expectAppFont(page);

  // Edit: a new title and a new photo.
  await (await openGroupMenu(page)).getByRole('menuitem', { name: 'Edit Group' }).click();
  await expect(page).toHaveURL(/\/space-edit$/);
  await expect(page.getByRole('heading', { name: 'Edit Group' })).toBeVisible();
  await expectAppFont(page);
  await page.getByLabel('Group name').fill('Mountain friends');
  const textAgain = page.waitForEvent('filechooser');
  // Matches whichever wording the button has, with or without a picture in place; first() settles
  // it if more than one button fits.
  await page.getByRole('button', { name: /photo/i }).first().click();
  await (await textAgain).setFiles(NOT_A_PICTURE);
  await expectInsideScreen(page, page.getByRole('alert').filter({ hasText: 'Need only image' }));
  const newPhoto = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /photo/i }).first().click();
  await (await newPhoto).setFiles(makePng('lake.png', [30, 110, 190]));
  // The pattern ends after the circle's id, so requests for something beneath the circle don't
  // count. The wait is set up before "Done" is pressed, or a quick answer could be missed.
  const saved = page.waitForResponse(
    (response) => /\/core\/v1\/circles\/[^/]+$/.test(response.url()) && response.request().method() === 'PUT',
  );
  await page.getByRole('button', { name: 'Done' }).click();
  expect((await saved).ok()).toBe(true);
  await expect(page).toHaveURL(/\/space$/);
  await expect(page.getByRole('heading', { name: 'Mountain friends' })).toBeVisible();
  // Checked only after the save, when the wizard and the edit form have both had their chance to
  // send. The list holds addresses, so a failure shows where the text went.
  expect(sentText, 'requests that carried the text file').toEqual([]);

  // The one member deletes the space.
  await (await openGroupMenu(page)).getByRole('menuitem', { name: 'Edit Group' }).click();
  await page.getByRole('button', { name: 'Delete Group' }).click();
  const confirm = page.getByRole('dialog');
  await expectInsideScreen(page, confirm);
  // Searched inside the dialog only: across the page, "Delete" would also match the "Delete Group"
  // button behind it.
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(page).toHaveURL(/\/spaces$/);
  await expect(page.getByRole('button', { name: 'Mountain friends' })).toHaveCount(0);
  // The other group is still listed, so the missing one is not explained by an empty list.
  await expect(page.getByRole('button', { name: 'The Bennetts' })).toBeVisible();
});

test('members: make admin, make member and remove; pending invitations: resend and remove', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  await openSpace(page, 'The Bennetts');
  await page.getByRole('button', { name: 'Members' }).click();
  await expect(page).toHaveURL(/\/members$/);
  await expect(page.getByRole('heading', { name: 'Members' })).toBeVisible();
  await expect(page.getByText('of The Bennetts', { exact: true })).toBeVisible();

  // Rows are found by the member's name inside them, so they can be looked up again after each
  // change of role.
  const row = (name: string) => page.getByTestId(/^member-/).filter({ hasText: name });
  // Waits at the end for the menu to be gone: the next call looks for a menu again and must not
  // find the closing one.
  const choose = async (options: string, item: string) => {
    await page.getByRole('button', { name: options }).click();
    const menu = page.getByRole('menu');
    await expectInsideScreen(page, menu);
    await menu.getByRole('menuitem', { name: item }).click();
    await expect(menu).toBeHidden();
  };
  await expect(row('Maya Bennett')).toContainText('Admin');
  // The starting state is checked first, otherwise the label seen after "Make admin" would prove
  // nothing.
  await expect(row('Tom Bennett')).not.toContainText('Admin');
  await expectAppFont(page);

  await choose('Options for Tom Bennett', 'Make admin');
  await expect(row('Tom Bennett')).toContainText('Admin');
  await choose('Options for Tom Bennett', 'Make member');
  await expect(row('Tom Bennett')).not.toContainText('Admin');

  await choose('Options for Sam Carter', 'Remove member');
  const confirm = page.getByRole('dialog');
  await expectInsideScreen(page, confirm);
  await expect(confirm).toContainText('Do you want to remove Sam Carter from the Space?');
  // Picking the menu item only asks the question; the member is removed by this second press
  // inside the dialog.
  await confirm.getByRole('button', { name: 'Remove' }).click();
  await expect(row('Sam Carter')).toHaveCount(0);
  // Counts the rows that are left, because a list that had lost everyone would pass the check
  // above as well.
  await expect(page.getByTestId(/^member-/)).toHaveCount(3);

  // The pending invitation: sent again (to the clipboard here), then taken back.
  await expect(page.getByText('Uncle Joe', { exact: true })).toBeVisible();
  await choose('Options for Uncle Joe', 'Resend invitation');
  const copied = page.getByText('Invitation text is copied', { exact: true });
  await expectInsideScreen(page, copied);
  // Sending again reuses the invitation that already exists, so its known code is expected here,
  // unlike the new links, where any code will do.
  expect(await clipboard(page)).toContain(`invite=${DEMO_HASHES.bennettsInvite}`);
  await choose('Options for Uncle Joe', 'Remove invite');
  await expectInsideScreen(page, page.getByRole('dialog'));
  await expect(page.getByRole('dialog')).toContainText('Do you want to remove Uncle Joe?');
  await page.getByRole('dialog').getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Uncle Joe', { exact: true })).toHaveCount(0);

  // A new invitation link to copy; the message about it leaves the buttons free.
  await page.getByRole('button', { name: 'Invite new members' }).click();
  await expect(page).toHaveURL(/\/multi-invite-create$/);
  await expect(page.getByRole('heading', { name: 'Invite a new member' })).toBeVisible();
  // The link stands in the text before anything is pressed, so it exists by the time it is copied.
  await expect(page.getByTestId('invite-text')).toContainText(/invite=\w+/);
  await expectAppFont(page);
  const copy = page.getByRole('button', { name: 'Copy invitation' });
  const sendInvitation = page.getByRole('button', { name: 'Send invitation' });
  await copy.click();
  await expectInsideScreen(page, copied);
  await coversNone(page, copied, [copy, sendInvitation]);
  // No name is asked for on this screen, so the text opens with a general greeting instead of
  // "Dear" and a name.
  expect(await clipboard(page)).toMatch(/^Hi there!\n.*The Bennetts.*invite=\w+/s);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/members$/);
});

test('the last admin cannot leave; the calendar settings switch answers a quick tap', async ({
  page,
  request,
}) => {
  // The server refuses the last admin's leaving with a 403, which the browser logs as a failed resource.
  allowConsoleErrors(page, [/status of 403 .* @ .*\/core\/v1\/members\/[^/]+$/]);
  await signInAs(page, request);
  await openSpace(page, 'The Bennetts');

  await (await openGroupMenu(page)).getByRole('menuitem', { name: 'Leave Group' }).click();
  // Held by its test id as well as by its role, so that the end of the test can make sure that
  // neither is left on the page.
  const dialog = page.getByTestId('leave-dialog');
  await expectInsideScreen(page, page.getByRole('dialog'));
  await expect(page.getByRole('dialog')).toContainText(
    'Are you sure you want to leave the Group The Bennetts?',
  );
  // After the refusal a dialog must still be there, now with the reason in place of the question.
  await page.getByRole('dialog').getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByRole('dialog')).toContainText("You can't leave now");
  await expect(page.getByRole('dialog')).toContainText(
    'You cannot leave the Group The Bennetts since you are the sole admin.',
  );
  await expectInsideScreen(page, page.getByRole('dialog'));
  await page.getByRole('dialog').getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  // The refused member is still in the group, so the group's own screen has to be showing, not the
  // list.
  await expect(page).toHaveURL(/\/space$/);
  await expect(page.getByRole('heading', { name: 'The Bennetts' })).toBeVisible();

  // A switch reacts to a tap as short as a click.
  await page.getByTestId('space-screen').getByRole('button', { name: 'Calendar', exact: true }).click();
  await expect(page).toHaveURL(/\/calendar-space$/);
  await page.getByTestId('settings-icon').click();
  await expect(page).toHaveURL(/\/calendar-space-settings$/);
  await expect(page.getByRole('heading', { name: 'Calendar settings' })).toBeVisible();
  const additional = page.getByRole('button', { name: 'Additional calendars' });
  await expect(additional).toBeVisible();
  await expectAppFont(page);
  // Set up before the tap that causes the request. With its own limit of 10 seconds, a tap that
  // does nothing is reported as a missing request.
  const turnedOff = page.waitForRequest((sent) => sent.method() === 'PUT' && /calendar/.test(sent.url()), {
    timeout: 10_000,
  });
  // A finger's quick taps.
  await page.getByRole('switch').tap();
  // Compares this one field and lets the request carry others. The row of additional calendars has
  // to vanish with the switch and come back when it is turned on again.
  expect((await turnedOff).postDataJSON()).toMatchObject({ showCalendars: false });
  await expect(additional).toHaveCount(0);
  // Unlike click, tap sends touch events and works only in a browser context with touch turned on.
  await page.getByRole('switch').tap();
  await expect(additional).toBeVisible();
});

test('an invitation link opened signed out: a new number signs up and joins', async ({ page }) => {
  await page.goto(`/#invite=${DEMO_HASHES.bookClubInvite}`);
  await expect(page.getByRole('heading', { name: 'Invitation' })).toBeVisible();
  await expect(page.getByText('Priya Carter invited you to', { exact: true })).toBeVisible();
  await expect(page.getByText('group Book Club', { exact: true })).toBeVisible();
  await expectPictureSeen(page.getByTestId('invitation-picture'));
  await expectAppFont(page);
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  await page.getByLabel('Phone number').fill('5550007777');
  await page.getByRole('button', { name: 'Continue' }).click();
  // No button is pressed after the code: filling it in has to be enough to reach the profile.
  await page.getByLabel('Code').fill(DEMO_OTP);
  await expect(page.getByRole('heading', { name: 'Fill Profile' })).toBeVisible();
  await page.getByLabel('Your name').fill('Nora');
  await page.getByRole('button', { name: 'Save profile' }).click();

  // Joining ends in the group itself and not in the feed, where an ordinary start leads.
  await expect(page).toHaveURL(/\/space$/);
  await expect(page.getByRole('heading', { name: 'Book Club' })).toBeVisible();
  await expectInsideScreen(page, page.getByRole('alert').filter({ hasText: 'Hooray! Welcome to group 🎉' }));
});

test('an invitation link opened signed in is accepted at once', async ({ page, request }) => {
  // The order matters: with the session in place before the link is opened, the invitation screen
  // and its phone button are skipped.
  await signInAs(page, request);
  await page.goto(`/#invite=${DEMO_HASHES.bookClubInvite}`);
  await expect(page).toHaveURL(/\/space$/);
  await expect(page.getByRole('heading', { name: 'Book Club' })).toBeVisible();
  await expectInsideScreen(page, page.getByRole('alert').filter({ hasText: 'Hooray! Welcome to group 🎉' }));
  // Back has to lead to the list of groups, although the link was opened directly and no list was
  // visited before it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'My Groups' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book Club' })).toBeVisible();
});

test('the wizard’s name field: its own focus line, the server’s limit, and a name of blanks offers no "Continue"', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Groups' }).click();
  await page.getByRole('button', { name: 'Create New Group' }).click();
  await expect(page).toHaveURL(/\/account-space-create$/);

  const name = page.getByLabel('Put the name');
  // The computed width is a string such as "2px"; parseFloat turns it into the number 2, which can
  // be compared.
  const underline = () => name.evaluate((field) => parseFloat(getComputedStyle(field).borderBottomWidth));
  // Has to be read before the next line gives the field the focus, or both readings would be of
  // the thicker line.
  const resting = await underline();
  await expectFocusWithoutFrame(name);
  // The focus shows as a thicker underline instead.
  expect(await underline()).toBeGreaterThan(resting);
  // Uses the app's own constant, so the test follows a change of the limit. Attributes are text,
  // hence the conversion.
  await expect(name).toHaveAttribute('maxlength', String(SPACE_TITLE_MAX_LENGTH));

  await name.fill('   ');
  // The button is expected to be absent, not just disabled.
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  // A real name brings the button back, which shows that the blanks alone kept it away.
  await name.fill('Cousins');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
});

test('the group guide’s last step draws its shortcuts over the real ones, and its farewell rests above the bottom bar', async ({
  page,
  request,
}, testInfo) => {
  // Tom joined by an invitation: his first visit to a space starts the guide.
  await signInAs(page, request, DEMO_IDS.phones.tom);
  await openSpace(page, 'The Bennetts');
  const step = (testID: string) => page.getByTestId(testID);
  // The steps come in a fixed order and each press brings up the next one. Each button is looked
  // for inside its own step, since "Next" occurs in several of them.
  await step('group-walkthrough-sections').getByRole('button', { name: 'Next' }).click();
  await step('group-walkthrough-back').getByRole('button', { name: 'Back to groups' }).click();
  await step('group-walkthrough-go-to-news').getByRole('button', { name: 'Next' }).click();
  await step('group-walkthrough-news-welcome').getByRole('button', { name: 'Next' }).click();
  await step('group-walkthrough-news-plus').getByRole('button', { name: 'Next' }).click();

  // The feed opened on top of the one the app started with, which lies hidden below it.
  const feed = page.getByTestId('news-screen').last();
  // Searched for within the topmost feed, so a hidden feed beneath it can't supply the guide's
  // last step.
  const features = feed.getByTestId('group-walkthrough-news-features');
  await expect(features).toBeVisible();
  for (const label of ['Albums', 'Family Tree', 'Calendar', 'Recipes']) {
    // The guide lies inside the feed, so the label can be found twice there. first() takes the
    // earlier one in the document, which relies on the real shortcut coming before its copy.
    const real = await feed.getByRole('button', { name: label, exact: true }).first().boundingBox();
    const copy = await features.getByRole('button', { name: label, exact: true }).boundingBox();
    expect(real && copy, `"${label}" on the feed and in the guide`).toBeTruthy();
    // Only narrows the types: the check above throws when a box is null, so this is not reached
    // with one.
    if (!real || !copy) continue;
    // The copy lies exactly over the real shortcut, so its label shows once.
    expect(
      Math.abs(copy.y - real.y),
      `how far the guide's "${label}" lies from the feed's`,
    ).toBeLessThanOrEqual(1);
    // One pixel of tolerance allows for rounding: 120.4 against 121.2 passes, 120 against 121.5
    // does not.
    expect(
      Math.abs(copy.x - real.x),
      `how far the guide's "${label}" lies from the feed's`,
    ).toBeLessThanOrEqual(1);
  }
  await page.screenshot({ path: testInfo.outputPath('guide-last-step.png') });

  await features.getByRole('button', { name: 'Finish guide' }).click();
  // The farewell is checked against the middle button and both tabs, as all of them must stay free
  // to press.
  await expectToastAbove(page, page.getByRole('alert').filter({ hasText: /^Guide passed/ }), [
    page.getByRole('button', { name: 'Create' }),
    page.getByRole('tab', { name: 'News' }),
    page.getByRole('tab', { name: 'Groups' }),
  ]);
});

test('a space invitation link survives a reload in the middle of sign-up, and leaves the address once taken up', async ({
  page,
}) => {
  // This link carries the code in the query; the family tree test uses the fragment after "#".
  // Both forms have to outlive a reload.
  await page.goto(`/?invite=${DEMO_HASHES.bookClubInvite}`);
  await expect(page.getByText('group Book Club', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`\\?invite=${DEMO_HASHES.bookClubInvite}$`));
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  // A number not used by the earlier sign-up: the server keeps its accounts between tests, and a
  // known number would not be asked for a profile.
  await page.getByLabel('Phone number').fill('5550008888');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByLabel('Code')).toBeVisible();
  // The code travels along in the address from screen to screen, which is what lets the reload
  // find it again.
  await expect(page).toHaveURL(new RegExp(`/send-otp\\?invite=${DEMO_HASHES.bookClubInvite}$`));

  // A reload on the way brings the invitation back.
  await page.reload();
  await expect(page.getByText('group Book Club', { exact: true })).toBeVisible();
  // The reload leads back to the invitation, so the number has to be given again. No account
  // exists yet, as the profile was never saved.
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  await page.getByLabel('Phone number').fill('5550008888');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Code').fill(DEMO_OTP);
  await page.getByLabel('Your name').fill('Ines');
  await page.getByRole('button', { name: 'Save profile' }).click();
  await expect(page.getByRole('heading', { name: 'Book Club' })).toBeVisible();
  // The pattern is tied to the end of the address, so a left-over "?invite=" would fail it.
  await expect(page).toHaveURL(/\/space$/);

  // Taken up, the invitation is gone from the address: a reload opens the feed.
  await page.reload();
  await expect(page).toHaveURL(/\/news$/);
});

test('a family tree invitation link survives a reload in the middle of sign-up too', async ({ page }) => {
  await page.goto(`/#invite=${DEMO_HASHES.bennettTreeInvite}`);
  // Matches the end of the sentence only, so the test doesn't depend on the inviter's name. The
  // same locator is used again after the reload.
  const inviter = page.getByText(/ invited you to$/);
  await expect(inviter).toBeVisible();
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  await page.getByLabel('Phone number').fill('5550009999');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByLabel('Code')).toBeVisible();
  // The code stays behind "#", in the form in which it arrived, and is not moved into the query.
  await expect(page).toHaveURL(new RegExp(`/send-otp#invite=${DEMO_HASHES.bennettTreeInvite}$`));
  await page.reload();
  await expect(inviter).toBeVisible();
  // The reload returns to the invitation's own screen, with the code still in the address for
  // another try.
  await expect(page).toHaveURL(new RegExp(`/invite-onboarding#invite=${DEMO_HASHES.bennettTreeInvite}$`));
});

test.describe('an invalid invitation link shows its error once', () => {
  // Each address becomes a test of its own, named after the link, so a failure tells which form
  // broke. They cover the query, the fragment, and a fragment whose code starts with "t".
  for (const link of ['/?invite=nosuchhash', '/#invite=nosuchhash', '/#invite=tnosuchtree']) {
    test(link, async ({ page }) => {
      // The server's refusal of the unknown hash.
      allowConsoleErrors(page, [/status of 4\d\d .* @ .*\/v1\/invites\//]);
      await page.goto(link);
      await expect(page.getByText('Uh-oh! This link is expired or invalid', { exact: true })).toBeVisible();
      // The code has to leave the address together with the error, otherwise the reload below
      // would try it again and show the message a second time.
      await expect(page).not.toHaveURL(/invite=/);
      await page.reload();
      // Waits for the start screen first, so that the absence of the message is checked on a
      // loaded page and not on a blank one.
      await expect(page).toHaveURL(/\/onboarding$/);
      await expect(page.getByText('Uh-oh! This link is expired or invalid', { exact: true })).toHaveCount(0);
    });
  }
});
