/*
 * Runs the details and add-photo screens together in one navigation stack, against a fake server,
 * a fake picker and fake timers. Each test opens Leo's record and, when given photos, goes
 * straight on to the add screen. Results are checked on the screen, in the route names and in the
 * fake server's rows and requests. Leo starts with two stored photos, so the expected row counts
 * are 2 plus the successful uploads, less any removals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { TreeNodeDetails } from '@/screens/tree/TreeNodeDetails';
import { createAppStore } from '@/store';
import { getStoreTreeByIdThunk } from '@/thunks';

import { TreeNodeAddPhoto } from '..';

const server = setupFakeServer();

const { trees: T, nodes: N } = DEMO_IDS;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 still lets pending promises and due timers run; act makes React apply the state
 * they set before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const PNG = new Uint8Array([137, 80, 78, 71]);
/**
 * With stored set to false the address has no bytes behind it, which is how these tests make an
 * upload fail.
 */
const file = (name: string, stored = true) => {
  const uri = `file:///picked/${name}.jpg`;
  if (stored) fakeFilePart.addFile(uri, PNG);
  return uri;
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Counts what the server holds, not what the screen lists.
 */
const leoPhotos = () => fakeDb().files.filter((row) => row.nodeId === N.leo);

async function open(photos?: string[]) {
  const store = createAppStore();
  await signIn(store, demoToken());
  // The tree goes into the store first, because the details route is given only a node id.
  await act(() => store.dispatch(getStoreTreeByIdThunk(T.bennett)));
  const view = renderStack({
    store,
    screens: { TreesList: RouteProbe, TreeNodeDetails, TreeNodeAddPhoto, TreeNodeGallery: RouteProbe },
    initialRoute: 'TreesList',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('TreeNodeDetails', { nodeId: N.leo }));
  await wait(0);
  // The add screen is pushed on top of the details screen, so leaving it by goBack has a known
  // place to land.
  if (photos) {
    act(() => view.navigation.navigate('TreeNodeAddPhoto', { nodeId: N.leo, photos }));
    await wait(0);
  }
  return view;
}

describe('TreeNodeAddPhoto', () => {
  it('uploads the photos picked on the details screen and returns to the grown grid', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Photos' }));
    await wait(0);
    fakeMediaPicker.pickNext(
      fakeAsset({ uri: file('a') }),
      fakeAsset({ uri: '' }),
      fakeAsset({ uri: file('b') }),
    );
    press('Add More Photos');
    await wait(0);
    expect(fakeMediaPicker.calls[0]).toMatchObject({ mediaType: 'photo', selectionLimit: 30 });
    expect(view.routeNames().at(-1)).toBe('TreeNodeAddPhoto');
    await wait(50);
    // Leo's two earlier photos plus the uploads of a and b. They are stored before Save is
    // pressed.
    expect(leoPhotos()).toHaveLength(4);

    press('Save');
    await wait(0);
    expect(view.routeNames().at(-1)).toBe('TreeNodeDetails');
    // The details screen stayed mounted below; its grid shows four because it loads again on
    // focus.
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(4);
  });

  it('passes on only the first 30 of a larger pick, and tells a failing picker', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Photos' }));
    await wait(0);
    fakeMediaPicker.failNext();
    press('Add More Photos');
    await wait(0);
    expect(shownToast()).toHaveTextContent('Failed to upload photo. Please try again');
    // A failed picker gives null, so onPicked is not called and no screen is opened.
    expect(view.routeNames().at(-1)).toBe('TreeNodeDetails');

    // No bytes are stored for these, as the test looks only at the route parameters and not at the
    // uploads.
    fakeMediaPicker.pickNext(
      ...Array.from({ length: 32 }, (_, i) => fakeAsset({ uri: file(`many-${i}`, false) })),
    );
    press('Add More Photos');
    await wait(0);
    const params = view.navigation.getCurrentRoute()?.params as { photos: string[] };
    // Of 32 picked, slice(0, 30) keeps indexes 0 to 29, so the last one passed on is many-29.
    expect(params.photos).toHaveLength(30);
    expect(params.photos[29]).toBe('file:///picked/many-29.jpg');
  });

  it('refuses Save until a failed photo is uploaded again or removed; removals ask the server only when uploaded', async () => {
    // Only the middle file lacks its bytes, so exactly one of the three uploads fails.
    const view = await open([file('good'), file('bad', false), file('other')]);
    await wait(50);
    expect(screen.getAllByRole('button', { name: 'Upload again' })).toHaveLength(1);
    press('Save');
    expect(shownToast()).toHaveTextContent('Some photos are not uploaded');
    expect(view.routeNames().at(-1)).toBe('TreeNodeAddPhoto');

    // The failed one goes without a request.
    const [, badRemove] = screen.getAllByRole('button', { name: 'Remove photo' });
    fireEvent.press(badRemove);
    await wait(0);
    // The failed photo never got an id, and without one the item skips the delete request.
    expect(receivedRequests('DELETE')).toHaveLength(0);

    // An uploaded one is detached from the person.
    const [goodRemove] = screen.getAllByRole('button', { name: 'Remove photo' });
    fireEvent.press(goodRemove);
    await wait(0);
    expect(receivedRequests('DELETE')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(1);
    // Two earlier photos plus good and other made 4; detaching good leaves 3.
    expect(leoPhotos()).toHaveLength(3);

    press('Save');
    await wait(0);
    expect(view.routeNames().at(-1)).toBe('TreeNodeDetails');
  });

  it('gives a late answer to its own photo after an earlier one was removed', async () => {
    // Holds back the upload of the third photo; the fake answers once the delay has run out.
    server.use(
      http.post('*/tree/v1/media', async ({ request }) => {
        // The multipart body names the file.
        if ((await request.clone().text()).includes('slow.jpg')) await delay(1000);
      }),
    );
    // The slow photo starts at position 2 and moves to 1 when the first is removed. Its answer
    // then arrives late and must still find it, which matching by position would not manage.
    await open([file('first'), file('second'), file('slow')]);
    await wait(50);
    expect(screen.getAllByTestId('photo-uploading')).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    await wait(50);
    // Lets the held-back answer through; until then the slow tile is still uploading.
    await wait(1000);
    expect(screen.queryByTestId('photo-uploading')).toBeNull();
    // Both remaining photos carry ids: Save goes through.
    press('Save');
    await wait(0);
    expect(shownToast()).toBeNull();
  });

  it('retries a failed upload from its cover', async () => {
    await open([file('late', false)]);
    await wait(50);
    // The bytes appear only after the first attempt has failed, so the second attempt on the same
    // address can succeed.
    fakeFilePart.addFile('file:///picked/late.jpg', PNG);
    press('Upload again');
    await wait(50);
    expect(screen.queryByRole('button', { name: 'Upload again' })).toBeNull();
    expect(leoPhotos()).toHaveLength(3);
  });

  it.each([
    [28, 2],
    [30, 0],
  ])('with %p photos lets at most %p more be picked', async (held, more) => {
    // None of these files can be uploaded, which shows that the limit counts listed photos whether
    // or not they have an id: 30 - 28 leaves 2.
    await open(Array.from({ length: held }, (_, i) => file(`held-${i}`, false)));
    await wait(50);
    press('Add More Photos');
    await wait(0);
    if (more) {
      expect(fakeMediaPicker.calls).toEqual([expect.objectContaining({ selectionLimit: more })]);
    } else {
      // At 30 the handler returns before the picker opens and tells the limit instead.
      expect(fakeMediaPicker.calls).toHaveLength(0);
      expect(shownToast()).toHaveTextContent('Maximum 30 photos');
    }
  });

  it('keeps the photos already uploaded when left with Back', async () => {
    const view = await open([file('one'), file('two'), file('three', false)]);
    await wait(50);
    press('Back');
    await wait(0);
    expect(view.routeNames().at(-1)).toBe('TreeNodeDetails');
    // Two earlier photos plus one and two; the third upload failed. Back leaves without undoing
    // the finished uploads.
    expect(leoPhotos()).toHaveLength(4);
  });
});
