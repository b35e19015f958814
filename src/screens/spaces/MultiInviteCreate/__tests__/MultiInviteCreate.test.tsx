/*
 * Runs the invitation screen against a fake server and checks what leaves it: the request, the
 * shared or copied message, the analytics events and the toasts. Each test starts with openInvite,
 * which signs in, goes to the screen from a probe route and returns once the loader is gone, so
 * the link request has settled by then. The expected link is read back from the fake database and
 * put into messageFor, whose result is compared with what the share and clipboard fakes recorded.
 * The exact counts hold only while those recorders start empty for each test.
 */
import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppAlert } from '@/components/shared';
import { eventName, renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeShare, ShareUnavailableError } from '@/platform/share/fake';
import { createAppStore, selectWalkthroughPassedSteps } from '@/store';
import type { Circle } from '@/types';

import { MultiInviteCreate } from '..';

setupFakeServer();
const { circles } = DEMO_IDS;

// Answers over the fake server take a moment; a busy machine may need many.
const WAIT = { timeout: 10_000 };
/**
 * Counts every recorded event of this kind so far in the test, so a later step expects the running
 * total: one sent and one failed share still give 1.
 */
const invitesSent = () => fakeAnalytics.events.filter((e) => e.event === eventName('inviteCreated')).length;
/**
 * The screen reads only the id and the title; the other fields complete the type.
 */
const bennetts: Circle = { id: circles.bennetts, title: 'The Bennetts', image: null, membersCount: 4 };
/**
 * Builds the expected link from the stored hash. An id without a row does not throw here: it gives
 * a link ending in "undefined", and the comparison fails instead.
 */
const linkOf = (id: string) => {
  const row = fakeDb().circleInvites.find((invite) => invite.id === id);
  return `http://api.test/#invite=${row?.hash}`;
};
/**
 * Spelled out in full instead of going through i18n, so a changed translation or a lost line break
 * fails the tests.
 */
const messageFor = (link: string, title = 'The Bennetts') =>
  `Hi there!\nJoin our "${title}" on Kinhaven using the link: ${link}\n\n` +
  'It’s our family’s new hub for sharing memories. As many people can join the group like using this same link. ' +
  'Looking forward to seeing you there!';

async function openInvite(circle: Circle = bennetts) {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { MultiInviteCreate, MultiInviteSpaces: RouteProbe },
    initialRoute: 'MultiInviteSpaces',
    overlay: <AppAlert />,
  });
  // The screen is opened by navigation from the probe, so that goBack has a route to return to.
  act(() => view.navigation.navigate('MultiInviteCreate', { circle }));
  // The loader is up from the first render until the link request settles, whether it succeeded or
  // was refused.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), WAIT);
  return view;
}

const newInvites = () => receivedRequests('POST', '/core/v1/invites');

