/*
 * Checks the countdown of a quiz question and its text form against a fake clock. The hook reads
 * `Date.now` at mount and on each tick, so advancing the timers moves the clock and the ticks
 * together and exact values can be compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatQuizTime, useQuizDuration } from '..';

const NOW = new Date('2026-05-01T12:00:00.000Z');
const HOUR = 3600;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Counts from the fixed `NOW`, as the table below calls it while tests are collected, before
 * `beforeEach` sets the clock. A negative number gives a start in the future.
 */
const startedAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

describe('useQuizDuration', () => {
  it('counts down each second until the question closes, then stays at zero', () => {
    // Started 24 hours less 2 seconds ago with 24 hours to run, so 2000 ms are left.
    const { result } = renderHook(() => useQuizDuration(startedAgo(24 * HOUR - 2), 24 * HOUR));
    expect(result.current).toEqual({
      expirationTime: 2000,
      normalizedExpirationTime: '00:00:02',
      isQuestionActive: true,
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.normalizedExpirationTime).toBe('00:00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual({
      expirationTime: 0,
      normalizedExpirationTime: '00:00:00',
      isQuestionActive: false,
    });
    // The interval keeps ticking after the end; the time left would be -5000 ms here but is held
    // at 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.expirationTime).toBe(0);
  });

  // The time left is start plus duration less now: 24:00 less 90 minutes is 22:30:00, and a start
  // an hour ahead gives 25:00:00.
  it.each([
    ['a question long over', startedAgo(3 * 24 * HOUR), '00:00:00', false],
    ['an unreadable start', 'not a date', '00:00:00', false],
    ['a question started 90 minutes ago', startedAgo(90 * 60), '22:30:00', true],
    ['a question just started', startedAgo(0), '24:00:00', true],
    ['a question that starts in an hour', startedAgo(-HOUR), '25:00:00', true],
  ])('reads %s (started %s) as %s', (_case, startedAt, shown, active) => {
    const { result } = renderHook(() => useQuizDuration(startedAt, 24 * HOUR));
    expect(result.current.normalizedExpirationTime).toBe(shown);
    expect(result.current.isQuestionActive).toBe(active);
  });

  it('stops its timer when the component goes away', () => {
    const { unmount } = renderHook(() => useQuizDuration(startedAgo(0), 24 * HOUR));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Part seconds are cut off, so 59,999 ms reads 59 seconds. Hours neither wrap at 24 nor stop at
// two digits.
it.each([
  [0, '00:00:00'],
  [999, '00:00:00'],
  [59_999, '00:00:59'],
  [61_000, '00:01:01'],
  [(HOUR + 2 * 60 + 3) * 1000, '01:02:03'],
  [24 * HOUR * 1000, '24:00:00'],
  [(25 * HOUR + 5) * 1000, '25:00:05'],
  [(100 * HOUR + 1) * 1000, '100:00:01'],
  [-1, '00:00:00'],
  [-(HOUR + 1) * 1000, '00:00:00'],
  [Number.NaN, '00:00:00'],
])('formats %i ms as %s', (milliseconds, text) => {
  expect(formatQuizTime(milliseconds)).toBe(text);
});
