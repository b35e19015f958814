/*
 * Drives the code screen against a fake server, a fake clipboard and a fake clock: typing, a wrong
 * code, the resend countdown and codes found on the clipboard. Each test renders the screen
 * through setup and then moves time by hand, as the countdown and the clipboard reads go forward
 * only with it. Outcomes are read from the screen, from the requests the fake received and, where
 * signing in matters, from the store.
 */
import { DEMO_IDS, DEMO_OTP, DEMO_PHONE, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EAuthForm } from '@/constants';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { selectIsAuth, selectProfile } from '@/store';

import { SendOtp } from '..';
import { renderAuthStack, sentAnalyticsKeys } from '../../testing';

setupFakeServer();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens as a sign-in unless told otherwise; the value of from shows later in whether signin or
 * signup is sent to analytics after a correct code.
 */
const setup = (from = EAuthForm.signin) =>
  renderAuthStack({
    screens: { SendOtp },
    initialRoute: 'SendOtp',
    initialParams: { phoneCode: '+91', phoneNumber: '9876543210', from },
  });

/** Lets the requests that the screen started reach the fake and come back. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Replaces the whole text of the input instead of adding to it, then waits for any request that
 * the change started.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Code'), text);
  await settle();
};

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Seconds of the countdown, one at a time: each second's timer is set by the render after the last one. */
const seconds = async (count: number) => {
  for (let second = 0; second < count; second += 1) await wait(1000);
};

/**
 * Takes the seconds as two characters, such as "09", to match the padded display.
 */
const note = (seconds: string) => `Didn’t get the code? We can resend it in 00:${seconds}`;

