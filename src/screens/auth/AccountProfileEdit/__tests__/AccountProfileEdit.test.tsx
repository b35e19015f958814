/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.cjs
 */
import {
  DEMO_IDS,
  demoToken,
  fakeDb,
  lastRequest,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppAlert } from '@/components/shared';
import { settleSheets } from '@/components/shared/PickerSheet/testing';
import { ITEM_HEIGHT } from '@/components/shared/ScrollPicker/styles';
import { renderStack, shownToast, signIn } from '@/components/shared/testing';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { createAppStore, selectProfile } from '@/store';

import { AccountProfileEdit } from '..';
import { sentAnalyticsKeys } from '../../testing';

/**
 * Kept in a variable so that single tests can put a failing answer in front of the fake server's
 * own.
 */
const server = setupFakeServer();

beforeEach(() => {
  // Set again before each test, because the zone tests below change it and would otherwise leave
  // their zone to the next one.
  process.env.TZ = 'America/New_York';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle too, so a save's requests and the renders after them can
 * finish.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns the row of the fake database itself, not a copy: changing it changes the stored user.
 */
const maya = () => {
  const row = fakeDb().users.find((user) => user.id === DEMO_IDS.users.maya);
  if (!row) throw new Error('Maya is not seeded');
  return row;
};

/** The form opened over the own profile, so that a save goes back there. */
async function openForm() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { AccountProfileEdit },
    initialRoute: 'AccountProfile',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('AccountProfileEdit'));
  return view;
}

const firstNameInput = () => screen.getByLabelText('Your name');
const lastNameInput = () => screen.getByLabelText('Last name');
const save = async () => {
  // Pressing only starts the save; the advance after it gives the request time to be answered
  // before a test looks at the result.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await advance();
};
/**
 * The gender and country buttons are found by the value they show, such as "Female", so the name
 * to pass depends on what is currently chosen.
 */
const openSheet = (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  settleSheets();
};
/**
 * Rows count from 0 and the wheel reads its choice from where it comes to rest, so row 2 means an
 * offset of 2 * ITEM_HEIGHT.
 */
const turn = (wheel: string, index: number) =>
  fireEvent(screen.getByLabelText(wheel), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ITEM_HEIGHT } },
  });
/**
 * A turned wheel changes the form only through this button, so each sheet is confirmed before the
 * next one opens.
 */
const confirmSheet = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  settleSheets();
};
const pickPhoto = async (address: string) => {
  // The file is registered under the same address the picker will return, so that the later upload
  // can find its content.
  fakeFilePart.addFile(address, new Uint8Array([137, 80, 78, 71]));
  fakeMediaPicker.pickNext(fakeAsset({ uri: address }));
  // The picker answers through a promise; awaiting act lets the picked photo reach the form before
  // the test goes on. The pattern fits both "Change photo" and "Choose photo".
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /photo/ }));
  });
};