describe('MultiInviteCreate', () => {
  it('makes a link for anybody on opening and shares the whole message through the share sheet', async () => {
    const { store } = await openInvite();
    expect(screen.getByText('Invite a new member')).toBeOnTheScreen();
    expect(screen.getByText('to The Bennetts')).toBeOnTheScreen();
    // The body carries the space alone, with no name or address of an invited person, and there is
    // exactly one request per opening.
    expect(newInvites().map((request) => request.body)).toEqual([{ circleId: circles.bennetts }]);
    // New invites are appended, so the last row is the one this visit made.
    const made = fakeDb().circleInvites.at(-1)!;
    expect(made.name).toBeNull();
    // Opening the screen is enough to pass the walkthrough step; nothing has been pressed yet.
    expect(selectWalkthroughPassedSteps(store.getState()).passed).toContain('spaceMembers');

    fireEvent.press(screen.getByRole('button', { name: 'Send invitation' }));
    await waitFor(() => expect(invitesSent()).toBe(1), WAIT);
    expect(fakeShare.messages).toEqual([messageFor(linkOf(made.id))]);
  });

  it('counts a dismissed sheet as sent, and a failing sheet as nothing, without a toast', async () => {
    await openInvite();
    fakeShare.dismissNext();
    fireEvent.press(screen.getByRole('button', { name: 'Send invitation' }));
    await waitFor(() => expect(invitesSent()).toBe(1), WAIT);

    fakeShare.failNext();
    fireEvent.press(screen.getByRole('button', { name: 'Send invitation' }));
    // The fake records the message of a failing share as well, hence two messages against one
    // event.
    await waitFor(() => expect(fakeShare.messages).toHaveLength(2), WAIT);
    // Lets the rejected share run to its end. Without this the two checks below could pass before
    // a wrong event or toast had time to appear.
    await act(async () => {});
    expect(invitesSent()).toBe(1);
    expect(shownToast()).toBeNull();
  });

  it('says so where the text was copied instead of shared, and where neither can be done', async () => {
    await openInvite();
    fakeShare.copyNext();
    fireEvent.press(screen.getByRole('button', { name: 'Send invitation' }));
    await waitFor(() => expect(shownToast()).toHaveTextContent('Invitation text is copied'), WAIT);
    // A copy made in place of sharing counts as an invitation sent.
    expect(invitesSent()).toBe(1);

    // This error type is the one failure of sharing that shows a toast; the plain failure in the
    // test above stays silent.
    fakeShare.failNext(new ShareUnavailableError());
    fireEvent.press(screen.getByRole('button', { name: 'Send invitation' }));
    await waitFor(
      () => expect(shownToast()).toHaveTextContent('Sharing is not available here.', { exact: false }),
      WAIT,
    );
    // Still the 1 from the copied text: the unavailable share added nothing.
    expect(invitesSent()).toBe(1);
  });

  it('copies the message, every time with the event and the toast', async () => {
    await openInvite();
    const link = linkOf(fakeDb().circleInvites.at(-1)!.id);
    fireEvent.press(screen.getByRole('button', { name: 'Copy invitation' }));
    await waitFor(() => expect(shownToast()).toHaveTextContent('Invitation text is copied'), WAIT);
    expect(fakeClipboard.text).toBe(messageFor(link));
    fireEvent.press(screen.getByRole('button', { name: 'Copy invitation' }));
    // Waits on the count, since the toast of the first press may still be on the screen and would
    // prove nothing about the second.
    await waitFor(() => expect(invitesSent()).toBe(2), WAIT);
  });

  it('makes a new link on every visit, and shows the one of the current visit', async () => {
    const { navigation } = await openInvite();
    const first = fakeDb().circleInvites.at(-1)!.id;
    // Going back removes the screen from the stack, so the next visit mounts it afresh and its
    // effect asks for another link.
    act(() => navigation.goBack());
    act(() => navigation.navigate('MultiInviteCreate', { circle: bennetts }));
    await waitFor(() => expect(newInvites()).toHaveLength(2), WAIT);
    const second = fakeDb().circleInvites.at(-1)!.id;
    expect(second).not.toBe(first);
    // The second request may have arrived before its answer is drawn, so the text is waited for.
    await waitFor(
      () => expect(screen.getByTestId('invite-text')).toHaveTextContent(linkOf(second), { exact: false }),
      WAIT,
    );
  });

  it('shows the refusal for a space the user does not administer, leaving the link out', async () => {
    // The user is a plain member of this space, so the server refuses the request and the screen
    // never gets an invite.
    await openInvite({ id: circles.carters, title: 'The Carters', image: null, membersCount: 3 });
    await waitFor(
      () => expect(shownToast()).toHaveTextContent('User has no permission to add invite to circle'),
      WAIT,
    );
    // The pattern allows only white space where the link would stand, so a leftover "undefined" or
    // an old link fails it.
    expect(screen.getByTestId('invite-text')).toHaveTextContent(
      /Join our "The Carters" on Kinhaven using the link: \s*It’s our family’s/,
    );
    // Sharing the message without a link reports no invitation.
    fireEvent.press(screen.getByRole('button', { name: 'Send invitation' }));
    await waitFor(() => expect(fakeShare.messages).toHaveLength(1), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Copy invitation' }));
    await waitFor(() => expect(fakeClipboard.text).not.toBe(''), WAIT);
    // Gives a late event the chance to arrive before the count is expected to be 0.
    await act(async () => {});
    expect(invitesSent()).toBe(0);
  });
});
