// The rules every form of the table of forms keeps, over the whole app: what was typed survives a sign-out forced by
// a refused token (the write answers 401, the signed-out stack replaces the form, and an account signs in again on
// the same device); every text field stops at its limit; a failed attempt's message goes once the action succeeds.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import {
  DEMO_IDS,
  DEMO_OTP,
  DEMO_PHONE,
  demoToken,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import { errorAdapter } from '@/adapters';
import { EAsyncStorageKey, TEXT_LIMITS } from '@/constants';
import { DRAFT_FORMS, type DraftForm } from '@/hooks';
import { shownToast } from '@/components/shared/testing';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, renderApp } from '@/navigation/testing';
import type { AccountStackParamList } from '@/navigation/types';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { alertActions, circleActions, type AppStore } from '@/store';
import { getCircleInfoThunk, getFilesThunk, getQuestionThunk, logoutThunk, otpLoginThunk } from '@/thunks';
import { AuthTokenError } from '@/utils';

import { sourceFiles } from '../../__tests__/support/sourceFiles';

const server = setupFakeServer();
const { circles: C, posts: P, questions: Q, trees: T, nodes: N, albums: A, phones } = DEMO_IDS;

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

// Every form of the table, through a sign-out forced while it is open (a refused token on any request). The
// compiler holds this table to the table of forms: a form added there without its case here does not build.
interface DraftCase {
  open: (store: AppStore) => Promise<void>;
  /** Types (and picks) what must come back; the default types `typed` into `field`. */
  fill?: () => void;
  field: () => ReturnType<typeof screen.getByLabelText>;
  typed: string;
  /** Shows the form as a fresh one; the default finds the field without what was typed. */
  expectFresh?: () => void;
}

const byLabel = (label: string) => () => screen.getByLabelText(label);
const bennetts = (store: AppStore) => act(() => store.dispatch(getCircleInfoThunk(C.bennetts)));
const [composer, comment, person, event, quizAnswer] = FORMS.map(([, form]) => form);

const DRAFT_CASES: Record<DraftForm, DraftCase | null> = {
  post: { ...composer },
  postComment: { ...comment },
  person: { ...person },
  event: { ...event },
  quizAnswer: { ...quizAnswer },
  // The feedback form is drawn by no screen of the app today; its own tests render it.
  feedback: null,
  fileComment: {
    open: async (store) => {
      const images = await act(() => store.dispatch(getFilesThunk(A.lake)));
      await go('AlbumGallery', { index: 0, images });
      const [counter] = await screen.findAllByRole('button', { name: 'Comments' });
      fireEvent.press(counter);
      await screen.findByPlaceholderText('Write new comment');
    },
    field: byPlaceholder('Write new comment'),
    typed: 'What a view',
  },
  album: {
    open: async (store) => go('CreateAlbum', { circle: await bennetts(store) }),
    field: byLabel('Album title'),
    typed: 'Summer at the lake',
  },
  recipe: {
    open: async (store) => go('RecipeAddForm', { circle: await bennetts(store) }),
    field: byLabel('Name of Recipe'),
    typed: 'Plum crumble',
  },
  // Its field lies in the comments sheet, which the whole app under Jest does not open; the sheet's own tests
  // type into it.
  recipeComment: null,
  profile: {
    open: async () => {
      await go('AccountProfileEdit', undefined);
      // The stored profile fills the form first; the typing comes after it.
      await waitFor(() => expect(screen.getByLabelText('Your name')).not.toHaveDisplayValue(''));
    },
    field: byLabel('Your name'),
    typed: 'Maya Rose',
  },
  fillProfile: {
    open: async () => {
      await go('ProfileEdit', undefined);
      await waitFor(() => expect(screen.getByLabelText('Your name')).not.toHaveDisplayValue(''));
    },
    field: byLabel('Your name'),
    typed: 'Maya Rose',
  },
  newGroup: {
    open: () => go('AccountSpaceCreate', undefined),
    field: byLabel('Put the name'),
    typed: 'Cousins',
  },
  groupEdit: {
    open: async (store) => go('SpaceEdit', { circle: await bennetts(store) }),
    field: byLabel('Group name'),
    typed: 'The Bennetts at home',
  },
  invitation: {
    open: async (store) => go('AccountSendInvitePhone', { circle: await bennetts(store) }),
    field: byLabel('Name'),
    typed: 'Aunt Clara',
  },
  tree: {
    open: () => go('TreeCreate', undefined),
    field: byLabel('Tree Name'),
    typed: 'The Bennett line',
  },
  quizQuestion: {
    open: () => go('CreateQuiz', undefined),
    field: byLabel('Ask the Quiz Question'),
    typed: 'Who baked the first cake?',
  },
};

