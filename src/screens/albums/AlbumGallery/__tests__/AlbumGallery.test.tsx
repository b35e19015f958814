/*
 * Runs the whole album gallery against a fake server, file share and video player, inside a real
 * navigation stack and store. Each test opens the gallery through `openGallery`, which signs in,
 * fetches the files, lets the test adjust the server's data, and only then navigates. The checks
 * compare what the screen shows with the requests received, the records stored and the analytics
 * events sent. Swipes and player events are triggered by calling the carousel's callback or the
 * fake player, as no gesture or real playback takes place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import {
  eventName,
  renderStack,
  RouteProbe,
  sentEvents,
  shownToast,
  signIn,
} from '@/components/shared/testing';
import { FileShareUnavailableError, fakeFileShare } from '@/platform/fileShare/fake';
import { fakeVideoPlayer } from '@/platform/videoPlayer/fake';
import { createAppStore } from '@/store';
import { getCircleFilesThunk } from '@/thunks';
import type { FileComment, MediaFile } from '@/types';

import { AlbumGallery } from '..';

setupFakeServer();

const { circles: C, users: U } = DEMO_IDS;

/** Signs in as Maya and opens the gallery over the Bennetts' files (or the given ones) at `index`. */
async function openGallery(
  index: number,
  {
    pick,
    before,
  }: { pick?: (files: MediaFile[]) => MediaFile[]; before?: (images: MediaFile[]) => void } = {},
) {
  // A fresh store for every gallery, so no session or loaded data carries over from the test
  // before.
  const store = createAppStore();
  await signIn(store, demoToken());
  const all = await act(() => store.dispatch(getCircleFilesThunk(C.bennetts)));
  const images = pick ? pick(all) : all;
  // Runs after the files are fetched but before the gallery opens. Changes to comments or likes
  // are therefore seen by the page's first load, while the file records already in hand stay as
  // they were.
  before?.(images);
  const view = renderStack({
    store,
    screens: { AlbumGallery, UserProfile: RouteProbe, ProfileImage: RouteProbe },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  // `index` counts within the picked files, not within everything the server returned.
  act(() => view.navigation.navigate('AlbumGallery', { index, images }));
  return { ...view, images };
}

/**
 * Stands in for a finished swipe by calling the handler that the gallery gave to the carousel.
 */
const settleOn = (index: number) => act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));

const commentRequests = () =>
  receivedRequests('GET').filter((request) => request.path === '/media/v1/comments');
/**
 * Query values are strings, so the expected offsets are written as '0' and '20'.
 */
const offsets = () => commentRequests().map((request) => request.query.get('offset'));

/** Adds `count` comments by Rose to a file, oldest first. */
function seedComments(fileId: string, count: number) {
  const db = fakeDb();
  // Earlier comments of the file go first, so exactly `count` remain; a count of 0 simply empties
  // the file.
  db.fileComments = db.fileComments.filter((comment) => comment.fileId !== fileId);
  // Creation times are one minute apart, which fixes the order: "Comment 1" is the oldest and
  // "Comment 45" comes 44 minutes later.
  for (let index = 0; index < count; index += 1) {
    db.fileComments.push({
      id: `fcm_seed_${index}`,
      fileId,
      userId: U.rose,
      text: `Comment ${index + 1}`,
      createdAt: new Date(Date.UTC(2024, 0, 1, 0, index)).toISOString(),
    });
  }
}

/** The comment texts the (only) page lists, rendered or not. */
const listedTexts = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as FileComment[]).map((comment) => comment.text);

/**
 * Waits for the button, because the counters appear only after the page's first load.
 */
const openDetails = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Comments' }));
};

