import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  DEMO_IDS,
  demoToken,
  fakeDb,
  receivedRequests,
  setupFakeServer,
  type FakeDb,
} from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { EReactionType, errorCodeMap } from '@/constants';
import { circleActions, createAppStore } from '@/store';
import type { Circle } from '@/types';

import { TimeLine } from '..';

const server = setupFakeServer();

const { circles: C, users: U } = DEMO_IDS;

const BENNETTS: Circle = { id: C.bennetts, title: 'The Bennetts', image: null, membersCount: 4 };

/** Puts an important post of the Bennetts on the fake. */
function addImportant(
  id: string,
  date: string,
  createdAt = '2024-01-01T10:00:00.000Z',
  text = `Memory ${id}`,
) {
  const row: FakeDb['posts'][number] = {
    id,
    circleId: C.bennetts,
    userId: U.tom,
    text,
    date,
    isImportant: true,
    createdAt,
    mediaIds: [],
    mentionIds: [],
    sourceType: null,
    sourceId: null,
  };
  fakeDb().posts.push(row);
}

/** Only the posts a test adds are important. */
function clearImportant() {
  for (const post of fakeDb().posts) post.isImportant = false;
}

/** `count` important posts on distinct days, newest first from 2020-12-31. */
function addDays(count: number, prefix = 'pst_day') {
  for (let index = 0; index < count; index += 1) {
    const day = new Date(Date.UTC(2020, 11, 31 - index)).toISOString().slice(0, 10);
    addImportant(`${prefix}_${index}`, `${day}T00:00:00.000Z`);
  }
}

const pageRequests = () =>
  receivedRequests('GET', '/timeline/v1/posts').map((request) => Object.fromEntries(request.query.entries()));
const offsets = () => pageRequests().map((query) => query.offset);

async function showTimeLine({ circle = BENNETTS as Circle | null, first = 'News' as const } = {}) {
  const store = createAppStore();
  await signIn(store, demoToken());
  if (circle) store.dispatch(circleActions.setCircle(circle));
  const view = renderStack({
    store,
    screens: {
      [first]: RouteProbe,
      TimeLine,
      PostDetails: RouteProbe,
      Space: RouteProbe,
      CreatePost: RouteProbe,
    },
    initialRoute: first,
    overlay: <AppAlert />,
  });
  await act(async () => view.navigation.navigate('TimeLine'));
  await waitFor(() => expect(screen.queryByTestId('timeline-loading')).toBeNull());
  return view;
}

/** A text node's text, its pieces joined. */
const textOf = (node: { props: { children?: unknown } }): string =>
  [node.props.children]
    .flat()
    .filter((piece) => typeof piece === 'string')
    .join('');

const yearTitles = () => screen.getAllByRole('header').map(textOf);
const loadMore = () => screen.queryByRole('button', { name: 'Load More' });

