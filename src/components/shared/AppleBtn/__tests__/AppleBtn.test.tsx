/*
 * Drives the Apple button through a whole sign-in: a faked Apple answer, the request to the fake
 * server, the store and the analytics keys sent. The Google and phone buttons are drawn beside it
 * so that the order can be checked. Each test sets the fake's answer before pressing, since the
 * button asks Apple only on a press.
 */
import { lastRequest, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ESignupChannel } from '@/constants';
import { fakeSocialSignIn } from '@/platform/socialSignIn/fake';
import type { SocialSignInErrorCode } from '@/platform/socialSignIn/types';
import { renderAuthStack, sentAnalytics, sentAnalyticsKeys } from '@/screens/auth/testing';
import { selectIsAuth, selectProfile } from '@/store';

import { AppleBtn } from '..';
import { GoogleBtn } from '../../GoogleBtn';
import { PhoneBtn } from '../../PhoneBtn';

setupFakeServer();

beforeEach(() => {
  // `press` depends on fake timers: advancing them by 0 ms runs the timers already due and lets
  // pending promises settle inside `act`, so the assertions see the finished sign-in.
  jest.useFakeTimers();
  fakeSocialSignIn.appleAvailable = true;
});
afterEach(() => jest.useRealTimers());

function Buttons() {
  return (
    <>
      <AppleBtn />
      <GoogleBtn />
      <PhoneBtn />
    </>
  );
}

const setup = () => renderAuthStack({ screens: { Onboarding: Buttons }, initialRoute: 'Onboarding' });

const press = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

describe('AppleBtn', () => {
  it('comes first where Apple sign-in exists, and is left out elsewhere', () => {
    setup();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Continue with Apple',
      'Continue with Google',
      'Continue with phone',
    ]);
    screen.unmount();

    // Availability is read while the button renders, so the screen is mounted afresh after the
    // flag changes.
    fakeSocialSignIn.appleAvailable = false;
    setup();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  });

  // The request carries the names next to the token, and the profile in the store then shows the
  // first name. The new account accounts for 'signup' rather than 'signin'.
  it('signs a new account up with the name Apple gave', async () => {
    fakeSocialSignIn.apple = { value: { token: 'apple-token', firstName: 'Ann', lastName: 'Lee' } };
    const { store } = setup();
    await press();
    expect(lastRequest('POST', '/core/v1/auth/apple')?.body).toEqual({
      token: 'apple-token',
      firstName: 'Ann',
      lastName: 'Lee',
      device: 'test-device-id',
      deviceToken: expect.any(String),
      channel: ESignupChannel.organic,
    });
    expect(selectIsAuth(store.getState())).toBe(true);
    expect(selectProfile(store.getState())?.firstName).toBe('Ann');
    expect(sentAnalyticsKeys()).toEqual(['signup', 'signupProfileCreated']);
    expect(sentAnalytics()[0].params).toEqual({ channel: 'apple', source: 'app' });
  });

  // The first press creates the account on the fake server. The second uses a fresh store but
  // meets the same account, so its last key is 'signin'. Absent names must be missing from the
  // body, not sent empty.
  it('leaves the names out when Apple gave none, and signs a known account in', async () => {
    setup();
    await press();
    expect(lastRequest('POST', '/core/v1/auth/apple')?.body).not.toHaveProperty('firstName');
    expect(lastRequest('POST', '/core/v1/auth/apple')?.body).not.toHaveProperty('lastName');
    screen.unmount();

    const { store } = setup();
    await press();
    expect(selectIsAuth(store.getState())).toBe(true);
    expect(sentAnalyticsKeys().at(-1)).toBe('signin');
  });

  // The first four codes have a text of their own; 'unknown' has none and falls back to the
  // general one. Apple fails before there is a token, so no request and no analytics event may
  // follow.
  it.each<[SocialSignInErrorCode, string]>([
    ['cancelled', 'Login cancelled'],
    ['invalidResponse', 'The authorization request received an invalid response'],
    ['notHandled', "The authorization request wasn't handled"],
    ['failed', 'The authorization attempt failed'],
    ['unknown', 'Something went wrong'],
  ])('shows a failed Apple sign-in (%s) as "%s"', async (code, text) => {
    fakeSocialSignIn.apple = { error: code };
    setup();
    await press();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(receivedRequests('POST', '/core/v1/auth/apple')).toHaveLength(0);
    expect(sentAnalyticsKeys()).toEqual([]);
  });
});