describe('AlbumGallery', () => {
  it('opens at the given page, counts pages and loads each file only when its page becomes current', async () => {
    // Index 2 is the third page, hence "3 of" in the title.
    const { images } = await openGallery(2);
    expect(images.length).toBeGreaterThan(3);
    expect(await screen.findByText(`3 of ${images.length}`)).toBeTruthy();
    await screen.findByRole('button', { name: 'Comments' });
    // Exactly one request shows that no page other than the current one has loaded its comments.
    expect(commentRequests().map((request) => request.query.get('fileId'))).toEqual([images[2].id]);
    expect(commentRequests()[0].query.get('limit')).toBe('20');

    await settleOn(3);
    expect(screen.getByText(`4 of ${images.length}`)).toBeTruthy();
    await waitFor(() =>
      expect(commentRequests().map((request) => request.query.get('fileId'))).toEqual([
        images[2].id,
        images[3].id,
      ]),
    );

    // Back on a page already loaded: nothing is fetched again.
    await settleOn(2);
    expect(screen.getByText(`3 of ${images.length}`)).toBeTruthy();
    expect(commentRequests()).toHaveLength(2);
  });

  it('keeps a single file from swiping', async () => {
    // With one item the gallery turns off both looping and scrolling, whatever the zoom state is.
    await openGallery(0, { pick: (files) => files.slice(0, 1) });
    expect(await screen.findByText('1 of 1')).toBeTruthy();
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.loop).toBe(false);
    expect(carousel.props.scrollEnabled).toBe(false);
  });

  it('gives a like and takes it back, following the server', async () => {
    await openGallery(0, {
      before: (files) => {
        // Removes the existing likes of the first file, so the count starts at 0 and the heart is
        // offered as "Like".
        fakeDb().reactions = fakeDb().reactions.filter((reaction) => reaction.targetId !== files[0].id);
      },
    });
    await openDetails();
    const row = await screen.findByTestId('gallery-reactions');
    expect(within(row).getByTestId('reactions-count')).toHaveTextContent('0');

    fireEvent.press(within(row).getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(within(row).getByTestId('reactions-count')).toHaveTextContent('1'));
    expect(within(row).getByTestId('reactions-names')).toHaveTextContent('Maya Bennett');
    expect(sentEvents()).toContain(eventName('fileReactionCreated'));
    // The count rises before the veil goes, as the row reports the new like first and clears
    // `busy` last. Waiting here lets the first request finish before the next press.
    await waitFor(() => expect(screen.queryByTestId('reactions-busy')).toBeNull());

    fireEvent.press(within(row).getByRole('button', { name: 'Unlike' }));
    await waitFor(() => expect(within(row).getByTestId('reactions-count')).toHaveTextContent('0'));
    expect(within(row).queryByTestId('reactions-names')).toBeNull();
    expect(sentEvents()).toContain(eventName('fileReactionDeleted'));
    expect(
      receivedRequests('DELETE').some((request) => request.path.startsWith('/media/v1/reactions/')),
    ).toBe(true);
  });

  it('pages 45 comments 20 at a time and stops after the short page', async () => {
    // 45 comments make pages of 20, 20 and 5. The last is shorter than the limit, which ends the
    // paging without a fourth, empty request.
    await openGallery(0, {
      pick: (files) => files.slice(0, 1),
      before: (images) => seedComments(images[0].id, 45),
    });
    await openDetails();
    await waitFor(() => expect(listedTexts()).toHaveLength(20));
    expect(listedTexts()[19]).toBe('Comment 20');

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(listedTexts()).toHaveLength(40));
    // Reaching the list's end asks for the next page as well.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    // `listedTexts` reads the list's data rather than the screen, since a virtualised list may not
    // render all 45 rows.
    await waitFor(() => expect(listedTexts()).toHaveLength(45));
    expect(listedTexts()[44]).toBe('Comment 45');
    expect(offsets()).toEqual(['0', '20', '40']);
    // The button goes once there is no further page.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('adds a comment at the end once all are listed, and deletes an own comment after confirming', async () => {
    const view = await openGallery(0, {
      pick: (files) => files.slice(0, 1),
      before: (files) => seedComments(files[0].id, 2),
    });
    const { images } = view;
    const file = images[0];
    await openDetails();
    await screen.findByText('Comment 2');
    // The listed comments are Rose's and the viewer is Maya, so no row offers a menu.
    expect(screen.queryByRole('button', { name: 'Comment menu' })).toBeNull();
    // Both seeded rows carry the same name, so the first match is pressed.
    fireEvent.press(screen.getAllByText('Rose Bennett')[0]);
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { id: U.rose } });
    act(() => view.navigation.goBack());

    const input = screen.getByTestId('comment-input');
    // Spaces and a line break trim down to nothing, and the send button isn't rendered.
    fireEvent.changeText(input, '  \n ');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    fireEvent.changeText(input, '  Lovely\nday  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Lovely\nday');
    expect(fakeDb().fileComments.at(-1)).toMatchObject({
      fileId: file.id,
      userId: U.maya,
      text: 'Lovely\nday',
    });
    // The first page brought 2 comments, so the new one is fetched from offset 2 rather than added
    // to the list locally.
    expect(offsets()).toEqual(['0', '2']);
    expect(input.props.value).toBe('');
    expect(sentEvents()).toContain(eventName('fileCommentCreated'));

    // The record's count stays as it came.
    const own = fakeDb().fileComments.at(-1)!;
    fireEvent.press(
      within(screen.getByTestId(`file-comment-${own.id}`)).getByRole('button', { name: 'Comment menu' }),
    );
    fireEvent.press(await screen.findByText('Delete Comment'));
    expect(
      screen.getByText('Are you sure you want to delete this comment? This cannot be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(receivedRequests('DELETE')).toHaveLength(1));
    // The row leaves only after the delete request has resolved, so its absence is awaited
    // separately from the request.
    await waitFor(() => expect(screen.queryByText('Lovely\nday')).toBeNull());
    expect(fakeDb().fileComments.some((comment) => comment.id === own.id)).toBe(false);
    expect(sentEvents()).toContain(eventName('fileCommentDeleted'));

    // A later comment is fetched from the offset moved back by the deletion.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Again');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Again');
    // Adding made 3 listed comments and the deletion left 2, so "Again" sits at offset 2. Asking
    // from 3 would miss it.
    expect(offsets()).toEqual(['0', '2', '2']);
  });

  it('keeps the text of a comment the server refused', async () => {
    const { images } = await openGallery(0, { before: (files) => seedComments(files[0].id, 0) });
    await openDetails();
    const input = await screen.findByTestId('comment-input');
    // The file disappears from the server after its page has loaded, so the page works normally
    // until the comment is sent and refused.
    fakeDb().files = fakeDb().files.filter((file) => file.id !== images[0].id);
    fireEvent.changeText(input, 'Lost?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(shownToast()).toBeTruthy());
    expect(screen.getByTestId('comment-input').props.value).toBe('Lost?');
    // The event is sent after the thunk resolves, so a refusal must leave no trace of it.
    expect(sentEvents()).not.toContain(eventName('fileCommentCreated'));
  });

  it('shares the current file as a PNG picture', async () => {
    const { images } = await openGallery(1);
    await screen.findByRole('button', { name: 'Comments' });
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(fakeFileShare.shared).toHaveLength(1));
    expect(fakeFileShare.shared[0]).toEqual({
      url: images[1].source,
      mimeType: 'image/png',
      fileName: 'image',
    });
    expect(screen.queryByTestId('loader')).toBeNull();

    // A failed download only hides the loader again.
    fakeFileShare.failNext();
    // Holding the failing share keeps it unfinished, which gives the test time to see the loader;
    // `release` then lets the failure through.
    fakeFileShare.hold();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    act(() => fakeFileShare.release());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Still the one share from before, and no toast: an ordinary failure ends silently.
    expect(fakeFileShare.shared).toHaveLength(1);
    expect(shownToast()).toBeNull();
  });

  it('says so where files cannot be shared at all', async () => {
    await openGallery(1);
    await screen.findByRole('button', { name: 'Comments' });
    // This particular error does get a toast, unlike the plain failure in the test above.
    fakeFileShare.failNext(new FileShareUnavailableError());
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() =>
      expect(shownToast()).toHaveTextContent('Sharing photos and videos is not available in this browser'),
    );
    expect(fakeFileShare.shared).toHaveLength(0);
  });

  it('plays a video from its preview and returns to the preview at its end', async () => {
    await openGallery(0, {
      // Picks the first video; a file without a MIME type is left out by the optional call.
      pick: (files) => files.filter((file) => file.mimeType?.startsWith('video/')).slice(0, 1),
    });
    await screen.findByRole('button', { name: 'Comments' });
    // The player is already mounted behind the preview, paused because nothing was pressed yet.
    expect(fakeVideoPlayer.mounted?.paused).toBe(true);
    fireEvent.press(screen.getByTestId('video-preview'));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // 62 * 60 + 5 is 3725 seconds. The expected "62:05" shows that minutes run past 59 without
    // turning into hours.
    act(() => fakeVideoPlayer.load(62 * 60 + 5));
    expect(fakeVideoPlayer.mounted?.paused).toBe(false);
    expect(screen.getByTestId('video-duration')).toHaveTextContent('62:05');
    // 59.9 seconds must read "00:59": the time is cut down to whole seconds, not rounded up to a
    // minute.
    act(() => fakeVideoPlayer.progress(59.9));
    expect(screen.getByTestId('video-current')).toHaveTextContent('00:59');

    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(screen.getByTestId('video-paused')).toBeTruthy();
    expect(fakeVideoPlayer.mounted?.paused).toBe(true);

    act(() => fakeVideoPlayer.end());
    // A single seek to 0 comes from the end of the video; mounting with the details closed adds
    // none.
    expect(fakeVideoPlayer.seeks).toEqual([0]);
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    expect(fakeVideoPlayer.mounted?.paused).toBe(true);
  });
});
