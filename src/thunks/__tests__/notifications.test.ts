/*
 * Checks reading notifications, marking them viewed, and reading and saving their settings against
 * the fake server. The stored token decides which user a request speaks for, so tests switch user
 * by storing another one. Failures are checked twice: the thunk must reject, and the store must
 * hold an alert whose `isAuth` tells a refused sign-in from other errors.
 */
import { demoToken, fakeDb, setupFakeServer, tokenFor, DEMO_IDS } from '@fake-server/testing';

import { setJwt } from '@/storage';
import { createAppStore, type AppStore } from '@/store';
import {
  getNotificationSettingsThunk,
  getNotificationsThunk,
  saveNotificationSettingsThunk,
  setNotificationsViewedThunk,
} from '@/thunks';
import { AuthTokenError } from '@/utils';

setupFakeServer();

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  setJwt(demoToken());
});

it('reads the user’s notifications and marks the unviewed ones viewed', async () => {
  const listed = await store.dispatch(getNotificationsThunk());
  const unviewed = listed
    .filter((notification) => !notification.isViewed)
    .map((notification) => notification.id);
  // Guards the check below, which would pass without any marking if all were viewed from the
  // start.
  expect(unviewed.length).toBeGreaterThan(0);

  await store.dispatch(setNotificationsViewedThunk(unviewed));
  expect((await store.dispatch(getNotificationsThunk())).every((notification) => notification.isViewed)).toBe(
    true,
  );
});

it('refuses another user’s notification: the alert is raised and the refusal thrown on', async () => {
  setJwt(tokenFor(DEMO_IDS.users.tom));
  // Copies the plain flags rather than the records, so a change made to a record later would still
  // show in the comparison.
  const before = fakeDb().notifications.map((notification) => notification.isViewed);
  await expect(store.dispatch(setNotificationsViewedThunk(['ntf_1']))).rejects.toMatchObject({
    response: { data: { code: 'no_permissions_to_notification' } },
  });
  expect(store.getState().alert.message).toMatchObject({ type: 'error', isAuth: false });
  expect(fakeDb().notifications.map((notification) => notification.isViewed)).toEqual(before);
});

it('turns a refused sign-in into an authentication alert', async () => {
  setJwt('not-a-token');
  await expect(store.dispatch(getNotificationsThunk())).rejects.toBeInstanceOf(AuthTokenError);
  expect(store.getState().alert.message).toMatchObject({ isAuth: true });
});

it('reads and saves the server’s settings record as it is', async () => {
  const settings = await store.dispatch(getNotificationSettingsThunk());
  // The record is sent back whole with a single field changed; the cast is needed only to spread
  // it.
  await store.dispatch(saveNotificationSettingsThunk({ ...(settings as object), enabled: false }));
  expect(await store.dispatch(getNotificationSettingsThunk())).toMatchObject({ enabled: false });
});