describe('AccountProfileEdit', () => {
  // The two zones lie on either side of UTC. A birth date read as midnight UTC but shown in local
  // time would turn 12 April into 11 April in New York, and the reverse mistake would show when
  // saving from Kolkata.
  it.each(['America/New_York', 'Asia/Kolkata'])(
    'in %s shows the stored profile and sends it back unchanged, without the picture',
    async (zone) => {
      // Replaces the zone from beforeEach, and must come before the form opens and formats the
      // date.
      process.env.TZ = zone;
      const { routeNames } = await openForm();
      expect(firstNameInput()).toHaveDisplayValue('Maya');
      expect(lastNameInput()).toHaveDisplayValue('Bennett');
      expect(screen.getByText('12 Apr 1988')).toBeOnTheScreen();
      expect(screen.getByText('Female')).toBeOnTheScreen();
      expect(screen.getByText('🇮🇳 India')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Change photo' })).toBeOnTheScreen();

      await save();
      // Compares the whole body, so a picture field slipping into the request would fail the test;
      // a picture has a request of its own.
      expect(lastRequest('PUT', '/core/v1/profile')?.body).toEqual({
        lastName: 'Bennett',
        firstName: 'Maya',
        gender: 'female',
        countryCode: 'IN',
        dateBirth: '1988-04-12',
      });
      expect(receivedRequests('POST', '/core/v1/profile/image')).toHaveLength(0);
      expect(sentAnalyticsKeys()).toContain('profileUpdated');
      // A completed save closes the form, leaving only the screen it was opened over.
      expect(routeNames()).toEqual(['AccountProfile']);
    },
  );

  it.each([
    ['emptied', ''],
    ['of blanks', '   '],
  ])('sends a last name %s as null and the choices made on the wheels', async (_, lastName) => {
    const { store } = await openForm();
    fireEvent.changeText(lastNameInput(), lastName);
    openSheet('Date of Birth');
    // The year wheel starts at 1900, so 1990 is row 90.
    turn('Year', 1990 - 1900);
    // Months and days count from row 0 as well: row 2 is March and row 4 is the 5th, which gives
    // 05 Mar 1990.
    turn('Month', 2);
    turn('Day', 4);
    confirmSheet();
    expect(screen.getByText('05 Mar 1990')).toBeOnTheScreen();
    openSheet('Female');
    turn('Gender', 2);
    confirmSheet();
    openSheet('🇮🇳 India');
    // Row 1 is the second country of the list, whose code AX is expected in the request.
    turn('Location', 1);
    confirmSheet();
    expect(screen.getByText('🇦🇽 Åland Islands')).toBeOnTheScreen();

    await save();
    expect(lastRequest('PUT', '/core/v1/profile')?.body).toEqual({
      lastName: null,
      firstName: 'Maya',
      gender: 'other',
      countryCode: 'AX',
      dateBirth: '1990-03-05',
    });
    // The store must hold the new values too, since the profile screen reads its name from there.
    expect(selectProfile(store.getState())).toMatchObject({ lastName: null, dateBirth: '1990-03-05' });
  });

  it('keeps what was typed and picked after a failed save, and a second save sends it all', async () => {
    // Fails only the first PUT; with once set, the second save reaches the fake server's normal
    // handler.
    server.use(
      http.put('*/core/v1/profile', () => HttpResponse.json({ code: 'server_error' }, { status: 500 }), {
        once: true,
      }),
    );
    const { routeNames } = await openForm();
    fireEvent.changeText(firstNameInput(), 'Mia');
    fireEvent.changeText(lastNameInput(), '');
    await pickPhoto('file:///picked/mia.jpg');

    await save();
    expect(shownToast()).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(routeNames()).toEqual(['AccountProfile', 'AccountProfileEdit']);
    expect(firstNameInput()).toHaveDisplayValue('Mia');
    expect(lastNameInput()).toHaveDisplayValue('');
    // The photo is uploaded only after the profile itself was saved, so a failed PUT must leave no
    // upload behind.
    expect(receivedRequests('POST', '/core/v1/profile/image')).toHaveLength(0);

    // Nothing is typed or picked again here, so whatever this save sends was kept by the form.
    await save();
    expect(lastRequest('PUT', '/core/v1/profile')?.body).toMatchObject({ firstName: 'Mia', lastName: null });
    expect(receivedRequests('POST', '/core/v1/profile/image')).toHaveLength(1);
    expect(lastRequest('POST', '/core/v1/profile/image')?.body).toMatchObject({ image: { name: 'mia.jpg' } });
    expect(routeNames()).toEqual(['AccountProfile']);
  });

  it('keeps the picked photo when only its upload failed, and uploads it with the next save', async () => {
    // Here the PUT succeeds and the upload after it fails, so the save is only half done.
    server.use(
      http.post(
        '*/core/v1/profile/image',
        () => HttpResponse.json({ code: 'upload_failed' }, { status: 500 }),
        { once: true },
      ),
    );
    const { routeNames } = await openForm();
    await pickPhoto('file:///picked/new.jpg');
    await save();
    expect(shownToast()).toBeOnTheScreen();
    expect(routeNames()).toEqual(['AccountProfile', 'AccountProfileEdit']);
    // The event stands for a complete save, so it is not sent while the photo is still missing.
    expect(sentAnalyticsKeys()).not.toContain('profileUpdated');

    await save();
    // The second save repeats the profile PUT as well as the upload, rather than resuming at the
    // step that failed.
    expect(receivedRequests('PUT', '/core/v1/profile')).toHaveLength(2);
    // The failed upload was answered by the override above, so the fake saw only the second one.
    expect(receivedRequests('POST', '/core/v1/profile/image')).toHaveLength(1);
    expect(lastRequest('POST', '/core/v1/profile/image')?.body).toMatchObject({ image: { name: 'new.jpg' } });
    expect(routeNames()).toEqual(['AccountProfile']);
  });

  it('refuses an empty form, and shows the placeholders for what the profile lacks', async () => {
    // Must run before openForm, so that the profile already lacks these values when the form takes
    // its starting state from it.
    Object.assign(maya(), { gender: null, dateBirth: null, countryCode: 'ZZ', imageFileId: null });
    await openForm();
    expect(screen.getByText('Date of Birth')).toBeOnTheScreen();
    expect(screen.getByText('Where were you born?')).toBeOnTheScreen();
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose photo' })).toBeOnTheScreen();
    // An unknown country code is no country: only the names are left to empty.
    fireEvent.changeText(firstNameInput(), '');
    // With both names empty as well, the form holds no value at all, which is the one case this
    // test expects to be refused.
    fireEvent.changeText(lastNameInput(), '');

    await save();
    expect(shownToast()).toHaveTextContent('Please fill some fields');
    // The refusal comes before any request, so the stored profile stays as it was.
    expect(receivedRequests('PUT', '/core/v1/profile')).toHaveLength(0);
  });
});
