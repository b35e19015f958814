/*
 * Counts the fetches a screen makes as it is pushed, covered, uncovered and given new input. The
 * screen pushes its current filter onto a shared list, so each entry shows both that a fetch ran
 * and which input it used. The filter lives outside React, which lets a test change it while
 * another screen is on top.
 */
import { act } from '@testing-library/react-native';
import { useCallback, useSyncExternalStore } from 'react';

import { renderStack } from '@/components/shared/testing';

import { useFetchOnFocus } from '..';

let calls: string[] = [];

// The screen's input, changed from outside while the screen is covered.
const filterSource = {
  value: 'all',
  listeners: new Set<() => void>(),
  subscribe(listener: () => void) {
    filterSource.listeners.add(listener);
    return () => filterSource.listeners.delete(listener);
  },
  set(value: string) {
    filterSource.value = value;
    filterSource.listeners.forEach((listener) => listener());
  },
};
const setFilter = (value: string) => filterSource.set(value);

function FeedScreen() {
  const filter = useSyncExternalStore(filterSource.subscribe, () => filterSource.value);
  // The callback gets a new identity only when the filter changes, which is how the hook learns of
  // new input.
  const fetch = useCallback(() => {
    calls.push(filter);
  }, [filter]);
  useFetchOnFocus(fetch);
  return null;
}

beforeEach(() => {
  calls = [];
  filterSource.value = 'all';
});

it('fetches once when pushed, again on each return, and at once for new inputs, also while covered', () => {
  const { navigation } = renderStack({ screens: { News: FeedScreen }, initialRoute: 'Home' });
  act(() => navigation.navigate('News'));
  expect(calls).toEqual(['all']);

  act(() => navigation.navigate('Settings'));
  expect(calls).toEqual(['all']);
  act(() => navigation.goBack());
  expect(calls).toEqual(['all', 'all']);

  act(() => navigation.navigate('Settings'));
  act(() => setFilter('cir_bennetts'));
  // The covered screen fetches at once for the new filter; coming back then adds a fourth entry,
  // since a return fetches even when that input was already loaded.
  expect(calls).toEqual(['all', 'all', 'cir_bennetts']);
  act(() => navigation.goBack());
  expect(calls).toEqual(['all', 'all', 'cir_bennetts', 'cir_bennetts']);
});

it('fetches once on the first route of the stack', () => {
  renderStack({ screens: { News: FeedScreen }, initialRoute: 'News' });
  expect(calls).toEqual(['all']);
});
