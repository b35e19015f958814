/*
 * Holds one app state and a set of listeners in a shared object, through which tests drive what
 * the exported functions report.
 */
import type { AppStateFacility } from './types';

type StateListener = (state: string) => void;

/** The app's state for tests: starts "active"; `change(state)` moves it and tells the listeners. */
export const fakeAppState = {
  state: 'active',
  listeners: new Set<StateListener>(),
  reset() {
    this.state = 'active';
    this.listeners.clear();
  },
  change(state: string) {
    this.state = state;
    // Iterates over a copy, so listeners may unsubscribe or subscribe during the round without
    // affecting it.
    for (const listener of [...this.listeners]) listener(state);
  },
};

export const currentState = (() => fakeAppState.state) satisfies AppStateFacility['currentState'];

export const addChangeListener = ((listener) => {
  fakeAppState.listeners.add(listener);
  return () => {
    fakeAppState.listeners.delete(listener);
  };
}) satisfies AppStateFacility['addChangeListener'];
