// What was typed survives a sign-out forced by a refused token in the middle of a write: the whole app runs, the
// write answers 401, the signed-out stack replaces the form, and an account signs in again on the same device.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  DEMO_IDS,
  DEMO_OTP,
  DEMO_PHONE,
  demoToken,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import { EAsyncStorageKey } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, renderApp } from '@/navigation/testing';
import type { AccountStackParamList } from '@/navigation/types';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import type { AppStore } from '@/store';
import { getQuestionThunk, logoutThunk, otpLoginThunk } from '@/thunks';

const server = setupFakeServer();
const { circles: C, posts: P, questions: Q, trees: T, nodes: N, phones } = DEMO_IDS;

type Route = keyof AccountStackParamList;

interface Form {
  /** Opens the form from the feed. */
  open: (store: AppStore) => Promise<void>;
  /** Types (and picks) what must come back. */
  fill: () => void;
  /** The write the 401 answers. */
  write: string;
  send: string;
  /** The field that shows what was typed. */
  field: () => ReturnType<typeof screen.getByLabelText>;
  typed: string;
  /** Shows the form as a fresh one: nothing typed, nothing picked. */
  expectFresh: () => void;
  /** Where a send that went through leads. */
  sentTo: Route;
}

const go = async <R extends Route>(route: R, params: AccountStackParamList[R]) => {
  // The root stack's routes are the account stack's while signed in.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const byPlaceholder = (text: string) => () => screen.getByPlaceholderText(text);
const blank = (field: () => ReturnType<typeof screen.getByLabelText>) => () =>
  expect(field()).toHaveDisplayValue('');

const FORMS: [string, Form][] = [
  [
    'the post composer',
    {
      open: () => go('CreatePost', { circle: { id: C.bennetts } as never }),
      fill: () =>
        fireEvent.changeText(screen.getByPlaceholderText('My dear family...'), 'Sunday lunch at ours'),
      write: '*/timeline/v1/posts',
      send: 'Post',
      field: byPlaceholder('My dear family...'),
      typed: 'Sunday lunch at ours',
      sentTo: 'PostDetails',
      expectFresh: blank(byPlaceholder('My dear family...')),
    },
  ],
  [
    'a comment',
    {
      open: async () => {
        await go('PostDetails', { postId: P.welcome });
        await screen.findByLabelText('Write new comment');
      },
      fill: () => fireEvent.changeText(screen.getByLabelText('Write new comment'), 'Lovely to see you all'),
      write: '*/timeline/v1/comments',
      send: 'Send comment',
      field: () => screen.getByLabelText('Write new comment'),
      typed: 'Lovely to see you all',
      sentTo: 'PostDetails',
      expectFresh: blank(() => screen.getByLabelText('Write new comment')),
    },
  ],
  [
    'the person form',
    {
      open: () => go('TreeNodeForm', { nodeId: N.maya, treeId: T.bennett, parentName: 'Maya' }),
      fill: () => {
        press('Daughter');
        fireEvent.changeText(screen.getByLabelText('Name'), 'Zoe');
      },
      write: '*/tree/v1/nodes',
      send: 'Save',
      // The relation picked comes back too: the form opens on the fields, not on the relations.
      field: () => screen.getByLabelText('Name'),
      typed: 'Zoe',
      sentTo: 'Tree',
      expectFresh: () => {
        press('Daughter');
        expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
      },
    },
  ],
  [
    'the event form',
    {
      open: () => go('CalendarEventForm', { circleId: C.bennetts, activeDay: '2027-01-10' }),
      fill: () => fireEvent.changeText(screen.getByPlaceholderText('Title of Event'), 'Garden party'),
      write: '*/calendar/v1/events',
      send: 'Save',
      field: byPlaceholder('Title of Event'),
      typed: 'Garden party',
      sentTo: 'CalendarEventDetails',
      expectFresh: blank(byPlaceholder('Title of Event')),
    },
  ],
  [
    'a quiz answer',
    {
      open: async (store) => {
        const question = await act(() => store.dispatch(getQuestionThunk(Q.running)));
        await go('QuizAnswer', { question });
      },
      fill: () =>
        fireEvent.changeText(screen.getByLabelText('Once upon a time...'), 'Board games at Christmas'),
      write: '*/quiz/v1/answers',
      send: 'Save',
      field: () => screen.getByLabelText('Once upon a time...'),
      typed: 'Board games at Christmas',
      sentTo: 'QuizAnswerSuccess',
      expectFresh: blank(() => screen.getByLabelText('Once upon a time...')),
    },
  ],
];

async function signedInApp() {
  fakeSecureStore.values.set(EAsyncStorageKey.jwt, demoToken());
  const view = renderApp();
  await waitFor(() => expect(currentRoute()).toBe('News'));
  return view;
}

/** Sends the form while the server refuses the token; the app signs out and shows the signed-out stack. */
async function sendRefused(form: Form, store: AppStore) {
  server.use(http.post(form.write, () => HttpResponse.json({ code: 'unauthorized' }, { status: 401 })));
  press(form.send);
  await waitFor(() => expect(store.getState().auth.isAuth).toBe(false));
  await waitFor(() => expect(screen.queryByRole('button', { name: form.send })).toBeNull());
  server.resetHandlers();
}

async function signInAgain(store: AppStore, phone: string) {
  await act(() => store.dispatch(otpLoginThunk({ phone, otp: DEMO_OTP, device: 'device-1' })));
  await waitFor(() => expect(currentRoute()).toBe('News'));
}

describe('what was typed, across a sign-out forced by a refused token', () => {
  it.each(FORMS)('%s comes back for the same account, until it is sent', async (_, form) => {
    const { store } = await signedInApp();
    await form.open(store);
    form.fill();
    await sendRefused(form, store);

    await signInAgain(store, DEMO_PHONE);
    await form.open(store);
    expect(form.field()).toHaveDisplayValue(form.typed);

    // Sent, it is gone: the form opened again is a fresh one.
    press(form.send);
    await waitFor(() => expect(receivedRequests('POST', form.write.slice(1))).toHaveLength(1));
    await waitFor(() => expect(currentRoute()).toBe(form.sentTo));
    await go('News', undefined);
    await form.open(store);
    form.expectFresh();
  });

  it.each(FORMS)('%s is never shown to another account, nor to the first one after it', async (_, form) => {
    const { store } = await signedInApp();
    await form.open(store);
    form.fill();
    await sendRefused(form, store);

    await signInAgain(store, phones.tom);
    await form.open(store);
    form.expectFresh();

    await act(() => store.dispatch(logoutThunk()));
    await signInAgain(store, DEMO_PHONE);
    await form.open(store);
    form.expectFresh();
  });
});
