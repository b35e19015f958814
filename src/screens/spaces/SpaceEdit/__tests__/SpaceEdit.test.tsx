/*
 * Drives the space editor in a navigation stack against the fake server and checks the outcome
 * from outside: which routes remain, which rows and requests the server holds, which toast shows
 * and how many analytics events were sent. The tests share `openEditor`, which signs in, gets a
 * space and puts the editor on top of two probe routes. Failures are staged either by overriding a
 * server handler or by leaving a picked file unreadable. Requests are asynchronous, so results are
 * awaited before the plain checks that depend on them.
 */
import {
  callFake,
  DEMO_IDS,
  demoToken,
  fakeDb,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppAlert } from '@/components/shared';
import { eventName, renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { circleActions, createAppStore, selectCircle } from '@/store';
import { getCircleThunk } from '@/thunks';
import type { Circle } from '@/types';

import { SpaceEdit } from '..';

// Answers over the fake server take a moment; a busy machine may need many.
const WAIT = { timeout: 10_000 };

/**
 * Kept in a constant because two tests call `server.use` on it, which puts a failing handler ahead
 * of the usual ones.
 */
const server = setupFakeServer();
const { circles, members } = DEMO_IDS;

/**
 * An absolute count, so the tests that expect 0 or 1 need an event list that is empty when they
 * begin.
 */
const updates = () => fakeAnalytics.events.filter((e) => e.event === eventName('spaceUpdated')).length;
/**
 * Looks the row up afresh on each call, so a test sees the state after the latest request;
 * undefined means that the row is gone.
 */
const spaceRow = (id: string) => fakeDb().circles.find((row) => row.id === id);

/** Spaces list → space screen → the editor, with the space opened in the store unless told otherwise. */
async function openEditor(circleId: string = circles.bennetts, { loadSpace = true } = {}) {
  const store = createAppStore();
  await signIn(store, demoToken());
  let circle: Circle;
  if (loadSpace) {
    // Goes through the store, so the editor's member list is filled as it would be after visiting
    // the space screen.
    await act(() => store.dispatch(getCircleThunk(circleId)));
    circle = selectCircle(store.getState()) as Circle;
  } else {
    // Fetches the space past the store: the editor gets its circle as a parameter while the
    // store's member list stays unfilled.
    const answer = await callFake<Circle>('GET', `/core/v1/circles/${circleId}`, { token: demoToken() });
    circle = answer.result;
  }
  const view = renderStack({
    store,
    screens: { SpaceEdit, Spaces: RouteProbe, Space: RouteProbe, Members: RouteProbe },
    initialRoute: 'Spaces',
    overlay: <AppAlert />,
  });
  // The order builds the stack Spaces, Space, SpaceEdit. Saving must then land on Space, and
  // deleting must drop two screens to reach Spaces.
  act(() => view.navigation.navigate('Space', { circleId }));
  act(() => view.navigation.navigate('SpaceEdit', { circle }));
  await screen.findByText('Edit Group', {}, WAIT);
  return { ...view, circle };
}

const titleField = () => screen.getByLabelText('Group name');
/**
 * A query rather than a get, because the button is absent while the form cannot be saved and the
 * tests check for null.
 */
const done = () => screen.queryByRole('button', { name: 'Done' });

describe('SpaceEdit', () => {
  it('renames the space without uploading its picture, and goes back', async () => {
    const { routeNames } = await openEditor();
    fireEvent.changeText(titleField(), 'The Bennett Clan');
    // The header keeps the title the space had.
    expect(screen.getByText('The Bennetts')).toBeOnTheScreen();
    fireEvent.press(done()!);
    // Going back is the last step of a save, so once the route is gone the row, the requests and
    // the event can be checked without further waiting.
    await waitFor(() => expect(routeNames()).toEqual(['Spaces', 'Space']), WAIT);
    expect(spaceRow(circles.bennetts)?.title).toBe('The Bennett Clan');
    // The picture in the form still equals the one the space came with, so no upload may be sent.
    expect(receivedRequests('POST', `/core/v1/circles/${circles.bennetts}/image`)).toHaveLength(0);
    expect(updates()).toBe(1);
  });

  it('sends the unchanged title and then the new picture, and tries both again after a failed upload', async () => {
    const before = spaceRow(circles.bennetts)?.imageFileId;
    const { routeNames } = await openEditor();
    // The answer of the picker has to be queued before the press that opens it.
    fakeMediaPicker.pickNext(fakeAsset());
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await waitFor(() => expect(fakeMediaPicker.calls).toHaveLength(1), WAIT);
    // The picked picture is shown, so it is held.
    const held = () => screen.UNSAFE_root.findAll((node) => node.props.source?.uri === fakeAsset().uri);
    // Pressing "Done" before the picture is in the form would save the title alone and leave no
    // upload to fail.
    await waitFor(() => expect(held()).not.toHaveLength(0), WAIT);

    // The picked file cannot be read yet: the upload fails after the title went through.
    fireEvent.press(done()!);
    await waitFor(() => expect(shownToast()).toHaveTextContent('Something went wrong'), WAIT);
    expect(routeNames()).toEqual(['Spaces', 'Space', 'SpaceEdit']);
    expect(screen.queryByTestId('loader')).toBeNull();

    // From here on the picked file can be read, so the same press succeeds without the picture
    // being chosen again.
    fakeFilePart.addFile(fakeAsset().uri, new Uint8Array([137, 80, 78, 71]));
    fireEvent.press(done()!);
    await waitFor(() => expect(routeNames()).toEqual(['Spaces', 'Space']), WAIT);
    // Two presses give two title requests: a retry starts from the title and does not resume at
    // the upload.
    expect(receivedRequests('PUT', `/core/v1/circles/${circles.bennetts}`).map((r) => r.body)).toEqual([
      { title: 'The Bennetts' },
      { title: 'The Bennetts' },
    ]);
    expect(spaceRow(circles.bennetts)?.imageFileId).not.toBe(before);
    // The event follows the upload, so the failed first attempt adds none and two attempts count
    // as one update.
    expect(updates()).toBe(1);
  });

  it('offers "Done" only with a title and a picture', async () => {
    // Created with a title only, which gives a space without a picture.
    const solo = await callFake<Circle>('POST', '/core/v1/circles', {
      token: demoToken(),
      body: { title: 'Solo' },
    });
    await openEditor(solo.result.id);
    // No picture yet: a new title alone cannot be saved.
    fireEvent.changeText(titleField(), 'Solo trip');
    expect(done()).toBeNull();
    fakeMediaPicker.pickNext(fakeAsset());
    fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
    await waitFor(() => expect(done()).toBeOnTheScreen(), WAIT);
    fireEvent.changeText(titleField(), '');
    expect(done()).toBeNull();
    // Blanks are not an empty string, so this covers the check for visible text and not just for
    // length.
    fireEvent.changeText(titleField(), '   ');
    expect(done()).toBeNull();
  });

  it('stays with the edits when the server refuses the change', async () => {
    // Only PUT is overridden, so opening the editor still reads the space normally.
    server.use(
      http.put('*/core/v1/circles/:id', () =>
        HttpResponse.json({ code: 'no_permissions_for_circle' }, { status: 403 }),
      ),
    );
    const { routeNames } = await openEditor();
    fireEvent.changeText(titleField(), 'Renamed');
    fireEvent.press(done()!);
    await waitFor(
      () => expect(shownToast()).toHaveTextContent('User has no permissions to update circle'),
      WAIT,
    );
    expect(routeNames()).toEqual(['Spaces', 'Space', 'SpaceEdit']);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The refused title is still in the field, ready for another try.
    expect(titleField()).toHaveDisplayValue('Renamed');
    expect(updates()).toBe(0);
  });

  it('counts a rename as done when only the profile could not be read after it', async () => {
    const { routeNames } = await openEditor();
    // Installed after the editor is open, so signing in and loading the space are not affected by
    // the failing profile request.
    server.use(
      http.get('*/core/v1/profile', () => HttpResponse.json({ code: 'server_error' }, { status: 500 })),
    );
    fireEvent.changeText(titleField(), 'Still renamed');
    fireEvent.press(done()!);
    await waitFor(() => expect(routeNames()).toEqual(['Spaces', 'Space']), WAIT);
    // No toast and one event: the failed read after the rename is not treated as a failed save.
    expect(shownToast()).toBeNull();
    expect(updates()).toBe(1);
  });

  it('deletes a space that holds only the admin, after the confirmation, and lands on the spaces list', async () => {
    const solo = await callFake<Circle>('POST', '/core/v1/circles', {
      token: demoToken(),
      body: { title: 'Solo' },
    });
    const { routeNames } = await openEditor(solo.result.id);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Group' }));
    expect(screen.getByText('Delete for All')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Are you sure you want to delete the Space Solo and all its posts, photos and albums for all members? This cannot be undone.',
      ),
    ).toBeOnTheScreen();
    // Cancelling comes first to show that it closes the dialog and leaves the row in place.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete for All')).toBeNull();
    expect(spaceRow(solo.result.id)).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Group' }));
    // A string name has to match in full, so "Delete" finds the dialog's button and not the
    // "Delete Group" row.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // A single remaining route shows that the list beneath was returned to and that no second one
    // was pushed.
    await waitFor(() => expect(routeNames()).toEqual(['Spaces']), WAIT);
    expect(spaceRow(solo.result.id)).toBeUndefined();
  });

  it('shows the server’s refusal to delete a space that still has members', async () => {
    // The space screen has not loaded the members, so the editor cannot know that others are in it.
    const { routeNames } = await openEditor(circles.bennetts, { loadSpace: false });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Group' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(
      () => expect(shownToast()).toHaveTextContent('Can’t delete circle with members'.replace('’', "'")),
      WAIT,
    );
    expect(routeNames()).toEqual(['Spaces', 'Space', 'SpaceEdit']);
    // The dialog closes before the request is sent, so it stays closed when the server refuses.
    expect(screen.queryByText('Delete for All')).toBeNull();
    expect(spaceRow(circles.bennetts)).toBeDefined();
  });

  it('offers "Delete Group" only while at most one member is listed, following the live list', async () => {
    const { store, navigation } = await openEditor();
    expect(screen.queryByRole('button', { name: 'Delete Group' })).toBeNull();
    // Two removals must still leave at least two members, so the row stays hidden.
    for (const id of [members.tomInBennetts, members.roseInBennetts])
      act(() => store.dispatch(circleActions.deleteMember(id)));
    expect(screen.queryByRole('button', { name: 'Delete Group' })).toBeNull();
    // This removal takes the list from two members to one, which is below the limit of two, and
    // the row appears without reopening the editor.
    act(() => store.dispatch(circleActions.deleteMember(members.samInBennetts)));
    expect(screen.getByRole('button', { name: 'Delete Group' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Manage members' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Members');
  });
});