/** A sign-out forced by a refused token, as any request that answers 401 brings it about. */
async function forcedSignOut(store: AppStore) {
  await act(async () => {
    store.dispatch(alertActions.errorFromAPI(errorAdapter(new AuthTokenError())));
  });
  await waitFor(() => expect(store.getState().auth.isAuth).toBe(false));
}

const fill = (entry: DraftCase) =>
  entry.fill ? entry.fill() : fireEvent.changeText(entry.field(), entry.typed);

/** Every text field on screen, by the most characters it takes. */
const fieldLimits = () => screen.UNSAFE_queryAllByType(TextInput).map((field) => field.props.maxLength);

describe('every form of the table of forms', () => {
  const cases = Object.entries(DRAFT_CASES).filter(
    (entry): entry is [string, DraftCase] => entry[1] !== null,
  );
  it.each(cases)(
    '%s keeps what was typed across a forced sign-out for the same account, not for another',
    async (_, entry) => {
      const { store } = await signedInApp();
      await entry.open(store);
      fill(entry);
      // Every text field of the form stops at its limit.
      const limits = new Set<number>(Object.values(TEXT_LIMITS));
      expect(fieldLimits().length).toBeGreaterThan(0);
      for (const limit of fieldLimits()) expect(limits).toContain(limit);
      await forcedSignOut(store);

      await signInAgain(store, DEMO_PHONE);
      await entry.open(store);
      expect(entry.field()).toHaveDisplayValue(entry.typed);

      // Signed out again with the draft held: another account that signs in never sees it.
      await forcedSignOut(store);
      await signInAgain(store, phones.tom);
      await entry.open(store);
      if (entry.expectFresh) entry.expectFresh();
      else expect(entry.field()).not.toHaveDisplayValue(entry.typed);
    },
  );
});

