/*
 * Renders blocks of the space screen one at a time and checks what they draw, where their buttons
 * lead and when their timers fire. A store filled through circle actions stands behind each block,
 * which is mounted as the `Space` route of a stack whose other routes are probes, so a press is
 * judged by the route that ends on top. The measuring and refresh tests run on a fake clock and
 * step to the last millisecond before a deadline, then over it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { answerMeasure, eventName, renderStack, RouteProbe, sentEvents } from '@/components/shared/testing';
import { EMemberRole } from '@/constants';
import { circleActions, createAppStore, type AppStore } from '@/store';
import type { Circle, CircleMember, QuizQuestion } from '@/types';

import { SpaceHeader, SpaceNav, type SpaceNavProps } from '..';
import { SpaceMembers } from '../SpaceMembers';
import { sectionCardWidth } from '../SpaceSections';
import { TimelineBtn } from '../TimelineBtn';
import { useQuestionRefresh } from '../useActiveQuestion';

const circle: Circle = { id: 'cir_1', title: 'The Smiths', image: null, membersCount: 2 };

/**
 * Index 0 is the admin and the rest are plain members, so a list of any length from 1 has exactly
 * one admin. The membership id and the user id differ on purpose: `mbr_1` belongs to `usr_1`.
 */
const member = (index: number): CircleMember => ({
  id: `mbr_${index}`,
  role: index === 0 ? EMemberRole.admin : EMemberRole.member,
  user: { id: `usr_${index}`, firstName: `Name${index}`, lastName: null, image: null },
});

/**
 * Starts when the module loads and lasts 60 seconds. The refresh test replaces `startedAt`,
 * because its clock is set to a fixed time.
 */
const question: QuizQuestion = {
  id: 'qst_1',
  title: 'Pets',
  text: 'First pet?',
  circle: { id: circle.id, title: circle.title },
  media: null,
  startedAt: new Date().toISOString(),
  duration: 60,
};

/**
 * Mounts `content` as the `Space` route over a fresh store, so no state leaks between tests. The
 * cast widens the default so that a caller may pass `space: null`; null does not trigger the
 * default, and the store then gets no circle. `PROBED` is declared further down, which works
 * because it is read only when a test calls this function.
 */
function show(content: () => ReactElement, { space = circle as Circle | null, members = 0 } = {}) {
  const store: AppStore = createAppStore();
  if (space) store.dispatch(circleActions.setCircle(space));
  store.dispatch(circleActions.setMembers(Array.from({ length: members }, (_, index) => member(index))));
  const probes = Object.fromEntries(PROBED.map((name) => [name, RouteProbe]));
  return renderStack({ store, screens: { ...probes, Space: content }, initialRoute: 'Space' });
}

/** The routes these blocks lead to. */
const PROBED = [
  'Members',
  'SpaceImageGallery',
  'Quiz',
  'StartQuiz',
  'MultiInviteCreate',
  'CalendarSpace',
  'Recipes',
  'SpacePhotos',
  'TimeLine',
] as const;

/**
 * The route on top of the root stack. An empty or absent state gives an undefined name instead of
 * throwing.
 */
const lastRoute = (view: ReturnType<typeof show>) => {
  const routes = view.navigation.getRootState()?.routes ?? [];
  const route = routes[routes.length - 1];
  return { name: route?.name, params: route?.params };
};

describe('SpaceMembers', () => {
  // At most four photos are drawn and the text counts the rest: 10 members give 4 photos and 10 -
  // 4 = 6, hence "+6 members". Exactly 4 members leave nothing to count, so there is no text.
  it.each([
    [0, 0, null],
    [1, 1, 'Only you are here yet'],
    [4, 4, null],
    [5, 4, '+1 members'],
    [10, 4, '+6 members'],
  ])('with %i members shows %i photos and %s', (members, photos, text) => {
    show(() => <SpaceMembers />, { members });
    expect(screen.queryAllByTestId('space-member-photo')).toHaveLength(photos);
    // Compares the raw `children`, so the label has to be one string; a label built from several
    // JSX pieces would be an array and fail. No match becomes null, as in the table.
    expect(screen.queryByText(/members$|Only you/)?.props.children ?? null).toBe(text);
    expect(screen.getByText('Invite others')).toBeTruthy();
  });

  it('opens the members screen from anywhere on the strip', () => {
    const view = show(() => <SpaceMembers />, { members: 2 });
    fireEvent.press(screen.getByTestId('space-members'));
    expect(lastRoute(view).name).toBe('Members');
    expect(sentEvents()).toContain(eventName('clickMembersList'));
  });
});

describe('SpaceHeader', () => {
  it('opens the photo full screen only when the space has one', () => {
    // The shared `circle` has a null image, so the first press must leave `Space` on top.
    const view = show(() => <SpaceHeader />);
    fireEvent.press(screen.getByLabelText('Space photo'));
    expect(lastRoute(view).name).toBe('Space');

    // The same mounted header has to pick up the new photo from the store; `act` lets it render
    // again before the second press.
    act(() => {
      view.store.dispatch(circleActions.setCircle({ ...circle, image: 'https://cdn.test/smiths.png' }));
    });
    fireEvent.press(screen.getByLabelText('Space photo'));
    expect(lastRoute(view)).toEqual({
      name: 'SpaceImageGallery',
      params: { image: 'https://cdn.test/smiths.png' },
    });
  });

  it('draws nothing without an opened space', () => {
    show(() => <SpaceHeader />, { space: null });
    expect(screen.queryByTestId('space-header')).toBeNull();
  });
});

