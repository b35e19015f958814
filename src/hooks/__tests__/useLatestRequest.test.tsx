/*
 * Checks when a late answer may still be acted on. Each case but the last mounts the hook over a
 * real store with a signed-in user, takes a check from `begin`, and asks that check after
 * something has happened. The check reads the store when it is called, so the order begin, event,
 * check matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authActions, createAppStore, logoutAction, type AppStore } from '@/store';
import { profile } from '@/store/__fixtures__/records';

import { useLatestRequest } from '..';

const renderTracker = (store: AppStore) =>
  renderHook(() => useLatestRequest(), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

const signedIn = () => {
  const store = createAppStore();
  store.dispatch(authActions.setAuth({ isAuth: true, profile: profile({ id: 'usr_1' }) }));
  return store;
};

describe('useLatestRequest', () => {
  it('lets the one request running act on its answer', () => {
    const { result } = renderTracker(signedIn());
    const isLatest = result.current.begin();
    expect(isLatest()).toBe(true);
  });

  // Each row gets both the mounted hook and its store, so that the sign-out goes through the very
  // store the check reads.
  it.each<[string, (run: ReturnType<typeof renderTracker>, store: AppStore) => void]>([
    ['the screen has gone', ({ unmount }) => unmount()],
    ['a newer request of the kind started', ({ result }) => void result.current.begin()],
    ['the screen dropped the kind', ({ result }) => result.current.drop()],
    ['the user signed out', (_, store) => act(() => void store.dispatch(logoutAction()))],
  ])('drops a late answer once %s', (_, meanwhile) => {
    const store = signedIn();
    const run = renderTracker(store);
    const isLatest = run.result.current.begin();
    meanwhile(run, store);
    expect(isLatest()).toBe(false);
  });

  it('keeps kinds apart: a newer request of one kind leaves the other current', () => {
    const { result } = renderTracker(signedIn());
    const members = result.current.begin('members');
    const send = result.current.begin('send');
    result.current.begin('members');
    // The drop names its key: without one it would make `send` stale too.
    result.current.drop('members');
    expect(members()).toBe(false);
    expect(send()).toBe(true);
  });

  it('lets a request started after a drop act again', () => {
    const { result } = renderTracker(signedIn());
    result.current.begin();
    result.current.drop();
    // The first call starts a request and the second asks its check; a drop touches only requests
    // begun before it.
    expect(result.current.begin()()).toBe(true);
  });

  it('keeps the same functions across renders, so that loads built on them stay the same', () => {
    const { result, rerender } = renderTracker(signedIn());
    const first = result.current;
    // A new `begin` on each redraw would change a `fetch` built on it, and `useFetchOnFocus` calls
    // every new `fetch` at once.
    rerender({});
    expect(result.current.begin).toBe(first.begin);
    expect(result.current.drop).toBe(first.drop);
  });
});