describe('the table of forms', () => {
  const screensRoot = join(__dirname, '../../screens');
  const files = sourceFiles;
  /** The screen folder (group/Screen) a file belongs to. */
  const screenOf = (path: string) => relative(screensRoot, path).split('/').slice(0, 2).join('/');
  // The sign-in screens' phone and code fields are the kit's own, not text fields of a form that writes.
  const TEXT_FIELD = /<(TextInput|UITextInput)\b/;

  it('has an entry for every screen with a text field, and each entry keeps its draft through useDraft', () => {
    const withFields = new Set(
      files(screensRoot)
        .filter((path) => TEXT_FIELD.test(readFileSync(path, 'utf8')))
        .map(screenOf),
    );
    expect([...withFields].sort()).toEqual([...new Set(Object.values(DRAFT_FORMS))].sort());

    for (const [form, folder] of Object.entries(DRAFT_FORMS)) {
      const sources = files(join(screensRoot, folder)).map((path) => readFileSync(path, 'utf8'));
      const usesDraft = new RegExp(`useDraft(Fields)?(<[^>]*>)?\\(\\s*'${form}'`);
      expect({ form, usesDraft: sources.some((source) => usesDraft.test(source)) }).toEqual({
        form,
        usesDraft: true,
      });
    }
  });

  it("leaves each form's failure messages to the one hook that takes them down once the send goes through", () => {
    for (const [form, folder] of Object.entries(DRAFT_FORMS)) {
      const usesDraft = new RegExp(`useDraft(Fields)?(<[^>]*>)?\\(\\s*'${form}'`);
      const formFiles = files(join(screensRoot, folder)).filter((path) =>
        usesDraft.test(readFileSync(path, 'utf8')),
      );
      for (const path of formFiles) {
        expect({
          path: relative(screensRoot, path),
          direct: /notify\.error\(/.test(readFileSync(path, 'utf8')),
        }).toEqual({
          path: relative(screensRoot, path),
          direct: false,
        });
      }
    }
  });
});

// Each form whose send refuses what it lacks with a message: the message goes once the send goes through, and does
// not stay over the screen the send opens. The compiler holds this table to the table of forms: a form either has
// its case or says why its send cannot be refused with a message.
interface RefusalCase {
  open: (store: AppStore) => Promise<void>;
  /** Leaves the form lacking what the message asks for, and sends it. */
  refuse: () => void;
  message: string;
  /** Gives the form what it lacked, and sends it. */
  complete: () => void;
  /** The write that the completed send makes. */
  write: string;
}

const REFUSALS: Record<DraftForm, RefusalCase | string> = {
  person: {
    open: person.open,
    refuse: () => {
      press('Daughter');
      fireEvent.changeText(screen.getByLabelText('Name'), '   ');
      press('Save');
    },
    message: 'Name required',
    complete: () => {
      fireEvent.changeText(screen.getByLabelText('Name'), 'Zoe');
      press('Save');
    },
    write: '/tree/v1/nodes',
  },
  quizAnswer: {
    open: quizAnswer.open,
    refuse: () => {
      fireEvent.changeText(screen.getByLabelText('Once upon a time...'), '   ');
      press('Save');
    },
    message: 'Answer text required',
    complete: () => {
      quizAnswer.fill();
      press('Save');
    },
    write: '/quiz/v1/answers',
  },
  quizQuestion: {
    open: async (store) => {
      // A space without a running question, which takes a new one.
      const circle = await act(() => store.dispatch(getCircleInfoThunk(C.carters)));
      act(() => store.dispatch(circleActions.setCircle(circle)));
      await go('CreateQuiz', undefined);
    },
    refuse: () => {
      fireEvent.changeText(screen.getByLabelText('Ask the Quiz Question'), '   ');
      press('Start Quiz');
    },
    message: 'Question required',
    complete: () => {
      fireEvent.changeText(screen.getByLabelText('Ask the Quiz Question'), 'Who baked the first cake?');
      press('Start Quiz');
    },
    write: '/quiz/v1/questions',
  },
  post: 'Post shows only once there is a text or a photo; opened from a space it has its space',
  newGroup: 'Continue shows only once there is a name',
  profile: 'the stored profile fills it, and what it holds besides the names is sent',
  event: 'Save shows only once the event has a title',
  groupEdit: 'Save shows only once the group has a title and a picture',
  album: 'Save shows only once the album has a title, a space and a file',
  recipe: 'Save shows only once the recipe has a name; opened from a space it has its space',
  invitation: 'opened with its space, it refuses nothing',
  tree: 'its title is checked in the field, not by a message',
  fillProfile: 'Next shows only once there is a name',
  postComment: 'Send shows only once there is a text',
  fileComment: 'Send shows only once there is a text',
  recipeComment: 'Send shows only once there is a text',
  feedback: 'the form is drawn by no screen of the app today',
};

describe('the message of a refused send', () => {
  const cases = Object.entries(REFUSALS).filter(
    (entry): entry is [string, RefusalCase] => typeof entry[1] !== 'string',
  );
  it.each(cases)('%s is taken down once the send goes through', async (_, entry) => {
    const { store } = await signedInApp();
    await entry.open(store);
    entry.refuse();
    await waitFor(() => expect(shownToast()).toHaveTextContent(entry.message));

    entry.complete();
    await waitFor(() => expect(receivedRequests('POST', entry.write)).toHaveLength(1));
    expect(shownToast()).toBeNull();
  });
});
