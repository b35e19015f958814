/*
 * Drives the space creation flow through its screens against a fake server, from naming a space to
 * summing up who was invited. The tests reach the wizard through openWizard, which signs in and
 * opens the create screen on top of a 'Spaces' route, then type and press by accessible label and
 * name. Results are read from the fake database, the recorded requests, the fake share sheet, the
 * analytics events and the route names. Timers are faked, so a press has to be settled before its
 * outcome can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  DEMO_IDS,
  demoToken,
  fakeDb,
  lastRequest,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import {
  eventName,
  renderStack,
  RouteProbe,
  sentEvents,
  shownToast,
  signIn,
} from '@/components/shared/testing';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { fakeShare } from '@/platform/share/fake';
import { createAppStore, selectProfile } from '@/store';
import type { Circle } from '@/types';
import { getInviteText } from '@/utils';

import { AccountSpaceCreate } from '..';
import { AccountSendInviteFinal } from '../../AccountSendInviteFinal';
import { AccountSendInvitePhone } from '../../AccountSendInvitePhone';
import { AccountSpaceSuccess } from '../../AccountSpaceSuccess';

/**
 * Kept in a variable because the refused-creation case puts its own handler on it with server.use.
 */
const server = setupFakeServer();

/**
 * The fake picker and the fake file store must be given the same uri; the upload is then expected
 * to carry its last segment, oaks.jpg, as the file name.
 */
const PHOTO = 'file:///picked/oaks.jpg';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms fires only timers that are already due, and the async form lets pending
 * promises resolve as well. Wrapped in act, so the state changes that follow are rendered before
 * the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The wizard opened from the spaces list (a stand-in here), as its create tile opens it. */
async function openWizard() {
  // The sign-in is awaited before the render, so the screens mount with a session already in the
  // store.
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: {
      AccountSpaceCreate,
      AccountSpaceSuccess,
      AccountSendInvitePhone,
      AccountSendInviteFinal,
      Space: RouteProbe,
    },
    initialRoute: 'Spaces',
    overlay: <AppAlert />,
  });
  // Navigating from 'Spaces', rather than starting on the create screen, leaves a route
  // underneath. The "Back" test and the checks on replaced routes depend on it.
  act(() => view.navigation.navigate('AccountSpaceCreate'));
  return view;
}

/**
 * changeText hands over the whole new value instead of adding to the old one, so typing '' empties
 * the field.
 */
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * getByRole throws when no button has this name, so each press also checks that the button is on
 * screen.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * The query form gives null instead of throwing, which lets the tests check that the button is
 * absent.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
/**
 * Blank titles are matched too, so a nameless space that slipped through would be counted. The
 * seeded spaces must match neither condition, since some tests expect an empty list.
 */
const createdCircles = () =>
  fakeDb().circles.filter((circle) => circle.title.includes('Oaks') || !circle.title.trim());
const invitedLine = () => screen.getByTestId('invited-line');
/**
 * fireEvent renders the typed name before it returns, so the button is already enabled when it is
 * pressed.
 */
const sendInvite = async (name: string) => {
  typeInto('Name', name);
  await press('Send invitation');
};