describe('SendOtp', () => {
  it('signs in with the six digits as soon as they are typed', async () => {
    const { store } = setup();
    expect(screen.getByText('To number +91 9876543210')).toBeOnTheScreen();
    await type('4242');
    // Four digits are not a whole code yet, so nothing may be sent.
    expect(receivedRequests('POST', '/core/v1/otp/login')).toHaveLength(0);
    await type(DEMO_OTP);

    expect(receivedRequests('POST', '/core/v1/otp/login')[0].body).toMatchObject({
      phone: DEMO_PHONE,
      otp: DEMO_OTP,
      device: 'test-device-id',
    });
    expect(selectIsAuth(store.getState())).toBe(true);
    expect(selectProfile(store.getState())?.id).toBe(DEMO_IDS.users.maya);
    expect(screen.getByText('Signed in')).toBeOnTheScreen();
    expect(sentAnalyticsKeys()).toEqual(expect.arrayContaining(['signin', 'otpSuccess']));
    expect(sentAnalyticsKeys()).not.toContain('signup');
  });

  it('keeps only digits', async () => {
    setup();
    // The letter, the dash and the blank drop out, which leaves 4, 2, 4, 2.
    await type('4a2-4 2');
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('4242');
  });

  it('shows the message of a wrong code, keeps the digits, and tries again after a digit is retyped', async () => {
    const { store } = setup(EAuthForm.signup);
    await type('111111');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid or expired OTP');
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('111111');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(sentAnalyticsKeys()).toContain('otpFailure');
    expect(selectIsAuth(store.getState())).toBe(false);

    // Goes down to five digits first, as a user correcting the last one would, and then up to six
    // again, which submits.
    await type('42424');
    await type(DEMO_OTP);
    // One request for the wrong code and one for the right one; the five digits in between sent
    // nothing.
    expect(receivedRequests('POST', '/core/v1/otp/login')).toHaveLength(2);
    expect(selectIsAuth(store.getState())).toBe(true);
    expect(sentAnalyticsKeys()).toContain('signup');
  });

  it('counts 60 seconds down, then offers a new code and counts 59 after it', async () => {
    setup();
    expect(screen.getByText(note('60'))).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText(note('59'))).toBeOnTheScreen();
    await seconds(50);
    // 60 - 1 - 50 leaves 9, shown with a leading zero.
    expect(screen.getByText(note('09'))).toBeOnTheScreen();
    await seconds(8);
    expect(screen.getByText(note('01'))).toBeOnTheScreen();
    await seconds(1);
    // At zero the note disappears, and the Resend button can be pressed.
    expect(screen.queryByText(/We can resend it/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await settle();
    expect(receivedRequests('POST', '/core/v1/otp/send')[0].body).toMatchObject({ phone: DEMO_PHONE });
    expect(sentAnalyticsKeys()).toContain('otpRequested');
    expect(screen.getByText(note('59'))).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText(note('58'))).toBeOnTheScreen();
  });

  it.each([
    ['typed', () => undefined],
    ['taken from the clipboard', () => (fakeClipboard.text = '111111')],
  ])(
    'empties the cells of a wrong code %s on Resend, so the new code is typed at once',
    async (_, before) => {
      // Runs before the screen is rendered, so the wrong code is on the clipboard by the first
      // read.
      before();
      const { store } = setup();
      await type('111111');
      expect(screen.getByLabelText('Code')).toHaveDisplayValue('111111');
      // Resend is offered only after the whole countdown has run.
      await seconds(60);
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      await settle();
      expect(screen.getByLabelText('Code')).toHaveDisplayValue('');
      // The cells are checked apart from the input, since they draw the digits themselves and
      // could still show old ones.
      for (let cell = 0; cell < 6; cell += 1) {
        expect(screen.getByTestId(`otp-cell-${cell}`)).toHaveTextContent('');
      }
      // The wrong code still on the clipboard is not taken again.
      await wait(2000);
      expect(screen.getByLabelText('Code')).toHaveDisplayValue('');

      await type(DEMO_OTP);
      // Looks at the last login request, because the wrong code was sent before it.
      expect(receivedRequests('POST', '/core/v1/otp/login').at(-1)?.body).toMatchObject({ otp: DEMO_OTP });
      expect(selectIsAuth(store.getState())).toBe(true);
    },
  );

  it('fills in and submits six digits found on the clipboard at the first read', async () => {
    fakeClipboard.text = DEMO_OTP;
    const { store } = setup();
    // The first read comes 500 ms after opening: at 499 there is none, and one more millisecond
    // brings it.
    await wait(499);
    expect(fakeClipboard.reads).toBe(0);
    await wait(1);
    await settle();
    expect(receivedRequests('POST', '/core/v1/otp/login')[0].body).toMatchObject({ otp: DEMO_OTP });
    expect(selectIsAuth(store.getState())).toBe(true);
  });

  // Five digits, seven digits, a blank inside and a letter at the end: none is exactly six digits,
  // and the seven are not cut down to six.
  it.each(['42424', '4242420', '424 42', '42424a'])('leaves the clipboard text "%s" alone', async (text) => {
    fakeClipboard.text = text;
    setup();
    await wait(2000);
    // More than one read shows that the text was seen and refused, not merely never looked at.
    expect(fakeClipboard.reads).toBeGreaterThan(1);
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('');
    expect(receivedRequests('POST', '/core/v1/otp/login')).toHaveLength(0);
  });

  it('stops reading the clipboard for good once the user shortens the code', async () => {
    setup();
    await type('12');
    await wait(1000);
    // Going from "12" to "1" is the shortening that ends the reads.
    await type('1');
    // A valid code is put there only now, so a read that went on would fill it in and submit it.
    fakeClipboard.text = DEMO_OTP;
    await wait(500);
    // Counted half a second after the shortening, so the test allows a read that was already due
    // but none in the five seconds that follow.
    const reads = fakeClipboard.reads;
    await wait(5000);
    expect(fakeClipboard.reads).toBe(reads);
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('1');
    expect(receivedRequests('POST', '/core/v1/otp/login')).toHaveLength(0);
  });
});
