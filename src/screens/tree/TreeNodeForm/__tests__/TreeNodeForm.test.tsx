/*
 * Drives the person form through a real store and navigation stack against a fake server, and
 * checks what is sent, what is shown and where the user ends up. The helpers sign in, build the
 * stack of screens that lies below the form, and press or type by visible label. The tests cover
 * adding a relative, editing a person, and leaving while a save is still unanswered. Time is
 * faked, so each test must advance the clock itself before it looks at results or at the delayed
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { http } from 'msw';

import { DEMO_IDS, demoToken, lastRequest, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { settleSheets } from '@/components/shared/PickerSheet/testing';
import {
  eventName,
  renderStack,
  RouteProbe,
  sentEvents,
  shownToast,
  signIn,
} from '@/components/shared/testing';
import type { AccountStackParamList } from '@/navigation/types';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { createAppStore } from '@/store';
import { getNodeByIdThunk } from '@/thunks';

import { TreeNodeForm } from '..';

const server = setupFakeServer();

const { trees: T, nodes: N } = DEMO_IDS;

// The form leaves 100 ms after a successful save; with a fake clock the tests can look at the
// moments before and after that.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, so wait(0) is enough to settle work
 * that needs no real delay. Running inside act applies the resulting state updates before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The parameters come from a callback because an edit needs the person loaded first, and that
 * needs this store already signed in. Hence the order: store, sign-in, parameters, render.
 */
async function openForm(
  params: (store: ReturnType<typeof createAppStore>) => Promise<AccountStackParamList['TreeNodeForm']>,
) {
  const store = createAppStore();
  await signIn(store, demoToken());
  const formParams = await params(store);
  const view = renderStack({
    store,
    screens: {
      TreesList: RouteProbe,
      TreeNodeForm,
      Tree: RouteProbe,
      TreeNodeDetails: RouteProbe,
    },
    initialRoute: 'TreesList',
    overlay: <AppAlert />,
  });
  // As in the app, the form is opened from a person's page or from the canvas, which lie below it.
  act(() => view.navigation.navigate('Tree', { treeId: T.bennett }));
  // Only an edit has a details page below it. An add lies directly on the canvas, so the expected
  // routes after leaving differ between the two.
  if (formParams.formValues)
    act(() => view.navigation.navigate('TreeNodeDetails', { nodeId: formParams.nodeId }));
  act(() => view.navigation.navigate('TreeNodeForm', formParams));
  await wait(0);
  return view;
}

const addTo = () => Promise.resolve({ nodeId: N.maya, treeId: T.bennett, parentName: 'Maya' });
/**
 * Loads the person through the same thunk as the details screen, so the form starts from values in
 * the shape the data layer gives, relations and media included.
 */
const editOf = (nodeId: string) => async (store: ReturnType<typeof createAppStore>) => {
  const formValues = await act(() => store.dispatch(getNodeByIdThunk(nodeId)));
  return { nodeId, formValues };
};

/**
 * Reads the prop instead of searching for text, so an empty title can be checked too.
 */
const title = () => screen.getByRole('header').props.children as string;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Settles the request but not the 100 ms leave delay, so the form is normally still on top when
 * this returns.
 */
const save = async () => {
  press('Save');
  await wait(0);
};
/**
 * Flips whichever state the switch is in; two calls in a row come back to the start.
 */
const toggleAlive = () => fireEvent(screen.getByRole('switch'), 'pressIn');

