/*
 * Presses the Google button inside the auth stack, with a fake Google sign-in and a fake server
 * behind it. The tests then check the request sent, the signed-in state in the store, the
 * analytics keys and the alert shown. A test that needs a particular Google result, server answer
 * or stored invitation sets it up before pressing.
 */
import { callFake, lastRequest, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@/config';
import { ESignupChannel } from '@/constants';
import { fakeSocialSignIn } from '@/platform/socialSignIn/fake';
import type { SocialSignInErrorCode } from '@/platform/socialSignIn/types';
import { renderAuthStack, sentAnalytics, sentAnalyticsKeys } from '@/screens/auth/testing';
import { createAppStore, inviteActions, selectIsAuth } from '@/store';
import type { CircleInvitation } from '@/types';

import { GoogleBtn } from '..';

const server = setupFakeServer();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default store is created anew on each call, so sign-in state does not carry over between
 * tests; a test may pass its own store to fill it beforehand.
 */
const setup = (store = createAppStore()) =>
  renderAuthStack({ store, screens: { Onboarding: GoogleBtn }, initialRoute: 'Onboarding' });

const press = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
  // Advancing by 0 ms runs the timers already due and lets pending promises continue. Doing it
  // inside `act` applies the resulting state updates before the checks that follow.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

describe('GoogleBtn', () => {
  it('sets Google sign-in up when shown and lets go of the account chosen before', () => {
    setup();
    expect(fakeSocialSignIn.googleSettings).toEqual(config.googleSignin);
    // No press has happened yet, so showing the button is enough to cause this sign-out.
    expect(fakeSocialSignIn.googleSignOuts).toBe(1);
  });

  it('signs a new account up with the id token and reports it as a new profile', async () => {
    const { store } = setup();
    await press();
    expect(lastRequest('POST', '/core/v1/auth/google')?.body).toEqual({
      token: 'google-id-token',
      device: 'test-device-id',
      deviceToken: expect.any(String),
      channel: ESignupChannel.organic,
    });
    expect(selectIsAuth(store.getState())).toBe(true);
    // The array comparison fixes the order too: the click is recorded first, then the signup,
    // which is why index 1 is read below.
    expect(sentAnalyticsKeys()).toEqual(['googleSignupClick', 'signup', 'signupProfileCreated']);
    expect(sentAnalytics()[1].params).toEqual({ channel: 'google', source: 'app' });
  });

  it('signs an existing account in', async () => {
    // Sending the same id token to the server first registers the account, so the press that
    // follows signs in rather than up.
    await callFake('POST', '/core/v1/auth/google', { body: { token: 'google-id-token', device: 'other' } });
    const { store } = setup();
    await press();
    expect(selectIsAuth(store.getState())).toBe(true);
    expect(sentAnalyticsKeys()).toEqual(['googleSignupClick', 'signin']);
  });

  it('sends the channel of the invitation held', async () => {
    const store = createAppStore();
    // The invitation has to be in the store before the press. The cast allows an object with just
    // the few fields given here.
    store.dispatch(inviteActions.setInvite({ id: 'i', hash: 'h', circle: { id: 'c' } } as CircleInvitation));
    setup(store);
    await press();
    expect(lastRequest('POST', '/core/v1/auth/google')?.body).toMatchObject({
      channel: ESignupChannel.circle,
    });
  });

  it.each<[SocialSignInErrorCode, string]>([
    ['cancelled', 'Login cancelled'],
    ['inProgress', 'Login is in progress already'],
    ['playServicesNotAvailable', 'Play services not available or outdated'],
    ['notSetUp', 'Google sign-in is not set up'],
    ['unknown', 'Something went wrong'],
  ])('shows a failed Google sign-in (%s) as "%s" and asks the server nothing', async (code, text) => {
    // The failure comes from Google's side, before the server is involved, so the click is the
    // sole analytics entry and the store stays signed out.
    fakeSocialSignIn.google = { error: code };
    const { store } = setup();
    await press();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(receivedRequests('POST', '/core/v1/auth/google')).toHaveLength(0);
    expect(selectIsAuth(store.getState())).toBe(false);
    expect(sentAnalyticsKeys()).toEqual(['googleSignupClick']);
  });

  it('says so where the platform has no Google sign-in', async () => {
    // This error brings its own message, and that text is what the alert shows.
    fakeSocialSignIn.google = {
      error: 'unavailable',
      message: 'Google sign-in is not available in the browser',
    };
    setup();
    await press();
    expect(screen.getByRole('alert')).toHaveTextContent('Google sign-in is not available in the browser');
  });

  it('stops without a word when Google gives no id token', async () => {
    // A null value is a result without a token, not an error: there is nothing to send and nothing
    // to report.
    fakeSocialSignIn.google = { value: null };
    setup();
    await press();
    expect(receivedRequests('POST', '/core/v1/auth/google')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the server refusal, drops the loader and lets the user press again', async () => {
    // With `once`, this handler answers the first request with a 400 and then steps aside, so the
    // second press reaches the fake server's usual handler and succeeds.
    server.use(
      http.post(
        '*/core/v1/auth/google',
        () => HttpResponse.json({ code: 'user_not_found' }, { status: 400 }),
        {
          once: true,
        },
      ),
    );
    const { store } = setup();
    await press();
    expect(screen.getByRole('alert')).toHaveTextContent('User not found');
    // A loader left behind after the refusal would show that the request's end was not handled.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(selectIsAuth(store.getState())).toBe(false);

    await press();
    expect(selectIsAuth(store.getState())).toBe(true);
  });
});