describe('the space creation wizard', () => {
  it('creates a space with its name and photo, and shows it on the next step', async () => {
    // The picker's answer has to be queued before "Choose photo" is pressed, and the file must
    // exist before "Continue" uploads it.
    fakeMediaPicker.pickNext(fakeAsset({ uri: PHOTO }));
    fakeFilePart.addFile(PHOTO, new Uint8Array([137, 80, 78, 71]));
    const view = await openWizard();

    expect(continueButton()).toBeNull();
    typeInto('Put the name', 'The Oaks');
    await press('Choose photo');
    await press('Continue');

    // The server assigns the id, so it is read from the fake database before the upload path can
    // be built.
    const [circle] = createdCircles();
    expect(lastRequest('POST', '/core/v1/circles')?.body).toEqual({ title: 'The Oaks' });
    expect(lastRequest('POST', `/core/v1/circles/${circle.id}/image`)?.body).toMatchObject({
      image: { name: 'oaks.jpg', type: 'image/jpg' },
    });
    expect(circle.imageFileId).not.toBeNull();
    expect(sentEvents()).toContain(eventName('spaceCreated'));
    // The profile's list of spaces gains the new one.
    expect(selectProfile(view.store.getState())?.circles.map((entry) => entry.id)).toContain(circle.id);

    // Step 2 replaces step 1, so going back cannot reopen the filled form and create the space a
    // second time.
    expect(view.routeNames()).toEqual(['Spaces', 'AccountSpaceSuccess']);
    expect(screen.getByText('Almost done!')).toBeOnTheScreen();
    expect(screen.getByText('The Oaks')).toBeOnTheScreen();
    expect(screen.getByTestId('space-picture').props.source).toEqual({
      uri: expect.stringContaining('http'),
    });
  });

  it.each([
    ['nothing', ''],
    ['a name of blanks', '   '],
  ])('shows "Continue" only while a name is typed, not for %s', async (_case, empty) => {
    await openWizard();
    // A real name goes in first, so that the button is seen to disappear. The blanks case has
    // three characters, yet hasText does not count them as a name.
    typeInto('Put the name', 'O');
    expect(continueButton()).toBeOnTheScreen();
    typeInto('Put the name', empty);
    expect(continueButton()).toBeNull();
  });

  it.each([
    [
      'a refused creation',
      'The Oaks',
      () =>
        server.use(
          http.post('*/core/v1/circles', () =>
            HttpResponse.json({ code: 'circle_number_exceeded' }, { status: 400 }),
          ),
        ),
      'Number of circles exceeded',
    ],
  ])('keeps the form after %s', async (_case, name, refuse, message) => {
    // Runs inside the test, before the wizard opens, so the refusing handler is in place for this
    // case and not installed while the table is being built.
    refuse?.();
    const view = await openWizard();
    typeInto('Put the name', name);
    await press('Continue');

    expect(shownToast()).toHaveTextContent(message);
    expect(createdCircles()).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByLabelText('Put the name').props.value).toBe(name);
    expect(view.routeNames()).toEqual(['Spaces', 'AccountSpaceCreate']);
    expect(sentEvents()).not.toContain(eventName('spaceCreated'));
  });

  it('without a photo uploads nothing, shows the default picture, and "Skip" opens the space', async () => {
    const view = await openWizard();
    typeInto('Put the name', 'The Oaks');
    await press('Continue');

    const [circle] = createdCircles();
    // Matched by the end of the path, because the id in the middle is not known beforehand.
    expect(receivedRequests().filter((request) => request.path.endsWith('/image'))).toHaveLength(0);
    // The bundled picture comes from require and has no uri, whereas a picture from the server is
    // passed as { uri }.
    expect(screen.getByTestId('space-picture').props.source).not.toHaveProperty('uri');

    await press('Skip');
    expect(view.routeNames()).toEqual(['Spaces', 'Space']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ circleId: circle.id });
  });

  it('closes step 1 without creating anything', async () => {
    const view = await openWizard();
    typeInto('Put the name', 'The Oaks');
    await press('Back');
    expect(view.routeNames()).toEqual(['Spaces']);
    // Typing alone creates nothing; the request goes out only from "Continue".
    expect(createdCircles()).toHaveLength(0);
  });

  it('shares one invitation per tap and sums up the names of the latest visit', async () => {
    const view = await openWizard();
    typeInto('Put the name', 'The Oaks');
    await press('Continue');
    await press('Invite members');
    expect(screen.getByText('to The Oaks')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send invitation' })).toBeDisabled();
    typeInto('Name', '   ');
    expect(screen.getByRole('button', { name: 'Send invitation' })).toBeDisabled();

    // The loader stays while the share sheet is open.
    fakeShare.hold();
    // While the share is held, the handler is still waiting on it after the press has settled,
    // which is what makes the loader observable.
    await sendInvite('Joe');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => fakeShare.release());
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();

    // The newest invitation is the one just made; its hash is needed to build the exact link
    // expected in the shared text.
    const invite = fakeDb().circleInvites.at(-1)!;
    expect(lastRequest('POST', '/core/v1/invites')?.body).toEqual({ circleId: invite.circleId, name: 'Joe' });
    expect(fakeShare.messages).toEqual([
      `Dear Joe!\n${getInviteText({ circleTitle: 'The Oaks', inviteLink: `http://api.test/#invite=${invite.hash}` })}`,
    ]);
    // A completed share empties the field for the next person; after a failed one the name stays,
    // as the next test checks.
    expect(screen.getByLabelText('Name').props.value).toBe('');
    // Closing the sheet without a target counts as sent as well.
    fakeShare.dismissNext();
    await sendInvite('Ann');
    expect(fakeShare.messages).toHaveLength(2);

    await press('Close');
    expect(view.routeNames()).toEqual(['Spaces', 'AccountSendInviteFinal']);
    expect(invitedLine()).toHaveTextContent('Joe, Ann are invited to The Oaks Group');

    await press('Invite more members');
    await sendInvite('Kim');
    await press('Close');
    // The earlier visit's Joe and Ann are gone from the line, and with a single name the verb
    // changes from "are" to "is".
    expect(invitedLine()).toHaveTextContent('Kim is invited to The Oaks Group');
    expect(
      screen.getByText('Let’s invite someone else! Or arrange the group for them to feel comfortable.'),
    ).toBeOnTheScreen();

    await press('Go to my Group');
    expect(view.routeNames()).toEqual(['Spaces', 'Space']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ circleId: invite.circleId });
  });

  it('after a failed share shares the same invitation again, under the newly typed name', async () => {
    const view = await openWizard();
    typeInto('Put the name', 'The Oaks');
    await press('Continue');
    await press('Invite members');

    fakeShare.failNext();
    await sendInvite('Joe');
    // The invitation is already stored on the server although sharing it failed, so a second tap
    // has something to reuse.
    const invite = fakeDb().circleInvites.at(-1)!;
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByLabelText('Name').props.value).toBe('Joe');
    expect(screen.getByTestId('invite-preview')).toHaveTextContent(`#invite=${invite.hash}`, {
      exact: false,
    });

    await sendInvite('Joseph');
    // Still one request after two taps: the second tap changes the greeting to Joseph but keeps
    // the invitation and its hash.
    expect(receivedRequests('POST', '/core/v1/invites')).toHaveLength(1);
    // Index 1, because the failed attempt was recorded as message 0.
    expect(fakeShare.messages[1]).toMatch(/^Dear Joseph!\n/);
    expect(fakeShare.messages[1]).toContain(`#invite=${invite.hash}`);

    await press('Close');
    // The list takes the name that the invitation was made for.
    expect(invitedLine()).toHaveTextContent('Joe is invited to The Oaks Group');
    expect(view.routeNames()).toEqual(['Spaces', 'AccountSendInviteFinal']);
  });

  it('keeps the name when the server refuses the invitation, and sums up nobody', async () => {
    // A seeded space in which the demo user may not invite; the server's refusal depends on this
    // id.
    const carters: Circle = {
      id: DEMO_IDS.circles.carters,
      title: 'Carter Cousins',
      image: null,
      membersCount: 3,
    };
    const view = await openWizard();
    // Goes straight to the invitation screen, passing over step 2, because the space must be one
    // that the wizard did not create.
    act(() => view.navigation.navigate('AccountSendInvitePhone', { circle: carters }));

    await sendInvite('Joe');
    expect(shownToast()).toHaveTextContent('User has no permission to add invite to circle');
    // The invitation is created before anything is shared, so a refusal means that the share sheet
    // never opens.
    expect(fakeShare.messages).toHaveLength(0);
    expect(screen.getByLabelText('Name').props.value).toBe('Joe');

    await press('Close');
    // With no names collected in this visit the line is left out altogether, and the closing text
    // changes too.
    expect(screen.queryByTestId('invited-line')).toBeNull();
    expect(screen.getByText('Let’s arrange the group for members to feel comfortable.')).toBeOnTheScreen();
  });
});