describe('TimeLine', () => {
  it('shows the space’s important posts by year and day under its header', async () => {
    await showTimeLine();

    expect(screen.getByText('Highlights')).toBeTruthy();
    expect(screen.getByText('of The Bennetts')).toBeTruthy();
    const seeded = fakeDb().posts.filter((post) => post.isImportant && post.circleId === C.bennetts);
    expect(seeded.length).toBeGreaterThan(0);
    for (const post of seeded) expect(screen.getByText(post.text)).toBeTruthy();
    expect(screen.getByTestId('timeline-year-2016')).toBeTruthy();
    expect(screen.getByText('17 September 2016')).toBeTruthy();
    expect(pageRequests()).toEqual([
      { circleId: C.bennetts, isImportant: 'true', sort: 'date', limit: '20', offset: '0' },
    ]);
    // A short first page is the whole timeline.
    expect(loadMore()).toBeNull();
    expect(screen.getByTestId('timeline-end')).toBeTruthy();
  });

  it('groups by year and day, newest first, later date and then later creation first within a day', async () => {
    clearImportant();
    addImportant('pst_b', '2021-03-05T10:00:00.000Z', '2024-01-01T10:00:00.000Z');
    addImportant('pst_old', '2020-12-31T00:00:00.000Z');
    addImportant('pst_a', '2021-03-05T23:30:00Z', '2023-01-01T10:00:00.000Z');
    addImportant('pst_c', '2021-03-05T10:00:00.000Z', '2024-06-01T10:00:00.000Z');
    await showTimeLine();

    expect(yearTitles().filter((title) => /^\d{4}$/.test(title))).toEqual(['2021', '2020']);
    const day2021 = within(screen.getByTestId('timeline-day-2021-03-05'));
    expect(day2021.getByText('05 March 2021')).toBeTruthy();
    expect(day2021.getAllByText(/^Memory /).map(textOf)).toEqual([
      'Memory pst_a',
      'Memory pst_c',
      'Memory pst_b',
    ]);
    expect(within(screen.getByTestId('timeline-year-2020')).getByText('31 December 2020')).toBeTruthy();
  });

  it('pages by 20 until a page comes short', async () => {
    clearImportant();
    addDays(40);
    await showTimeLine();
    expect(screen.getAllByText(/^Memory /)).toHaveLength(20);

    await act(async () => fireEvent.press(loadMore()!));
    await waitFor(() => expect(screen.getAllByText(/^Memory /)).toHaveLength(40));
    expect(loadMore()).toBeTruthy();

    // The last page is empty: nothing is added and the button goes.
    await act(async () => fireEvent.press(loadMore()!));
    await waitFor(() => expect(loadMore()).toBeNull());
    expect(screen.getAllByText(/^Memory /)).toHaveLength(40);
    expect(offsets()).toEqual(['0', '20', '40']);
  });

  it('moves the offset by 20 even when a page brings only posts it holds', async () => {
    clearImportant();
    addDays(20);
    await showTimeLine();
    // Twenty newer posts push the held ones to the second page.
    for (let index = 0; index < 20; index += 1)
      addImportant(`pst_new_${index}`, `2022-01-${String(index + 1).padStart(2, '0')}`);

    await act(async () => fireEvent.press(loadMore()!));
    await waitFor(() => expect(offsets()).toEqual(['0', '20']));
    await waitFor(() => expect(loadMore()).toBeTruthy());
    expect(screen.getAllByText(/^Memory /)).toHaveLength(20);

    await act(async () => fireEvent.press(loadMore()!));
    await waitFor(() => expect(offsets()).toEqual(['0', '20', '40']));
  });

  it('asks for the next page when less than a screen is left below, and not while one loads', async () => {
    clearImportant();
    addDays(45);
    await showTimeLine();
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    server.use(
      http.get('*/timeline/v1/posts', async () => {
        asked += 1;
        // Answering nothing hands the request on to the fake's own handler.
        await gate;
      }),
    );
    const scroll = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('timeline-scroll'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            layoutMeasurement: { width: 390, height: 700 },
            contentSize: { width: 390, height: 3000 },
          },
        });
      });

    await scroll(1000);
    expect(screen.queryByTestId('timeline-loading')).toBeNull();

    await scroll(1700);
    expect(screen.getByTestId('timeline-loading')).toBeTruthy();
    await scroll(1750);
    expect(asked).toBe(1);
    await act(async () => release());
    await waitFor(() => expect(screen.getAllByText(/^Memory /).length).toBeGreaterThanOrEqual(40));
    expect(offsets().slice(0, 2)).toEqual(['0', '20']);
  });

  it('keeps what it holds when a page fails, and asks again at the same offset', async () => {
    clearImportant();
    addDays(25);
    await showTimeLine();
    server.use(http.get('*/timeline/v1/posts', () => HttpResponse.error(), { once: true }));

    await act(async () => fireEvent.press(loadMore()!));
    await waitFor(() => expect(shownToast()).toBeTruthy());
    expect(screen.getAllByText(/^Memory /)).toHaveLength(20);

    await act(async () => fireEvent.press(loadMore()!));
    await waitFor(() => expect(screen.getAllByText(/^Memory /)).toHaveLength(25));
    expect(loadMore()).toBeNull();
    // The failed request never reached the fake; the retry asked for the same page.
    expect(offsets()).toEqual(['0', '20']);
  });

  it('shows the error, not an empty timeline, when the first page fails', async () => {
    server.use(http.get('*/timeline/v1/posts', () => HttpResponse.error(), { once: true }));
    await showTimeLine();

    expect(screen.queryByText('No posts')).toBeNull();
    expect(screen.getByText(errorCodeMap.default)).toBeTruthy();
    await act(async () => fireEvent.press(loadMore()!));
    await waitFor(() => expect(screen.getByTestId('timeline-year-2016')).toBeTruthy());
  });

  it('loads again from the top on the way back from a post', async () => {
    clearImportant();
    addDays(25);
    const { navigation } = await showTimeLine();
    await act(async () => fireEvent.press(loadMore()!));
    await waitFor(() => expect(screen.getAllByText(/^Memory /)).toHaveLength(25));

    await act(async () => navigation.navigate('PostDetails', { postId: 'pst_day_0' }));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(offsets()).toEqual(['0', '20', '0']));
    await waitFor(() => expect(screen.getAllByText(/^Memory /)).toHaveLength(20));
    expect(loadMore()).toBeTruthy();
  });

  it('follows a change of the opened space and drops the answer for the one before', async () => {
    clearImportant();
    addDays(3);
    addImportant('pst_carters', '2019-05-01T00:00:00.000Z');
    fakeDb().posts.find((post) => post.id === 'pst_carters')!.circleId = C.carters;
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/timeline/v1/posts', async ({ request }) => {
        // Only the first space's answer is held back.
        if (new URL(request.url).searchParams.get('circleId') === C.bennetts) await gate;
      }),
    );
    const store = createAppStore();
    await signIn(store, demoToken());
    store.dispatch(circleActions.setCircle(BENNETTS));
    const { navigation } = renderStack({
      store,
      screens: { News: RouteProbe, TimeLine },
      initialRoute: 'News',
    });
    await act(async () => navigation.navigate('TimeLine'));

    await act(async () => {
      store.dispatch(circleActions.setCircle({ ...BENNETTS, id: C.carters, title: 'The Carters' }));
    });
    await waitFor(() => expect(screen.getByText('Memory pst_carters')).toBeTruthy());
    await act(async () => release());
    await waitFor(() =>
      expect(pageRequests().map((query) => query.circleId)).toEqual([C.carters, C.bennetts]),
    );

    expect(screen.getByText('of The Carters')).toBeTruthy();
    expect(screen.getAllByText(/^Memory /)).toHaveLength(1);
  });

  it('keeps a reaction given on a card through the next page', async () => {
    clearImportant();
    addDays(25);
    await showTimeLine();
    const card = within(screen.getByTestId('post-pst_day_0'));

    fireEvent.press(card.getByTestId('reaction-button'));
    await act(async () => fireEvent.press(card.getByTestId(`reaction-option-${EReactionType.hug}`)));
    await waitFor(() => expect(card.getByLabelText('Hug')).toBeTruthy());

    await act(async () => fireEvent.press(loadMore()!));
    await waitFor(() => expect(screen.getAllByText(/^Memory /)).toHaveLength(25));
    expect(within(screen.getByTestId('post-pst_day_0')).getByLabelText('Hug')).toBeTruthy();
    expect(fakeDb().reactions.some((reaction) => reaction.targetId === 'pst_day_0')).toBe(true);
  });

  it('asks for nothing and shows "No posts" with no space open', async () => {
    await showTimeLine({ circle: null });

    expect(screen.getByText('No posts')).toBeTruthy();
    expect(screen.queryByText(/^of /)).toBeNull();
    expect(loadMore()).toBeNull();
    expect(pageRequests()).toEqual([]);
  });

  it('opens the composer with the space chosen', async () => {
    const { navigation } = await showTimeLine();
    fireEvent.press(screen.getByRole('button', { name: 'Add Post to Highlights' }));

    expect(navigation.getCurrentRoute()?.name).toBe('CreatePost');
    expect(navigation.getCurrentRoute()?.params).toEqual({ circle: BENNETTS });
  });

  it('closes back to the screen it came from', async () => {
    const { navigation } = await showTimeLine();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.getCurrentRoute()?.name).toBe('News');
  });

  it('closes to the space when nothing lies behind it', async () => {
    const store = createAppStore();
    await signIn(store, demoToken());
    store.dispatch(circleActions.setCircle(BENNETTS));
    const { navigation } = renderStack({
      store,
      screens: { TimeLine, Space: RouteProbe },
      initialRoute: 'TimeLine',
    });
    await waitFor(() => expect(screen.queryByTestId('timeline-loading')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Space', params: { circleId: C.bennetts } });
  });
});
