/*
 * Drives the banner and its dialogs through the rendered screen, with a signed-in store, a fake
 * server, and fake storage and analytics. Tests usually open with showBanner, press a tile by its
 * accessible name, and then check both what is on screen and what reached the fakes. Sending is
 * asynchronous, so submits are wrapped in an async act or followed by waitFor before anything is
 * asserted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_PHONE, demoToken, fakeDb, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { eventName, renderStack, shownToast, signIn } from '@/components/shared/testing';
import { EAsyncStorageKey } from '@/constants';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { authActions, createAppStore } from '@/store';

import { ComingSoon } from '..';

const server = setupFakeServer();

/**
 * Signs in before rendering, so the banner starts with a profile. Leaving phone out keeps the demo
 * profile's own number, while '' blanks it and makes the form show its phone field; that is why
 * the check is against undefined and not for a truthy value.
 */
async function showBanner({ phone }: { phone?: string } = {}) {
  const store = createAppStore();
  await signIn(store, demoToken());
  if (phone !== undefined) store.dispatch(authActions.updateProfile({ phone }));
  renderStack({ store, screens: { News: ComingSoon }, initialRoute: 'News', overlay: <AppAlert /> });
  return store;
}

/**
 * Labels of the banner clicks in the order they were sent. Comparing the whole list also catches a
 * second event from one press.
 */
const bannerLabels = () =>
  fakeAnalytics.productEvents
    .filter((event) => event.event === eventName('clickNewsBanner'))
    .map((event) => event.params.label);

/**
 * Narrows the stored records to the two fields the form supplies, so anything else the fake server
 * keeps on them does not upset toEqual.
 */
const feedbackSent = () => fakeDb().feedback.map(({ text, phone }) => ({ text, phone }));

const openFeedback = () => fireEvent.press(screen.getByRole('button', { name: 'Help Us Help You' }));

describe('ComingSoon', () => {
  it('restarts the first-run tour from storage', async () => {
    const store = await showBanner();
    // A passed step is stored first; without it, the later checks for a removed key and an empty
    // passed list would prove nothing.
    fakeKeyValueStorage.values.set(EAsyncStorageKey.walkthrough, JSON.stringify(['newsFeed']));

    fireEvent.press(screen.getByRole('button', { name: 'App Tour' }));

    // The tile's thunk finishes after the press returns, so the test waits for isReady before
    // reading storage and the store.
    await waitFor(() => expect(store.getState().walkthrough.isReady).toBe(true));
    expect(fakeKeyValueStorage.values.has(EAsyncStorageKey.walkthrough)).toBe(false);
    expect(store.getState().walkthrough).toMatchObject({ forceStart: true, passed: [] });
    expect(bannerLabels()).toEqual([1]);
  });

  it('shows the recipe news until Done', async () => {
    await showBanner();
    fireEvent.press(screen.getByRole('button', { name: 'What’s New?' }));

    expect(screen.getByText('Introducing Recipe Sharing')).toBeTruthy();
    expect(screen.getByText('Find "Recipes sharing" inside your groups.')).toBeTruthy();
    expect(bannerLabels()).toEqual([2]);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Introducing Recipe Sharing')).toBeNull();
  });

  it('sends the profile’s phone and shows no phone field when the profile has one', async () => {
    await showBanner();
    openFeedback();
    expect(bannerLabels()).toEqual([3]);
    expect(screen.queryByLabelText('Phone:')).toBeNull();

    // The spaces around the text are deliberate: the record below must hold them unchanged,
    // showing that the message is not trimmed.
    fireEvent.changeText(screen.getByLabelText('Type here...'), '  Love it  ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    expect(feedbackSent()).toEqual([{ text: '  Love it  ', phone: DEMO_PHONE }]);
    expect(fakeAnalytics.productEvents.map((event) => event.event)).toContain(eventName('submitFeedback'));
  });

  it('keeps only the digits of a typed phone and keeps the phone across openings', async () => {
    await showBanner({ phone: '' });
    openFeedback();

    // Plus, spaces, brackets, dash and letters all go, leaving 1, 555, 010 and 99 joined as
    // '155501099'. The field itself shows the cleaned value, and the same string is sent.
    fireEvent.changeText(screen.getByLabelText('Phone:'), '+1 (555) 010-99 ab');
    expect(screen.getByLabelText('Phone:').props.value).toBe('155501099');
    fireEvent.changeText(screen.getByLabelText('Type here...'), 'More photos please');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await screen.findByText('Thank you for your feedback!');
    expect(feedbackSent()).toEqual([{ text: 'More photos please', phone: '155501099' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('feedback-modal')).toBeNull();
    // Reopening shows the two drafts parting ways: the message was cleared on closing, the phone
    // was not.
    openFeedback();
    expect(screen.getByLabelText('Type here...').props.value).toBe('');
    expect(screen.getByLabelText('Phone:').props.value).toBe('155501099');
  });

  // The phone is optional: the form does not block on it, and the record carries '' instead of
  // leaving the field out.
  it('sends an empty phone when none is known or typed', async () => {
    await showBanner({ phone: '' });
    openFeedback();
    fireEvent.changeText(screen.getByLabelText('Type here...'), 'Hi');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await screen.findByText('Thank you for your feedback!');
    expect(feedbackSent()).toEqual([{ text: 'Hi', phone: '' }]);
  });

  it('refuses an empty message with a toast and sends nothing', async () => {
    await showBanner();
    openFeedback();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

    expect(shownToast()).toHaveTextContent('Message required');
    expect(feedbackSent()).toEqual([]);
    // A refused submit leaves the form open, so the user can type the message and try again.
    expect(screen.getByTestId('feedback-modal')).toBeTruthy();
  });

  it('Not Now closes the form and drops the typed message', async () => {
    await showBanner();
    openFeedback();
    fireEvent.changeText(screen.getByLabelText('Type here...'), 'Draft');

    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
    expect(screen.queryByTestId('feedback-modal')).toBeNull();
    expect(feedbackSent()).toEqual([]);

    // The form is opened again because the cleared draft can be seen only there; a hidden dialog
    // renders nothing.
    openFeedback();
    expect(screen.getByLabelText('Type here...').props.value).toBe('');
  });

  it('covers the form while sending, and keeps the text after a failure', async () => {
    // The promise executor runs at once and swaps the placeholder for the real resolve, so release
    // can be called later from outside the promise.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Replaces the feedback endpoint with one that waits on the gate and then fails as a network
    // error. The wait holds the form in its sending state long enough to be inspected.
    server.use(
      http.post('*/core/v1/feedback', async () => {
        await gate;
        return HttpResponse.error();
      }),
    );
    await showBanner();
    openFeedback();
    fireEvent.changeText(screen.getByLabelText('Type here...'), 'Slow day');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(screen.getByTestId('loader')).toBeTruthy());
    // The backdrop does not dismiss the form while it is being sent.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.getByTestId('feedback-modal')).toBeTruthy();

    // Opening the gate lets the request fail; the loader's removal then marks the end of the catch
    // branch, after which the toast and the kept text can be checked.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(shownToast()).toBeTruthy();
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    expect(screen.getByLabelText('Type here...').props.value).toBe('Slow day');
    expect(fakeAnalytics.productEvents.map((event) => event.event)).not.toContain(
      eventName('submitFeedback'),
    );
  });
});
