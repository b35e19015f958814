/*
 * Checks the invitation screen against a real app store and the fake server. Each test fills the
 * store through setup, which renders the screen inside the auth stack, then reads the texts and
 * the picture source from the rendered tree. The last test goes further: it closes the screen and
 * signs in from the next one, to prove that the invitation is still held and used.
 */
import { lastRequest, setupFakeServer } from '@fake-server/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ESignupChannel, ETreeMemberRole } from '@/constants';
import { createAppStore, inviteActions, selectHasInvite } from '@/store';
import type { CircleInvitation, TreeInvitation, User } from '@/types';

import { InviteOnboarding } from '..';
import { Onboarding } from '../../Onboarding';
import { renderAuthStack } from '../../testing';

setupFakeServer();

const inviter = (lastName: string | null): User => ({ id: 'u', firstName: 'Maya', lastName, image: null });

/**
 * Only the fields the card reads matter here, hence the cast. A null image or a null last name
 * drives the fallbacks.
 */
const spaceInvite = (image: string | null, lastName: string | null = 'Bennett') =>
  ({
    id: 'i',
    hash: 'h',
    user: inviter(lastName),
    circle: { id: 'c', title: 'Bennetts', image },
  }) as CircleInvitation;

const treeInvite = {
  id: 't',
  hash: 'th',
  role: ETreeMemberRole.viewer,
  user: inviter('Bennett'),
  tree: { id: 'tr', title: 'Oaks', image: null },
} as TreeInvitation;

/**
 * The arrange step runs before the render, so the first render already sees the invitation. Left
 * out, the store stays in its initial state with no invitation.
 */
const setup = (arrange: (store: ReturnType<typeof createAppStore>) => void = () => {}) => {
  const store = createAppStore();
  arrange(store);
  return renderAuthStack({
    store,
    screens: { InviteOnboarding, Onboarding },
    initialRoute: 'InviteOnboarding',
  });
};

const picture = () => screen.getByTestId('invitation-picture').props.source;

describe('InviteOnboarding', () => {
  it('shows who invites to which space, on the space picture', () => {
    setup((store) => store.dispatch(inviteActions.setInvite(spaceInvite('https://files.test/bennetts.png'))));
    // getByText matches the whole text, so this finds the title on the picture and not the line
    // "group Bennetts".
    expect(screen.getByText('Bennetts')).toBeOnTheScreen();
    expect(screen.getByText('Maya Bennett invited you to')).toBeOnTheScreen();
    expect(screen.getByText('Kinhaven')).toBeOnTheScreen();
    expect(screen.getByText('group Bennetts')).toBeOnTheScreen();
    expect(picture()).toEqual({ uri: 'https://files.test/bennetts.png' });
  });

  it('shows a space without a picture on its placeholder, and an inviter by the first name alone', () => {
    setup((store) => store.dispatch(inviteActions.setInvite(spaceInvite(null, null))));
    // The card passes the required asset on as it is, so an identity check is enough.
    expect(picture()).toBe(require('../../../../assets/img/shared/space.png'));
    expect(screen.getByText('Maya invited you to')).toBeOnTheScreen();
  });

  it('shows a tree invitation on the tree placeholder', () => {
    setup((store) => store.dispatch(inviteActions.setTreeInvite(treeInvite)));
    expect(screen.getByText('family tree Oaks')).toBeOnTheScreen();
    expect(picture()).toBe(require('../../../../assets/img/shared/tree.png'));
  });

  it('shows an empty card while no invitation is held', () => {
    setup();
    expect(screen.queryByTestId('invitation-picture')).toBeNull();
    // With no inviter the line is " invited you to"; the query trims the leading blank before it
    // compares.
    expect(screen.getByText('invited you to')).toBeOnTheScreen();
  });

  it('closes to the first screen and keeps the invitation for a sign-in from there', async () => {
    jest.useFakeTimers();
    const { store, routeNames } = setup((s) => s.dispatch(inviteActions.setInvite(spaceInvite(null))));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The invitation screen stays below in the stack, because closing navigates forward instead of
    // replacing it.
    expect(routeNames()).toEqual(['InviteOnboarding', 'Onboarding']);
    expect(selectHasInvite(store.getState())).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    // Advancing by zero runs what is already due and lets pending promises settle, so the request
    // has been sent before it is looked up.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The circle channel shows that the sign-in from the first screen still took the held
    // invitation into account.
    expect(lastRequest('POST', '/core/v1/auth/google')?.body).toMatchObject({
      channel: ESignupChannel.circle,
    });
    jest.useRealTimers();
  });
});
