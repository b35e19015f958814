/*
 * Checks the phone sign-in from the typed number to the code screen, against the fake server. Most
 * tests type a number, press Continue, and then compare the requests the server received with the
 * routes and params that followed. Together they fix the order of calls: a number is registered
 * first, then its code is asked for, and a number already registered from this screen is not
 * registered again. One test mounts the real code screen as well and follows the sign-up to its
 * end.
 */
import { DEMO_OTP, fakeDb, lastRequest, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ESignupChannel, EOnboardingStep } from '@/constants';
import { selectIsAuth, selectOnboardingStep } from '@/store';

import { PhoneAuth } from '..';
import { SendOtp } from '../../SendOtp';
import { renderAuthStack, sentAnalytics } from '../../testing';

/**
 * Kept so that a single test can put its own handler in front of the usual ones.
 */
const server = setupFakeServer();

// Fake timers let a test run due work at a chosen moment; the real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The two 555 numbers are unknown to the server at the start, while the demo number already has an
 * account.
 */
const NEW_NUMBER = '5550001234';
const OTHER_NUMBER = '5550009876';
const DEMO_NUMBER = '9876543210';

const setup = () => renderAuthStack({ screens: { PhoneAuth }, initialRoute: 'PhoneAuth' });

const typeNumber = (number: string) => fireEvent.changeText(screen.getByLabelText('Phone number'), number);

/**
 * The press starts a chain of requests. The awaited act lets that work and the state updates it
 * causes settle before the test goes on.
 */
const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
};

/**
 * The route's params are rendered as JSON text, which is parsed here to compare them as an object.
 * A lookup by test id needs exactly one match.
 */
const codeScreenParams = () => JSON.parse(screen.getByTestId('route-params').props.children);