describe('TreeNodeForm, adding a relative', () => {
  it('asks for the relation, keeps the entries across Back, and creates the relative of that person', async () => {
    const view = await openForm(addTo);
    expect(title()).toBe('Add relation to Maya');

    press('Daughter');
    expect(title()).toBe('Daughter');
    // The blanks are deliberate: the field must keep them as typed, while the body sent later must
    // hold the trimmed "Zoe".
    type('Name', '  Zoe ');
    toggleAlive();
    expect(screen.getByText('Date of death')).toBeOnTheScreen();

    // Back to the relations: what was entered shows again after the next choice.
    press('Back');
    expect(title()).toBe('Add relation to Maya');
    press('Son');
    expect(screen.getByLabelText('Name').props.value).toBe('  Zoe ');
    expect(screen.getByText('Deceased')).toBeOnTheScreen();

    // Deceased needs its day: the field says so and nothing goes out.
    await save();
    expect(screen.getByText('Date of death required')).toBeOnTheScreen();
    expect(receivedRequests('POST', '/tree/v1/nodes')).toHaveLength(0);
    // Going back to alive removes the need for a day, so the message has to go at once, without
    // another save.
    toggleAlive();
    expect(screen.queryByText('Date of death required')).toBeNull();

    // The relation sent is "son", the second choice, although the name was typed under "Daughter":
    // the fields outlive a change of relation.
    await save();
    // An alive person with only a name: no death date, nothing else filled in.
    expect(lastRequest('POST', '/tree/v1/nodes')?.body).toEqual({
      treeId: T.bennett,
      relativeNodeId: N.maya,
      relativeType: 'son',
      firstName: 'Zoe',
      deathDate: null,
    });
    expect(sentEvents()).toContain(eventName('nodeCreated'));
    expect(view.routeNames().at(-1)).toBe('TreeNodeForm');
    // Exactly the leave delay: the form was still the top route just before, and the timer fires
    // at this step.
    await wait(100);
    // Back to the canvas below, not a second canvas over the form (whose Back would offer the sent form again).
    expect(view.routeNames()).toEqual(['TreesList', 'Tree']);
    expect(JSON.parse(screen.getByTestId('route-params').props.children as string)).toEqual({
      treeId: T.bennett,
    });
  });

  // Both names fail the same check before any request is made. Saving with "Ada" then proves that
  // the earlier refusal blocks nothing and that its toast is cleared.
  it.each([
    ['an empty name', ''],
    ['a name of blanks', '   '],
  ])('refuses %s and sends nothing; the message goes once the name is given', async (_, name) => {
    await openForm(addTo);
    press('Father');
    type('Name', name);
    await save();
    expect(shownToast()).toHaveTextContent('Name required');
    expect(receivedRequests('POST', '/tree/v1/nodes')).toHaveLength(0);

    type('Name', 'Ada');
    await save();
    expect(lastRequest('POST', '/tree/v1/nodes')?.body).toMatchObject({ firstName: 'Ada' });
    expect(shownToast()).toBeNull();
  });

  it('asks for the day of death, and takes the picked day', async () => {
    await openForm(addTo);
    press('Mother');
    type('Name', 'Ada');
    toggleAlive();
    await save();
    expect(screen.getByText('Date of death required')).toBeOnTheScreen();
    expect(receivedRequests('POST', '/tree/v1/nodes')).toHaveLength(0);

    // The sheet has to settle after opening before its button can be pressed, and again after
    // closing before the form is read.
    press('Date of death');
    settleSheets();
    press('Confirm');
    settleSheets();
    expect(screen.queryByText('Date of death required')).toBeNull();
    await save();
    // No day was held, so confirming without turning a wheel yields today. The expected value is
    // built from the same faked clock in local time.
    expect(lastRequest('POST', '/tree/v1/nodes')?.body).toMatchObject({
      firstName: 'Ada',
      deathDate: format(new Date(), 'yyyy-MM-dd'),
    });
  });

  // The unknown person id makes the server reject a form that passes the local checks, so this
  // covers the failure path after the request has gone out.
  it('stays with its values when the server refuses the person', async () => {
    const view = await openForm(() =>
      Promise.resolve({ nodeId: 'nod_gone', treeId: T.bennett, parentName: '' }),
    );
    expect(title()).toBe('Add relation to ');
    press('Mother');
    type('Name', 'Ada');
    await save();
    // Longer than the 100 ms leave delay, so a navigation wrongly scheduled after the failure
    // would have happened by now.
    await wait(200);
    expect(shownToast()).toBeOnTheScreen();
    expect(sentEvents()).not.toContain(eventName('nodeCreated'));
    expect(view.routeNames().at(-1)).toBe('TreeNodeForm');
    expect(screen.getByLabelText('Name').props.value).toBe('Ada');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('clears a picked death day when switched back to alive, and counts the bio up to its limit', async () => {
    await openForm(addTo);
    press('Son');
    toggleAlive();
    press('Date of death');
    settleSheets();
    press('Confirm');
    settleSheets();
    const today = format(new Date(), 'dd MMM yyyy');
    expect(screen.getByText(today)).toBeOnTheScreen();
    // The first flip makes the person alive and drops the day; the second makes them deceased
    // again. The field then shows its label as placeholder, which it does only when no day is
    // held.
    toggleAlive();
    toggleAlive();
    expect(screen.getByText('Date of death')).toBeOnTheScreen();

    // The event calls the handler directly, past the native length limit, so the cut from 520 to
    // 500 characters must come from the form's own code.
    fireEvent.changeText(screen.getByPlaceholderText('Bio'), 'x'.repeat(520));
    expect(screen.getByText('500/500')).toBeOnTheScreen();
  });
});

describe('TreeNodeForm, editing a person', () => {
  // The zones lie on both sides of UTC because day strings shift easily. Midnight UTC on 9 January
  // is still 8 January in Los Angeles, and local midnight on 2 November 2019 in Kiritimati is
  // still 1 November in UTC. A conversion through UTC in either direction would therefore change a
  // day in one of them.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])(
    'sends the stored days back unchanged in %s, and a cleared text as null',
    async (zone) => {
      const previous = process.env.TZ;
      process.env.TZ = zone;
      try {
        const view = await openForm(editOf(N.arthur));
        // Arthur is the father of Maya.
        expect(title()).toBe('Father');
        expect(screen.getByText('09 Jan 1955')).toBeOnTheScreen();
        expect(screen.getByText('02 Nov 2019')).toBeOnTheScreen();
        expect(screen.getByText('male')).toBeOnTheScreen();
        type('Religion', '');

        // The exact comparison matters here: an extra field in the body would fail the test as
        // much as a missing one.
        await save();
        // Arthur's religion was set: clearing it sends null. Fields he never had stay out.
        expect(lastRequest('PUT', `/tree/v1/nodes/${N.arthur}`)?.body).toEqual({
          firstName: 'Arthur',
          birthDate: '1955-01-09',
          deathDate: '2019-11-02',
          gender: 'male',
          religion: null,
        });
        expect(receivedRequests('POST', '/tree/v1/media')).toHaveLength(0);
        await wait(100);
        expect(view.routeNames()).toEqual(['TreesList', 'Tree', 'TreeNodeDetails']);
      } finally {
        process.env.TZ = previous;
      }
    },
  );

  // If the wheels opened at today instead, an untouched confirm would overwrite the stored day.
  // Both fields share one picker, so each is tried in turn.
  it('opens the date wheels at the held days: a confirm without a turn keeps each day', async () => {
    await openForm(editOf(N.arthur));
    for (const field of ['Date of Birth', 'Date of death']) {
      press(field);
      settleSheets();
      press('Confirm');
      settleSheets();
    }
    await save();
    expect(lastRequest('PUT', `/tree/v1/nodes/${N.arthur}`)?.body).toMatchObject({
      birthDate: '1955-01-09',
      deathDate: '2019-11-02',
    });
  });

  it('keeps the stored photo without uploading it', async () => {
    await openForm(editOf(N.maya));
    // Maya is nobody's relative in her own relations: no title.
    expect(title()).toBe('');
    expect(screen.getByText('India')).toBeOnTheScreen();
    // The untouched photo still has its id sent along, while no upload request appears.
    await save();
    expect(lastRequest('PUT', `/tree/v1/nodes/${N.maya}`)?.body).toMatchObject({
      mediaId: 'fil_avatar_usr_maya',
    });
    expect(receivedRequests('POST', '/tree/v1/media')).toHaveLength(0);
  });

  it('uploads a newly picked photo before the person and sends its id', async () => {
    await openForm(editOf(N.maya));
    // The file's content and the picker's answer must be in place before the button is pressed,
    // since the press consumes them.
    fakeFilePart.addFile('file:///picked/new-face.jpg', new Uint8Array([137, 80, 78, 71]));
    fakeMediaPicker.pickNext(fakeAsset({ uri: 'file:///picked/new-face.jpg' }));
    press('Change photo');
    await wait(0);
    await save();
    // The upload and the update run one after the other, so they get extra time, though less than
    // the leave delay.
    await wait(50);
    expect(receivedRequests('POST', '/tree/v1/media')).toHaveLength(1);
    // Being defined is not enough: resending the old id would also pass that, so it must differ
    // from the stored one.
    const mediaId = (lastRequest('PUT', `/tree/v1/nodes/${N.maya}`)?.body as { mediaId?: string }).mediaId;
    expect(mediaId).toBeDefined();
    expect(mediaId).not.toBe('fil_avatar_usr_maya');
  });

  it('goes back to the details of the person without saving', async () => {
    const view = await openForm(editOf(N.tom));
    press('Back');
    await wait(0);
    expect(view.routeNames().at(-1)).toBe('TreeNodeDetails');
    // Called without a path, this counts PUT requests to any address.
    expect(receivedRequests('PUT')).toHaveLength(0);
  });
});

describe('TreeNodeForm, left while the person is saved', () => {
  /** Holds the save at the server's door until the returned function lets it through. */
  const holdSaves = () => {
    // The promise callback runs synchronously and replaces this placeholder, so the function
    // returned below is already the real resolver.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Falling through after the wait, the fake server answers as usual.
    server.use(
      http.put('*/tree/v1/nodes/:id', () => released),
      http.post('*/tree/v1/nodes', () => released),
    );
    return release;
  };

  // Each row gives a name, a way to open the form, a way to leave it, and the routes expected once
  // the late answer has come.
  it.each<
    [
      string,
      () => ReturnType<typeof openForm>,
      (view: Awaited<ReturnType<typeof openForm>>) => void,
      string[],
    ]
  >([
    [
      'an edit left by the navigator’s Back (the browser’s, or the phone’s)',
      () => openForm(editOf(N.tom)),
      (view) => act(() => view.navigation.goBack()),
      ['TreesList', 'Tree', 'TreeNodeDetails'],
    ],
    [
      'an edit left by the header’s Back',
      () => openForm(editOf(N.tom)),
      () => press('Back'),
      ['TreesList', 'Tree', 'TreeNodeDetails'],
    ],
    [
      'a new relative whose fields were left for the relations',
      async () => {
        // Here Back does not close the form but returns to the list of relations, so the form
        // stays on top and only the pending navigation has to be cancelled.
        const view = await openForm(addTo);
        press('Daughter');
        type('Name', 'Zoe');
        return view;
      },
      () => press('Back'),
      ['TreesList', 'Tree', 'TreeNodeForm'],
    ],
  ])('%s: the late answer moves nobody', async (_, open, leave, routes) => {
    const view = await open();
    // The order is the point of the test: hold the answer, save, leave, and only then release it.
    // Holding after the form has opened leaves its setup untouched.
    const release = holdSaves();
    await save();
    leave(view);
    release();
    await wait(0);
    expect(
      receivedRequests().filter((request) => request.path.startsWith('/tree/v1/nodes')),
    ).not.toHaveLength(0);
    // Twice the leave delay, so a timer that was not cancelled would have moved the user before
    // the routes are compared.
    await wait(200);
    expect(view.routeNames()).toEqual(routes);
    // The saving state must end even when the answer is ignored; in the third case the form is
    // still mounted and would show the loader.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
