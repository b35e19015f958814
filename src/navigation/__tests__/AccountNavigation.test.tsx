/*
 * Renders the whole app against the fake server and platform fakes, and checks what the signed-in
 * stack does unasked: the one-time welcome and the opening of shared pictures. Users, tokens and a
 * pending share go into the fakes before the render, because start-up reads them from there.
 * Results are read from the current route, the toast and the stored first-auth flag. Timers are
 * fake, so the welcome tests that expect no move advance the clock before looking.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEMO_IDS, demoToken, fakeDb, setupFakeServer, tokenFor } from '@fake-server/testing';
import { EAsyncStorageKey, ESignupChannel } from '@/constants';
import { shownToast } from '@/components/shared/testing';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, renderApp, stackRoutes } from '@/navigation/testing';
import { fakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeShareIntake } from '@/platform/shareIntake/fake';

setupFakeServer();
beforeEach(() => jest.useFakeTimers());

const DAY = 24 * 60 * 60 * 1000;

/**
 * Changes the fake server's own row and stores that user's token, so it must come before
 * renderApp. The days count back from the current clock: 3 puts createdAt 259,200,000 ms earlier.
 */
const signUp = (userId: string, channel: ESignupChannel, daysAgo: number) => {
  const user = fakeDb().users.find((row) => row.id === userId)!;
  Object.assign(user, { channel, createdAt: new Date(Date.now() - daysAgo * DAY).toISOString() });
  fakeSecureStore.values.set(EAsyncStorageKey.jwt, tokenFor(userId));
};

async function startedAt(route: string) {
  await waitFor(() => expect(currentRoute()).toBe(route));
}

describe('the first-auth welcome', () => {
  it('takes a member who joined a space 3 days ago to that space, once per installation', async () => {
    signUp(DEMO_IDS.users.tom, ESignupChannel.circle, 3);
    const first = renderApp();

    await startedAt('Space');
    expect(stackRoutes()).toEqual(['News', 'Space']);
    await waitFor(() => expect(shownToast()).toHaveTextContent('Hooray! Welcome to group 🎉'));
    expect(fakeKeyValueStorage.values.get(EAsyncStorageKey.firstAuth)).toBe('true');
    first.unmount();

    // The stored flag outlives the unmount, so this second start must stay on the feed; the 20 ms
    // give a late welcome time to show itself.
    renderApp();
    await startedAt('News');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(currentRoute()).toBe('News');
  });

  it('takes a member who joined a tree to his only tree', async () => {
    signUp(DEMO_IDS.users.rose, ESignupChannel.tree, 1);
    renderApp();

    await startedAt('Tree');
    await waitFor(() => expect(shownToast()).toHaveTextContent('Hooray! Welcome to family tree 🎉'));
  });

  it('welcomes nobody 8 days after sign-up, and still sets the flag', async () => {
    signUp(DEMO_IDS.users.tom, ESignupChannel.circle, 8);
    renderApp();

    await startedAt('News');
    // Without this wait, staying on the feed could just mean that the welcome had not run yet.
    await waitFor(() => expect(fakeKeyValueStorage.values.get(EAsyncStorageKey.firstAuth)).toBe('true'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(currentRoute()).toBe('News');
    expect(shownToast()).toBeNull();
  });
});

describe('shared items', () => {
  const picture = { mimeType: 'image/jpeg', data: 'file:///shared/a.jpg' };

  it('opens the shared-photo screen for a picture shared at start, and for later ones only', async () => {
    fakeShareIntake.pending = picture;
    fakeSecureStore.values.set(EAsyncStorageKey.jwt, demoToken());
    renderApp();
    await startedAt('AddSharedPhoto');

    act(() => navigationRef.goBack());
    await startedAt('News');
    // AccountNavigation drops an item that isSharedPicture refuses before it asks for any move, so
    // neither of these two may change the route.
    act(() => fakeShareIntake.share({ mimeType: 'video/mp4', data: 'file:///shared/b.mp4' }));
    act(() => fakeShareIntake.share({ mimeType: 'text/plain', data: 'hello' }));
    expect(currentRoute()).toBe('News');

    act(() => fakeShareIntake.share({ mimeType: 'image/png', data: ['file:///a.png', 'file:///b.png'] }));
    await startedAt('AddSharedPhoto');
  });

  it('listens only while signed in', async () => {
    renderApp();
    await startedAt('Onboarding');
    expect(fakeShareIntake.listening).toBe(false);
  });
});
