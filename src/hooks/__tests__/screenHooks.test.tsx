/*
 * Runs each screen hook by itself, without a real screen, and checks what it returns or writes to
 * the store. Handlers are called inside act, and result.current is read again afterwards, because
 * a render replaces the object it holds. Where a hook depends on the platform, on time or on the
 * store, the test supplies that surrounding first: a changed Platform.OS, fake timers, or a
 * Provider around a fresh store.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Platform, View } from 'react-native';
import { Provider } from 'react-redux';

import { answerMeasure } from '@/components/shared/testing';
import { EWalkthroughStep } from '@/constants';
import { createAppStore } from '@/store';

import {
  useCarouselZoom,
  useForceUpdate,
  useMeasure,
  useScroll,
  useTitle,
  useWalkthroughCompleted,
  type LayoutRecord,
} from '..';

/**
 * Carries the vertical offset and little else; the cast hides the missing event fields, so a hook
 * that starts reading another one gets undefined here.
 */
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScroll', () => {
  it('is scrolled at any offset but exactly 0, an overscroll included', () => {
    const { result } = renderHook(() => useScroll());
    expect(result.current.isScrolled).toBe(false);
    // The offsets -12 and 0.5 rule out both a "greater than 0" test and rounding: only a
    // comparison with exactly 0 passes all three steps.
    act(() => result.current.handleScroll(scrollTo(-12)));
    expect(result.current.isScrolled).toBe(true);
    act(() => result.current.handleScroll(scrollTo(0)));
    expect(result.current.isScrolled).toBe(false);
    act(() => result.current.handleScroll(scrollTo(0.5)));
    expect(result.current.isScrolled).toBe(true);
  });
});

describe('useCarouselZoom', () => {
  // The limit lies between the first two rows: 1.04 still leaves swiping on, 1.05 already turns it
  // off.
  it.each([
    [1.05, false],
    [1.04, true],
    [3, false],
    [1, true],
  ])('after a zoom to %d the carousel swipes: %s', (zoomLevel, enabled) => {
    const { result } = renderHook(() => useCarouselZoom());
    act(() => result.current.handleZoomEnd(null, null, { zoomLevel }));
    expect(result.current.enabled).toBe(enabled);
  });

  it('checks before each zoom step on Android only', () => {
    // Platform is shared by the tests in this file, so the finally block restores the value even
    // when an expectation throws.
    const os = Platform.OS;
    try {
      for (const [platform, enabledAfter] of [
        ['ios', true],
        ['android', false],
      ] as const) {
        // Set before the hook mounts, so the result holds whether the platform is read at render
        // or in the handler.
        Platform.OS = platform;
        const { result } = renderHook(() => useCarouselZoom());
        // The same zoom of 2 goes to both platforms: on iOS the handler leaves swiping enabled, on
        // Android it turns it off.
        act(() => result.current.handleZoomBefore(null, null, { zoomLevel: 2 }));
        expect(result.current.enabled).toBe(enabledAfter);
      }
    } finally {
      Platform.OS = os;
    }
  });
});

describe('useTitle', () => {
  it('refuses a blank title with an error text, which the reset clears', () => {
    // Three spaces rather than an empty string, so a plain check of the length would let this
    // title through.
    const { result, rerender } = renderHook(({ title }: { title: string }) => useTitle(title), {
      initialProps: { title: '   ' },
    });
    let valid = true;
    act(() => {
      valid = result.current.validateTitle();
    });
    expect(valid).toBe(false);
    expect(result.current.errorTitle).toBe('Title required');
    act(() => result.current.resetErrorTitle());
    expect(result.current.errorTitle).toBeNull();

    rerender({ title: 'Summer at the lake' });
    act(() => {
      // Read from result.current after the rerender; a validateTitle kept from before could still
      // hold the blank title.
      valid = result.current.validateTitle();
    });
    expect(valid).toBe(true);
    expect(result.current.errorTitle).toBeNull();
  });
});

describe('useMeasure', () => {
  const FRAME: LayoutRecord = { x: 4, y: 8, width: 120, height: 40, pageX: 20, pageY: 300 };

  function Measured({
    attach,
    onMeasure,
  }: {
    attach: boolean;
    onMeasure: (frame: LayoutRecord | null) => void;
  }) {
    const { measure, ref } = useMeasure();
    // Called during render, so the list gets an entry for each render and its last entry is the
    // newest frame.
    onMeasure(measure);
    return <View testID="target" ref={attach ? ref : undefined} />;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the frame 100 ms after mount, once', () => {
    const frames: (LayoutRecord | null)[] = [];
    render(<Measured attach onMeasure={(frame) => frames.push(frame)} />);
    // The stub goes in after the mount, when the view exists, and before the clock moves; the
    // measuring has to wait for the timer to reach it.
    const measure = answerMeasure(screen.getByTestId('target'), FRAME);
    act(() => jest.advanceTimersByTime(99));
    expect(frames.at(-1)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(frames.at(-1)).toEqual(FRAME);
    // A further second passes to catch an interval or a timer started again by the render that
    // stored the frame.
    act(() => jest.advanceTimersByTime(1000));
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('stays empty when nothing is attached', () => {
    const frames: (LayoutRecord | null)[] = [];
    render(<Measured attach={false} onMeasure={(frame) => frames.push(frame)} />);
    act(() => jest.advanceTimersByTime(500));
    // The mount has already pushed an entry, so this does not pass merely because the list is
    // empty.
    expect(frames.every((frame) => frame === null)).toBe(true);
  });
});

describe('useWalkthroughCompleted', () => {
  it('marks the step passed at mount and the new step when it changes', () => {
    const store = createAppStore();
    const { rerender } = renderHook(({ step }: { step: EWalkthroughStep }) => useWalkthroughCompleted(step), {
      initialProps: { step: EWalkthroughStep.spacePost },
      // The store is created outside the wrapper, so the rerender keeps it and the test can read
      // its state directly.
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    expect(store.getState().walkthrough.passed).toEqual([EWalkthroughStep.spacePost]);
    rerender({ step: EWalkthroughStep.spaceAlbum });
    // The first step stays in the list and the new one is added behind it, so the order is that of
    // the visits.
    expect(store.getState().walkthrough.passed).toEqual([
      EWalkthroughStep.spacePost,
      EWalkthroughStep.spaceAlbum,
    ]);
  });
});

describe('useForceUpdate', () => {
  it('redraws with one function for the whole lifetime', () => {
    // Counts runs of the callback: 1 for the mount, 2 after the forced update.
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useForceUpdate();
    });
    const first = result.current;
    act(() => first());
    expect(renders).toBe(2);
    expect(result.current).toBe(first);
  });
});
