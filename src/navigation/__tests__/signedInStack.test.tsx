import { act, screen, waitFor } from '@testing-library/react-native';

import { demoToken, setupFakeServer } from '@fake-server/testing';
import { EAsyncStorageKey } from '@/constants';
import { loadAccountStack } from '@/navigation/accountStack';
import { currentRoute, renderApp } from '@/navigation/testing';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { setJwt } from '@/storage';
import { authActions, selectNewsInitLoading } from '@/store';
import { profile } from '@/store/__fixtures__/records';

// The stack as the browser build has it, in a bundle of its own (Jest runs no dynamic import, so the bundle's load
// is a promise of the module).
jest.mock('@/navigation/accountStack', () => {
  const { loadedApart } =
    jest.requireActual<typeof import('@/navigation/loadedApart')>('@/navigation/loadedApart');
  const stack = loadedApart(async () => jest.requireActual('@/navigation/AccountNavigation'));
  return {
    loadAccountStack: stack.load,
    loadedAccountStack: () => stack.loaded()?.AccountNavigation ?? null,
  };
});

setupFakeServer();
beforeEach(() => jest.useFakeTimers());

describe('the signed-in stack loaded apart', () => {
  it('shows at once after a sign-in when its bundle is already in', async () => {
    const { store } = renderApp();
    await waitFor(() => expect(currentRoute()).toBe('Onboarding'));
    await loadAccountStack();
    setJwt(demoToken());

    // The sign-in's own update draws the stack: no loader is put up meanwhile (React would keep it a while).
    act(() => {
      store.dispatch(authActions.setAuth({ isAuth: true, profile: profile({ firstName: 'Maya' }) }));
    });
    expect(screen.queryByText('Setting good vibes...')).toBeNull();
    expect(currentRoute()).toBe('News');
    await waitFor(() => expect(selectNewsInitLoading(store.getState())).toBe(false));
  });

  it('signed in at start, shows the feed once the stack has loaded', async () => {
    fakeSecureStore.values.set(EAsyncStorageKey.jwt, demoToken());
    renderApp();
    await waitFor(() => expect(currentRoute()).toBe('News'));
  });
});
