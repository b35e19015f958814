/*
 * Runs the toast host inside a real store and navigation stack, with a fake server behind the
 * thunks. Alerts are raised by dispatching to the store, and the result is read both from the
 * drawn toast and from a spy on `Toast.show`. The last test follows a refused request through the
 * alert slice to the logout.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { demoToken, setupFakeServer } from '@fake-server/testing';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakePushToken } from '@/platform/pushToken/fake';
import { getJwt, setJwt } from '@/storage';
import { alertActions, createAppStore, type AppStore } from '@/store';
import { getNotificationsThunk } from '@/thunks';

import { AppAlert } from '..';
import { renderStack, shownToast, signIn } from '../../testing';

setupFakeServer();

function showHost(store: AppStore) {
  return renderStack({ store, screens: {}, initialRoute: 'News', overlay: <AppAlert /> });
}

let toastShow: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real `show`, so the toast is drawn and `shownToast` can find it.
  toastShow = jest.spyOn(Toast, 'show');
});
afterEach(() => toastShow.mockRestore());

describe('AppAlert', () => {
  it('shows an alert as a bottom toast, clears it, and shows the same alert again', async () => {
    const store = createAppStore();
    showHost(store);
    act(() => {
      store.dispatch(alertActions.error('Title is invalid'));
    });
    expect(shownToast()).toHaveTextContent('Title is invalid');
    expect(toastShow).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Title is invalid',
        position: 'bottom',
        bottomOffset: 16,
      }),
    );
    expect(store.getState().alert.message).toBeNull();

    act(() => {
      store.dispatch(alertActions.error('Title is invalid'));
    });
    expect(toastShow).toHaveBeenCalledTimes(2);
  });

  // The dispatch comes before the render, so the message has to wait in the slice until the toast
  // area is ready.
  it('shows an alert raised before it mounted', () => {
    const store = createAppStore();
    store.dispatch(alertActions.success('Saved'));
    showHost(store);
    expect(shownToast()).toHaveTextContent('Saved');
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('turns a refused sign-in (401) into a silent logout that resets every slice', async () => {
    const store = createAppStore();
    await signIn(store, demoToken());
    showHost(store);
    expect(store.getState().auth.isAuth).toBe(true);

    // Swapping the token after a good sign-in makes the next request fail with 401. The thunk's
    // own rejection is swallowed, because what counts here is the host's reaction to the alert.
    setJwt('expired-token');
    await act(() => store.dispatch(getNotificationsThunk()).catch(() => {}));

    await waitFor(() => expect(store.getState().auth.isAuth).toBe(false));
    // Comparing with a brand-new store catches any slice that the logout forgets to reset.
    expect(store.getState()).toEqual(createAppStore().getState());
    expect(await getJwt()).toBe('');
    expect(fakePushToken.deleted).toBe(1);
    expect(fakeAnalytics.productResets).toBe(1);
    expect(toastShow).not.toHaveBeenCalled();
    expect(shownToast()).toBeNull();
  });
});
