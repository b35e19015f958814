/*
 * Runs the tree form in a navigation stack with its own store and a fake server, then checks which
 * requests arrived, which routes remain and what is on screen. Each test opens the form through
 * one helper, which signs in first and puts a list route beneath it. The clock is faked, so
 * nothing the form delays happens until a test moves time on. Picked photos and their file
 * contents come from fakes too, and a test has to set both up before it presses the photo button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  callFake,
  DEMO_IDS,
  demoToken,
  fakeDb,
  lastRequest,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import {
  eventName,
  renderStack,
  RouteProbe,
  sentEvents,
  shownToast,
  signIn,
} from '@/components/shared/testing';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { createAppStore } from '@/store';
import type { FamilyTree } from '@/types';

import { TreeCreate } from '..';

setupFakeServer();

const { trees: T } = DEMO_IDS;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock by 0 ms lets pending promises and timers already due finish inside act, but
 * leaves the form's 100 ms and 200 ms waits pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Without a tree the form opens to create one; with a tree it opens to edit it. Starting at the
 * list matters: the form can go back only because a route lies beneath it.
 */
async function openForm(tree?: FamilyTree) {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { TreesList: RouteProbe, TreeCreate, Tree: RouteProbe },
    initialRoute: 'TreesList',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('TreeCreate', tree ? { tree } : undefined));
  await settle();
  return view;
}

const nameField = () => screen.getByPlaceholderText('Tree Name');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const treeCreations = () => receivedRequests('POST', '/tree/v1/trees');

describe('TreeCreate', () => {
  it('creates a tree with a title and a cover, then shows the new tree in its place', async () => {
    const view = await openForm();
    fakeMediaPicker.pickNext(fakeAsset());
    // The upload needs readable content under the picked asset's uri; picking alone fills the form
    // but is not enough to save.
    fakeFilePart.addFile(fakeAsset().uri, new Uint8Array([137, 80, 78, 71]));
    fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Change photo' })).toBeOnTheScreen());
    fireEvent.changeText(nameField(), 'The Lake house');
    save();
    await settle();
    // A created tree replaces the form 100 ms after the save, so without this step the last route
    // would still be TreeCreate.
    await act(() => jest.advanceTimersByTimeAsync(100));

    const upload = lastRequest('POST', '/tree/v1/media');
    expect(upload).toBeDefined();
    const created = fakeDb().trees.find((tree) => tree.title === 'The Lake house');
    expect(created?.mediaId).toBeTruthy();
    expect(treeCreations().map((request) => request.body)).toEqual([
      { title: 'The Lake house', mediaId: created!.mediaId },
    ]);
    expect(sentEvents()).toContain(eventName('treeCreated'));
    expect(view.routeNames()).toEqual(['TreesList', 'Tree']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ treeId: created!.id });
  });

  it('sends only the title without a cover', async () => {
    await openForm();
    fireEvent.changeText(nameField(), 'Just names');
    save();
    await settle();
    expect(treeCreations().map((request) => request.body)).toEqual([{ title: 'Just names' }]);
    expect(receivedRequests('POST', '/tree/v1/media')).toHaveLength(0);
  });

  it('refuses an empty title before any request, and clears the error on focus', async () => {
    const view = await openForm();
    // Blanks rather than an empty string: a title made only of spaces must be refused as well.
    fireEvent.changeText(nameField(), '   ');
    save();
    await settle();
    expect(screen.getByText('Title required')).toBeOnTheScreen();
    expect(treeCreations()).toHaveLength(0);
    expect(view.routeNames()).toEqual(['TreesList', 'TreeCreate']);
    fireEvent(nameField(), 'focus');
    expect(screen.queryByText('Title required')).not.toBeOnTheScreen();
  });

  it('edits a tree without uploading the unchanged cover, then goes back', async () => {
    // The tree comes from the fake server, so its cover has the id that the update is expected to
    // send back.
    const { result: tree } = await callFake<FamilyTree>('GET', `/tree/v1/trees/${T.bennett}`, {
      token: demoToken(),
    });
    const view = await openForm(tree);
    expect(nameField().props.value).toBe('The Bennett family');
    fireEvent.changeText(nameField(), 'The Bennetts of Leeds');
    save();
    await settle();
    expect(lastRequest('PUT', `/tree/v1/trees/${T.bennett}`)?.body).toEqual({
      title: 'The Bennetts of Leeds',
      mediaId: tree.media!.id,
    });
    expect(receivedRequests('POST', '/tree/v1/media')).toHaveLength(0);
    // No extra 100 ms is needed here, because an edit goes back as soon as the save succeeds.
    expect(view.routeNames()).toEqual(['TreesList']);
  });

  it('creates nothing when the cover upload fails', async () => {
    const view = await openForm();
    // The picked file cannot be read: the upload fails.
    fakeMediaPicker.pickNext(fakeAsset());
    fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Change photo' })).toBeOnTheScreen());
    fireEvent.changeText(nameField(), 'Lost cover');
    save();
    await waitFor(() => expect(shownToast()).toBeOnTheScreen());
    expect(treeCreations()).toHaveLength(0);
    // A failed save must also take the loader away and stay on the form, so that the user can try
    // again.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(view.routeNames()).toEqual(['TreesList', 'TreeCreate']);
  });
});