describe('SpaceNav', () => {
  // The rows fix the order of precedence: loading wins even with members present, and a running
  // question wins over starting a new quiz. Inviting also needs an opened space, so the last row
  // stays on `Space`.
  it.each<[string, SpaceNavProps, Circle | null, string | undefined]>([
    [
      'does nothing while the questions load',
      { isQuestionsLoading: true, hasMembers: true },
      circle,
      'Space',
    ],
    ['opens the running question', { activeQuestion: question, hasMembers: true }, circle, 'Quiz'],
    ['starts a quiz in a space of several members', { hasMembers: true }, circle, 'StartQuiz'],
    ['leads a member alone to inviting', { hasMembers: false }, circle, 'MultiInviteCreate'],
    ['does nothing alone without an opened space', { hasMembers: false }, null, 'Space'],
  ])('"Quizzes" %s', (_, props, space, route) => {
    const view = show(() => <SpaceNav {...props} />, { space });
    fireEvent.press(screen.getByRole('button', { name: 'Quizzes' }));
    expect(lastRoute(view).name).toBe(route);
  });

  it('"Albums" returns to a photos screen lower in the stack; calendar and recipes take the space', () => {
    const view = show(() => <SpaceNav />);
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(lastRoute(view)).toEqual({ name: 'CalendarSpace', params: { circle } });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Recipes' }));
    expect(lastRoute(view)).toEqual({ name: 'Recipes', params: { circle } });
    act(() => view.navigation.goBack());

    // Builds the stack Space, SpacePhotos, Space. "Albums" must drop the upper Space and land on
    // the existing photos screen; pushing another would leave four routes.
    act(() => view.navigation.navigate('SpacePhotos'));
    act(() => view.navigation.dispatch(StackActions.push('Space', { circleId: circle.id })));
    fireEvent.press(screen.getByRole('button', { name: 'Albums' }));
    expect(view.routeNames()).toEqual(['Space', 'SpacePhotos']);
  });
});

describe('SpaceSections', () => {
  it('fits three cards with their gaps on a 360 wide screen', () => {
    // Three cards take 3 × 104 = 312, which leaves 48 of the 360 for gaps and margins.
    expect(sectionCardWidth(360)).toBe(104);
  });
});

describe('measuring', () => {
  // The fake clock must be in place before a block is rendered, or its delay would be scheduled on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const frame = { x: 0, y: 10, width: 300, height: 80, pageX: 0, pageY: 200 };

  it('reports the section row 300 ms after it is shown', () => {
    const report = jest.fn();
    show(() => <SpaceNav setContainerPosition={report} />);
    answerMeasure(screen.getByTestId('space-nav'), frame);
    act(() => jest.advanceTimersByTime(299));
    expect(report).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(report).toHaveBeenCalledWith(frame);
  });

  // `Host` flips `positionChanged` from true to false on a press, while `report` stays the same
  // function, so the second measurement can only come from that change.
  it('measures "Highlights" again 100 ms after each change of positionChanged', () => {
    const report = jest.fn();
    function Host() {
      const [loading, setLoading] = useState(true);
      return (
        <>
          <TimelineBtn onPosition={report} positionChanged={loading} />
          <Pressable onPress={() => setLoading(false)} accessibilityLabel="Loaded" />
        </>
      );
    }
    show(() => <Host />);
    answerMeasure(screen.getByRole('button', { name: 'Highlights' }), frame);
    act(() => jest.advanceTimersByTime(100));
    expect(report).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Loaded'));
    act(() => jest.advanceTimersByTime(99));
    expect(report).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('useQuestionRefresh', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('looks again one second after the question ends, and not once the screen has closed', () => {
    const syncQuestion = jest.fn();
    // Started 30 seconds before the fake now and lasting 60, it ends 30 000 ms ahead; the extra
    // second puts the call at 31 000 ms. The object is made outside the hook's callback so that a
    // new render does not restart the timer.
    const running = { ...question, startedAt: '2026-12-26T09:59:30Z', duration: 60 };
    const hook = renderHook(() => useQuestionRefresh({ question: running, syncQuestion }));
    act(() => jest.advanceTimersByTime(30_999));
    expect(syncQuestion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(syncQuestion).toHaveBeenCalledTimes(1);

    // The clock now stands one second past the end, so this hook waits only the extra 1000 ms.
    // Unmounting has to cancel that timer, or the two minutes below would add a second call.
    const other = renderHook(() => useQuestionRefresh({ question: running, syncQuestion }));
    other.unmount();
    hook.unmount();
    act(() => jest.advanceTimersByTime(120_000));
    expect(syncQuestion).toHaveBeenCalledTimes(1);
  });
});
