/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.cjs
 */
// That environment lets `process.env.TZ = zone` move the clock's time zone. West of UTC a day text read as UTC
// midnight shows as the day before; east of it a local midnight written in UTC is the day before.
import {
  callFake,
  demoToken,
  fakeDb,
  lastRequest,
  receivedRequests,
  setupFakeServer,
  tokenFor,
} from '@fake-server/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settleSheets } from '@/components/shared/PickerSheet/testing';
import { ITEM_HEIGHT } from '@/components/shared/ScrollPicker/styles';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, signIn } from '@/components/shared/testing';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { createAppStore, inviteActions, selectProfile } from '@/store';
import type { CircleInvitation, TreeInvitation } from '@/types';
import { ETreeMemberRole } from '@/constants';

import { ProfileEdit } from '..';
import { sentAnalyticsKeys } from '../../testing';

/**
 * Kept in a constant because the upload test puts a failing route on it.
 */
const server = setupFakeServer();

/**
 * One zone on each side of UTC, so that both kinds of slip are tried.
 */
const ZONES = ['America/New_York', 'Europe/Berlin'];

beforeEach(() => {
  // Set again before each test, so a test that moved the clock to Berlin does not pass that zone
  // on to the next.
  process.env.TZ = 'America/New_York';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const NEW_PHONE = '15550001111';

/** A user who has just signed up: the profile holds nothing yet. */
async function newUserToken(): Promise<string> {
  // Registers straight on the fake server, without the phone and code screens, then looks the row
  // up by its phone to learn the id that the token needs.
  await callFake('POST', '/core/v1/register', { body: { phone: NEW_PHONE, device: 'test-device-id' } });
  const user = fakeDb().users.find((row) => row.phone === NEW_PHONE);
  if (!user) throw new Error('The fake did not register the phone');
  return tokenFor(user.id);
}

/**
 * The casts keep the compiler from insisting on every field, so code that reads a field not listed
 * here gets undefined.
 */
const spaceInvite = {
  id: 'inv1',
  hash: 'h',
  circle: { id: 'c1', title: 'Bennetts', image: null },
} as CircleInvitation;
const treeInvite = {
  id: 'tin1',
  hash: 'th',
  role: ETreeMemberRole.viewer,
  tree: { id: 't1', title: 'Oaks', image: null },
} as TreeInvitation;

/**
 * Signs in and stores the invitations before it renders, so the form has them from its first
 * render. Without a token a new user is registered and the form starts empty. The two invitation
 * routes are filled by RouteProbe, as these tests check only that they are reached, and AppAlert
 * lies over the stack so that error messages can be queried.
 */
async function setup({ token, invites = [] }: { token?: string; invites?: ('space' | 'tree')[] } = {}) {
  const store = createAppStore();
  await signIn(store, token ?? (await newUserToken()));
  if (invites.includes('space')) store.dispatch(inviteActions.setInvite(spaceInvite));
  if (invites.includes('tree')) store.dispatch(inviteActions.setTreeInvite(treeInvite));
  return renderStack({
    store,
    screens: { ProfileEdit, InviteAccept: RouteProbe, TreeInviteAccept: RouteProbe },
    initialRoute: 'ProfileEdit',
    overlay: <AppAlert />,
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Save profile' });
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Your name'), text);

const save = async () => {
  fireEvent.press(saveButton());
  // Advancing by 0 ms inside act lets the save's requests come back and the screen settle before
  // the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/**
 * Ends a scroll at the offset of the option wanted: index 4 gives y = 4 * ITEM_HEIGHT. The index
 * counts from 0, so 4 on the day wheel is the 5th.
 */
const turn = (wheel: string, index: number) =>
  fireEvent(screen.getByLabelText(wheel), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ITEM_HEIGHT } },
  });

const confirmSheet = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  settleSheets();
};

const openBirthday = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Your birthday' }));
  settleSheets();
};

describe('ProfileEdit', () => {
  it('refuses to save without a name, or with a name of blanks', async () => {
    await setup();
    expect(screen.getByText('dd mm yyyy')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    typeName('   ');
    expect(saveButton()).toBeDisabled();
    typeName('anna');
    expect(screen.getByLabelText('Your name')).toHaveDisplayValue('Anna');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button must send nothing; handleSave checks the name as well.
    await save();
    expect(receivedRequests('PUT', '/core/v1/profile')).toHaveLength(0);
  });

  it('saves the name alone and moves on to the feed', async () => {
    const { routeNames } = await setup();
    typeName('Anna ');
    await save();
    // The trailing blank is sent as typed, and the gender and birthday, still unset, are left out
    // of the body instead of being sent empty.
    expect(lastRequest('PUT', '/core/v1/profile')?.body).toEqual({ firstName: 'Anna ' });
    expect(receivedRequests('POST', '/core/v1/profile/image')).toHaveLength(0);
    // The feed replaces the form in the stack, so going back cannot return to it.
    expect(routeNames()).toEqual(['News']);
    expect(sentAnalyticsKeys()).toContain('signupProfileCreated');
  });

  it.each(ZONES)('saves a birthday as the same calendar day in %s, with the gender chosen', async (zone) => {
    process.env.TZ = zone;
    const { store } = await setup();
    typeName('Anna');

    openBirthday();
    // The year wheel begins at 1900, so 1990 is index 90. Months and days count from 0: index 2 is
    // March and index 4 is the 5th.
    turn('Year', 1990 - 1900);
    turn('Month', 2);
    turn('Day', 4);
    confirmSheet();
    expect(screen.getByText('05 March 1990')).toBeOnTheScreen();
    // Opened again, the sheet stands on that day.
    openBirthday();
    expect(screen.getByRole('button', { name: '1990', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '5', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    settleSheets();

    // The wheel starts on the first option, so confirming at once chooses it.
    fireEvent.press(screen.getByRole('button', { name: /Not chosen/ }));
    settleSheets();
    confirmSheet();
    expect(screen.getByText('Male')).toBeOnTheScreen();

    await save();
    expect(lastRequest('PUT', '/core/v1/profile')?.body).toEqual({
      firstName: 'Anna',
      gender: 'male',
      dateBirth: '1990-03-05',
    });
    // The day must also come back from the server into the store unshifted.
    expect(selectProfile(store.getState())?.dateBirth).toBe('1990-03-05');
  });

  it.each(ZONES)(
    'in %s shows the stored birthday and picture, and sends back the day but not the picture',
    async (zone) => {
      process.env.TZ = zone;
      // The demo user already has a profile, so the form fills itself from it with nothing typed.
      await setup({ token: demoToken() });
      expect(screen.getByLabelText('Your name')).toHaveDisplayValue('Maya');
      expect(screen.getByText('12 April 1988')).toBeOnTheScreen();
      expect(screen.getByTestId('profile-photo')).toBeOnTheScreen();

      await save();
      // The gender comes from the stored profile, not from the wheel, so it is sent although the
      // wheel was never opened.
      expect(lastRequest('PUT', '/core/v1/profile')?.body).toEqual({
        firstName: 'Maya',
        gender: 'female',
        dateBirth: '1988-04-12',
      });
      // The form uploads pickedPhoto only, and that stays empty when the picture came from the
      // profile.
      expect(receivedRequests('POST', '/core/v1/profile/image')).toHaveLength(0);
    },
  );

  it('uploads a photo picked here after the save, and repeats both after a failed upload', async () => {
    // Fails the first upload only: with once the handler is used up after one request, and the
    // next upload reaches the fake's own route.
    server.use(
      http.post(
        '*/core/v1/profile/image',
        () => HttpResponse.json({ code: 'upload_failed' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const { routeNames } = await setup();
    typeName('Anna');
    // The file and the picked asset carry the same address, because the address is all that the
    // form keeps of a photo.
    fakeFilePart.addFile('file:///picked/me.jpg', new Uint8Array([137, 80, 78, 71]));
    fakeMediaPicker.pickNext(fakeAsset({ uri: 'file:///picked/me.jpg' }));
    // Picking is asynchronous; awaiting act puts the address into the form before the save reads
    // it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
    });
    expect(fakeMediaPicker.calls).toEqual([{ mediaType: 'photo', allowsEditing: true }]);

    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByTestId('loader')).toBeNull();
    // The profile itself was saved, but the failed upload sends handleSave into its catch, which
    // returns before the analytics and the navigation.
    expect(routeNames()).toEqual(['ProfileEdit']);
    expect(sentAnalyticsKeys()).not.toContain('signupProfileCreated');

    await save();
    // The second try sends the profile again too, since the form does not remember which of the
    // two steps succeeded.
    expect(receivedRequests('PUT', '/core/v1/profile')).toHaveLength(2);
    expect(lastRequest('POST', '/core/v1/profile/image')?.body).toMatchObject({ image: { name: 'me.jpg' } });
    expect(routeNames()).toEqual(['News']);
  });

  // The last row holds both invitations, and the circle's wins because the form checks it before
  // the tree's.
  it.each([
    [['space'] as const, 'InviteAccept'],
    [['tree'] as const, 'TreeInviteAccept'],
    [['tree', 'space'] as const, 'InviteAccept'],
  ])('with the invitations %j held, goes on to %s', async (invites, route) => {
    const { routeNames } = await setup({ invites: [...invites] });
    typeName('Anna');
    await save();
    // Unlike the feed, an invitation screen opens on top of the form, which stays beneath it in
    // the stack.
    expect(routeNames()).toEqual(['ProfileEdit', route]);
  });
});
