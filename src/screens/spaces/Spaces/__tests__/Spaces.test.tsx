/*
 * Tests the spaces list against a fake server, together with the tile's delayed measuring and the
 * arithmetic that sizes tiles and titles. The screen tests sign in, mount a navigation stack and
 * let pending requests finish before they look at anything. The smaller suites wrap one tile or
 * hook in a probe component, or call the sizing function directly. Timers are faked throughout, so
 * a delay passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DEMO_IDS, demoToken, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { answerMeasure, renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { createAppStore } from '@/store';
import type { Circle } from '@/types';

import { Spaces, SpacesItem } from '..';
import { circleSizeFor } from '../useCircleSize';
import { useTitleSize } from '../useTitleSize';

const server = setupFakeServer();

const { circles: C } = DEMO_IDS;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms still lets pending promises and due timers run, so a response can reach the
 * screen, while delays such as the tile's 100 ms do not elapse.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The user is signed in before the first render, because the screen asks for its list as soon as
 * it has focus.
 */
async function showSpaces() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { Spaces, Space: RouteProbe, AccountSpaceCreate: RouteProbe },
    initialRoute: 'Spaces',
    overlay: <AppAlert />,
  });
  await settle();
  return view;
}

const createTile = () => screen.queryByRole('button', { name: 'Create New Group' });
/**
 * Labels come back in render order, and the filter drops the create tile and other buttons, so
 * comparing the array checks both presence and order of the two spaces.
 */
const spaceTiles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label === 'The Bennetts' || label === 'Carter Cousins');

describe('Spaces', () => {
  it('shows the create tile, then a tile per space of the user in the server order', async () => {
    await showSpaces();
    expect(screen.getByText('My Groups')).toBeOnTheScreen();
    expect(createTile()).toBeOnTheScreen();
    expect(spaceTiles()).toEqual(['The Bennetts', 'Carter Cousins']);
    expect(screen.getByText('4 members')).toBeOnTheScreen();
    expect(screen.getByText('3 members')).toBeOnTheScreen();
  });

  it('opens a space from its tile and the creation wizard from the create tile', async () => {
    const view = await showSpaces();
    fireEvent.press(screen.getByRole('button', { name: 'Carter Cousins' }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Space',
      params: { circleId: C.carters },
    });

    act(() => view.navigation.goBack());
    await settle();
    fireEvent.press(createTile()!);
    expect(view.routeNames()).toEqual(['Spaces', 'AccountSpaceCreate']);
  });

  it('keeps its spinner after a failed first load, until a later focus loads the list', async () => {
    // `once` limits the failure to the first request; the next one falls through to the fake
    // server's own handler. It has to be in place before the screen mounts and loads.
    server.use(http.get('*/core/v1/circles', () => HttpResponse.error(), { once: true }));
    const view = await showSpaces();
    expect(shownToast()).toHaveTextContent('No Internet connection');
    expect(createTile()).toBeNull();

    act(() => view.navigation.navigate('Space', { circleId: C.bennetts }));
    act(() => view.navigation.goBack());
    await settle();
    expect(spaceTiles()).toEqual(['The Bennetts', 'Carter Cousins']);
  });
});

describe('SpacesItem', () => {
  const circle: Circle = { id: 'c1', title: 'Oaks', image: null, membersCount: 1 };
  const frame = { x: 32, y: 32, width: 160, height: 160, pageX: 80, pageY: 200 };

  it('reports its measured box 100 ms after it shows, and again for a new reporter', async () => {
    const first = jest.fn();
    const second = jest.fn();
    function Probe() {
      // React calls a function handed to `useState` or its setter, so the reporter is wrapped in
      // another function to be stored instead of run.
      const [reporter, setReporter] = useState(() => first);
      return (
        <>
          <SpacesItem circle={circle} onPosition={reporter} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="New reporter"
            onPress={() => setReporter(() => second)}
          />
        </>
      );
    }
    renderStack({ screens: { Spaces: Probe }, initialRoute: 'Spaces' });
    answerMeasure(screen.getByTestId('space-tile-c1'), frame);

    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(first).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(first).toHaveBeenCalledWith(frame);

    fireEvent.press(screen.getByRole('button', { name: 'New reporter' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(second).toHaveBeenCalledWith(frame);
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 members')).toBeOnTheScreen();
  });
});

function TitleProbe({ length }: { length: number }) {
  const { onLayout, titleSizeStyles } = useTitleSize(length);
  return (
    <Text testID="title" onLayout={onLayout} style={titleSizeStyles}>
      title
    </Text>
  );
}

describe('useTitleSize', () => {
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('title'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
    });

  // The scale is 1.1 − length / width. For 40 characters on 128 it is 0.7875, so 20 and 24 become
  // 15.75 and 18.9, rounded to 16 and 19; for 200 it is negative and the minimums 8 and 10 apply.
  it.each([
    [40, 128, { fontSize: 16, lineHeight: 19 }],
    [64, 128, { fontSize: 12, lineHeight: 14 }],
    [4, 44, { fontSize: 20, lineHeight: 24 }],
    [200, 128, { fontSize: 8, lineHeight: 10 }],
  ])('fits a title of %i characters laid out %i wide', (length, width, size) => {
    render(<TitleProbe length={length} />);
    expect(screen.getByTestId('title')).not.toHaveStyle({ fontSize: expect.any(Number) });
    layout(width);
    expect(screen.getByTestId('title')).toHaveStyle(size);
    // Only the first layout counts.
    layout(40);
    // Fitting again to 40 would turn the first two rows into 8 and 10, so those rows are what
    // prove that the second layout is ignored.
    expect(screen.getByTestId('title')).toHaveStyle(size);
  });
});

// With 600, 592 remain after the bottom room of 8: three rows of 197, less the margin of 32, give
// 165, capped at 160. With 150, a single row of 142 leaves 110. With 30, the remaining 22 do not
// even cover the margin, hence null.
describe('circleSizeFor', () => {
  it.each([
    [600, 160],
    [150, 110],
    [30, null],
  ])('an area %i high takes tiles of %p', (height, size) => expect(circleSizeFor(height)).toBe(size));
});