describe('PhoneAuth', () => {
  it('lets Continue act only on eight digits or more with the terms accepted', () => {
    setup();
    const button = () => screen.getByRole('button', { name: 'Continue' });
    expect(button()).toBeDisabled();
    // Seven digits are one too few; the eight typed next are just enough.
    typeNumber('5550001');
    expect(button()).toBeDisabled();
    typeNumber('55500012');
    expect(button()).toBeEnabled();
    // The box starts ticked, as the button was enabled without touching it, so this press takes
    // the consent back.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(button()).toBeDisabled();
  });

  it('registers a new number, asks for its code and opens the code screen as a sign-up', async () => {
    const { routeNames } = setup();
    typeNumber(NEW_NUMBER);
    await pressContinue();

    // The country code goes in front without its plus sign, so 5550001234 is sent as 915550001234.
    // The two tokens vary, so only their type is checked.
    expect(lastRequest('POST', '/core/v1/register')?.body).toEqual({
      phone: `91${NEW_NUMBER}`,
      device: 'test-device-id',
      token: expect.any(String),
      deviceToken: expect.any(String),
      channel: ESignupChannel.organic,
    });
    expect(fakeDb().users.some((user) => user.phone === `91${NEW_NUMBER}`)).toBe(true);
    expect(lastRequest('POST', '/core/v1/otp/send')?.body).toMatchObject({ phone: `91${NEW_NUMBER}` });
    expect(routeNames()).toEqual(['PhoneAuth', 'SendOtp']);
    // The code screen gets the country code and the number apart, and the code with its plus sign,
    // unlike the request.
    expect(codeScreenParams()).toEqual({ phoneCode: '+91', phoneNumber: NEW_NUMBER, from: 'signup' });
    expect(sentAnalytics()).toContainEqual({
      key: 'otpRequested',
      params: { phone_number: `91${NEW_NUMBER}` },
    });
  });

  it('goes straight to the code of a registered number, as a sign-in and without a message', async () => {
    const { routeNames } = setup();
    typeNumber(DEMO_NUMBER);
    await pressContinue();

    // Registration is tried even for a known number; the code request then follows, and the route
    // is marked as a sign-in.
    expect(receivedRequests('POST', '/core/v1/register')).toHaveLength(1);
    expect(lastRequest('POST', '/core/v1/otp/send')?.body).toMatchObject({ phone: `91${DEMO_NUMBER}` });
    expect(routeNames()).toEqual(['PhoneAuth', 'SendOtp']);
    expect(codeScreenParams()).toMatchObject({ phoneNumber: DEMO_NUMBER, from: 'signin' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('registers a number once, and a corrected number again', async () => {
    const { navigation, routeNames } = setup();
    typeNumber(NEW_NUMBER);
    await pressContinue();
    // Going back returns to the same form with the number still in it, so the next press needs no
    // typing.
    act(() => navigation.goBack());

    // The same number again: only a new code.
    await pressContinue();
    expect(receivedRequests('POST', '/core/v1/register')).toHaveLength(1);
    expect(receivedRequests('POST', '/core/v1/otp/send')).toHaveLength(2);
    // The second code still belongs to a sign-up, though no registration ran this time.
    expect(codeScreenParams()).toMatchObject({ from: 'signup' });
    act(() => navigation.goBack());

    // A corrected number is registered before its code is asked for.
    typeNumber(OTHER_NUMBER);
    await pressContinue();
    // The whole list is compared, so it proves both the order and that neither number was
    // registered twice.
    expect(receivedRequests('POST', '/core/v1/register').map((request) => request.body)).toEqual([
      expect.objectContaining({ phone: `91${NEW_NUMBER}` }),
      expect.objectContaining({ phone: `91${OTHER_NUMBER}` }),
    ]);
    expect(lastRequest('POST', '/core/v1/otp/send')?.body).toMatchObject({ phone: `91${OTHER_NUMBER}` });
    expect(routeNames()).toEqual(['PhoneAuth', 'SendOtp']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a failed code request goes straight to the code request of the registered number', async () => {
    // This handler answers one request only. The first code request fails, and the second press
    // reaches the usual handler again.
    server.use(
      http.post('*/core/v1/otp/send', () => HttpResponse.json({ code: 'sms_send_failed' }, { status: 500 }), {
        once: true,
      }),
    );
    const { routeNames } = setup();
    typeNumber(NEW_NUMBER);
    await pressContinue();
    expect(routeNames()).toEqual(['PhoneAuth']);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    // The loader must be gone after a failure, or the form would stay blocked for another try.
    expect(screen.queryByTestId('loader')).toBeNull();

    await pressContinue();
    // Still one after two presses: the registration had succeeded, so only the code request is
    // repeated.
    expect(receivedRequests('POST', '/core/v1/register')).toHaveLength(1);
    expect(routeNames()).toEqual(['PhoneAuth', 'SendOtp']);
  });

  it('signs a new number up with the code sent to it, as a user whose profile is still empty', async () => {
    // Both screens are the real ones here, so the code can be typed and checked.
    const { store } = renderAuthStack({ screens: { PhoneAuth, SendOtp }, initialRoute: 'PhoneAuth' });
    typeNumber(NEW_NUMBER);
    await pressContinue();
    expect(screen.getByText(`To number +91 ${NEW_NUMBER}`)).toBeOnTheScreen();

    // Typing the full code is enough; no button is pressed to send it.
    fireEvent.changeText(screen.getByLabelText('Code'), DEMO_OTP);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(selectIsAuth(store.getState())).toBe(true);
    // The user is signed in but has still to fill in the profile.
    expect(selectOnboardingStep(store.getState())).toBe(EOnboardingStep.profile);
    // Other events may be sent too, and the order is left open.
    expect(sentAnalytics().map(({ key }) => key)).toEqual(expect.arrayContaining(['signup', 'otpSuccess']));
  });

  it('shows the server message of a refused number and stays', async () => {
    const { routeNames } = setup();
    // Fourteen digits pass the form's minimum of eight, so it is the server that refuses the
    // number.
    typeNumber('55500012345678');
    await pressContinue();
    expect(screen.getByRole('alert')).toHaveTextContent('Param phone is invalid');
    // A refused registration ends the attempt: no code is asked for.
    expect(receivedRequests('POST', '/core/v1/otp/send')).toHaveLength(0);
    expect(routeNames()).toEqual(['PhoneAuth']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
