/*
 * Checks the link and message builders on their own, then drives the invitation screen with a real
 * store against the fake server. A screen case signs a user in, opens TreeInvite on top of News
 * and presses controls by their visible text or role. Results are read from where they land: the
 * fake clipboard, the fake share sheet, the sent events, the toast, the navigation state and the
 * fake database. Which user is signed in decides whether the server makes the invitation, while
 * the isAdmin parameter decides what the screen offers.
 */
import { DEMO_IDS, demoToken, fakeDb, setupFakeServer, tokenFor } from '@fake-server/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppAlert } from '@/components/shared';
import { eventName, renderStack, sentEvents, shownToast, signIn } from '@/components/shared/testing';
import { ETreeMemberRole } from '@/constants';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeShare } from '@/platform/share/fake';
import { createAppStore } from '@/store';

import { TreeInvite } from '..';
import { getTreeInviteText, getTreeInviteUrl } from '../inviteText';

setupFakeServer();
const { trees, users } = DEMO_IDS;

/**
 * Signs in before rendering, so the screen's requests carry the user's token. isAdmin is passed on
 * as a route parameter and is not worked out from the token, so a case that changes the user has
 * to set both. News stays below, which gives closing a screen to return to.
 */
async function openInvite({
  token = demoToken(),
  treeId = trees.bennett,
  treeName = 'The Bennett family',
  isAdmin = true,
} = {}) {
  const store = createAppStore();
  await signIn(store, token);
  const view = renderStack({ store, screens: { TreeInvite }, initialRoute: 'News', overlay: <AppAlert /> });
  act(() => view.navigation.navigate('TreeInvite', { treeId, treeName, isAdmin }));
  return view;
}

/**
 * The empty async act lets the promises started by the press settle, so the assertions see the
 * finished state and not the busy one.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
};
/**
 * Invitations that belong to the demo data; leaving them out makes the counts cover just what the
 * screen created.
 */
const SEEDED = new Set(['tin_clara', 'tin_carter']);
const madeInvites = () => fakeDb().treeInvites.filter((invite) => !SEEDED.has(invite.id));
/**
 * Captures the hash from its leading "t" up to the next whitespace. A text whose link still ends
 * in "#invite=" gives undefined.
 */
const linkIn = (text: string) => text.match(/#invite=(t\S+)/)?.[1];

describe('getTreeInviteUrl', () => {
  it.each([
    ['tbennett2026', 'https://app.example.com#invite=tbennett2026'],
    ['t-a_b', 'https://app.example.com#invite=t-a_b'],
    ['tab c&d', 'https://app.example.com#invite=tab%20c%26d'],
    ['t#x?y=1/z', 'https://app.example.com#invite=t%23x%3Fy%3D1%2Fz'],
    ['', 'https://app.example.com#invite='],
  ])('puts the hash %j in encoded', (hash, link) => {
    expect(getTreeInviteUrl(hash)).toBe(link);
  });
});

describe('getTreeInviteText', () => {
  it.each([
    [ETreeMemberRole.coCreator, 'Lets create beautiful mosaic'],
    [ETreeMemberRole.viewer, 'Check out beautiful mosaic'],
    [ETreeMemberRole.owner, 'Check out beautiful mosaic'],
  ])('gives the %s text with both blanks filled once', (role, ending) => {
    const link = getTreeInviteUrl('tabc');
    // The title is itself written like a placeholder. It must come out literally, which shows that
    // a filled-in value is not searched for blanks again.
    const text = getTreeInviteText({ treeTitle: '{inviteLink}', inviteLink: link, role });
    expect(text.startsWith('Hi there! \nJoin our {inviteLink} Family Tree')).toBe(true);
    expect(text).toContain(`using the link: https://app.example.com#invite=tabc \n\n${ending}`);
  });
});

describe('TreeInvite', () => {
  it('makes one invitation per role and reuses it while the screen stays open', async () => {
    await openInvite();
    expect(screen.getByText('to The Bennett family Family tree')).toBeOnTheScreen();
    expect(screen.getByTestId('invite-text')).toHaveTextContent(/#invite= /);

    fireEvent.press(screen.getByRole('radio', { name: 'Invite as a Co - Creator' }));
    await press('Copy invitation');
    const coCreatorLink = linkIn(fakeClipboard.text);
    expect(fakeClipboard.text).toMatch(/^Hi there! \n/);
    expect(fakeClipboard.text).toContain('Lets create beautiful mosaic');
    // Two parts after the split mean the link occurs exactly once in the text.
    expect(fakeClipboard.text.split('#invite=')).toHaveLength(2);
    expect(shownToast()).toHaveTextContent('Invitation text is copied');
    expect(screen.getByTestId('invite-text')).toHaveTextContent(`#invite=${coCreatorLink}`, { exact: false });

    fireEvent.press(screen.getByRole('radio', { name: 'Invite as a Viewer' }));
    await press('Send invitation');
    expect(fakeShare.messages).toHaveLength(1);
    const viewerLink = linkIn(fakeShare.messages[0]);
    expect(viewerLink).toMatch(/^t/);
    expect(viewerLink).not.toBe(coCreatorLink);
    expect(fakeShare.messages[0]).toContain('Check out beautiful mosaic');
    expect(sentEvents()).toEqual([eventName('treeInvitationsSent')]);

    // Returning to the first role must bring back its first link; the two database rows expected
    // below show that this third press created nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Invite as a Co - Creator' }));
    await press('Copy invitation');
    expect(linkIn(fakeClipboard.text)).toBe(coCreatorLink);
    expect(madeInvites().map((invite) => invite.role)).toEqual([
      ETreeMemberRole.coCreator,
      ETreeMemberRole.viewer,
    ]);
  });

  it('offers a co-creator only viewer invitations', async () => {
    await openInvite({ token: tokenFor(users.tom), isAdmin: false });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('Invite as a Viewer')).toBeOnTheScreen();
    await press('Send invitation');
    expect(madeInvites().map((invite) => [invite.role, invite.inviterId])).toEqual([
      [ETreeMemberRole.viewer, users.tom],
    ]);
  });

  it('shares nothing and sends no event when the invitation cannot be made', async () => {
    await openInvite({ token: tokenFor(users.rose), isAdmin: false });
    await press('Send invitation');
    expect(fakeShare.messages).toEqual([]);
    expect(sentEvents()).toEqual([]);
    expect(shownToast()).not.toBeNull();
    expect(screen.getByText('Send invitation')).toBeOnTheScreen();
  });

  it('sends no event when the share sheet fails', async () => {
    await openInvite();
    // The fake still records the message of a failed share, so one message together with no event
    // is the expected outcome.
    fakeShare.failNext();
    await press('Send invitation');
    expect(fakeShare.messages).toHaveLength(1);
    expect(sentEvents()).toEqual([]);
  });

  it('closes 200 ms after the cross', async () => {
    // Fake timers go in before the screen is opened, so the delay started by the cross is under
    // the test's control.
    jest.useFakeTimers();
    const view = await openInvite();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Straight after the press the screen is still on the stack; it leaves only once the 200 ms
    // have passed.
    expect(view.routeNames()).toEqual(['News', 'TreeInvite']);
    act(() => jest.advanceTimersByTime(200));
    expect(view.routeNames()).toEqual(['News']);
    jest.useRealTimers();
  });
});
