import type { Links } from './types';

type LinkListener = (url: string) => void;

/**
 * Links for tests: what the app asked to open, the link it was opened with (`initialURL`) and `receive(url)` for a
 * link that reaches the running app. `failWith` makes every open reject until cleared.
 */
export const fakeLinks = {
  opened: [] as string[],
  failure: null as Error | null,
  initialURL: null as string | null,
  listeners: new Set<LinkListener>(),
  reset() {
    this.opened = [];
    this.failure = null;
    this.initialURL = null;
    this.listeners.clear();
  },
  failWith(error: Error | null) {
    this.failure = error;
  },
  receive(url: string) {
    for (const listener of [...this.listeners]) listener(url);
  },
};

export const openURL = (async (url) => {
  if (fakeLinks.failure) throw fakeLinks.failure;
  fakeLinks.opened.push(url);
}) satisfies Links['openURL'];

export const getInitialURL = (async () => fakeLinks.initialURL) satisfies Links['getInitialURL'];

export const addLinkListener = ((listener) => {
  fakeLinks.listeners.add(listener);
  return () => {
    fakeLinks.listeners.delete(listener);
  };
}) satisfies Links['addLinkListener'];
