import type { Share, ShareOutcome } from './types';

export { ShareUnavailableError, type ShareOutcome } from './types';

type Next = { outcome: ShareOutcome } | { error: Error };

/**
 * The share sheet tests see: `messages` holds every text it was opened with. Each share ends as queued
 * (`dismissNext`, `copyNext`, `failNext`), else as shared. `hold()` keeps the sheets that open from now on open until
 * `release()` closes them.
 */
export const fakeShare = {
  messages: [] as string[],
  queue: [] as Next[],
  held: false,
  waiting: [] as (() => void)[],
  reset() {
    this.messages = [];
    this.queue = [];
    this.held = false;
    this.waiting = [];
  },
  dismissNext() {
    this.queue.push({ outcome: 'dismissed' });
  },
  copyNext() {
    this.queue.push({ outcome: 'copied' });
  },
  failNext(error: Error = new Error('The share sheet failed')) {
    this.queue.push({ error });
  },
  hold() {
    this.held = true;
  },
  release() {
    this.held = false;
    for (const close of this.waiting.splice(0)) close();
  },
};

export const shareMessage = (async (message) => {
  fakeShare.messages.push(message);
  const next = fakeShare.queue.shift() ?? { outcome: 'shared' };
  if (fakeShare.held) await new Promise<void>((resolve) => fakeShare.waiting.push(resolve));
  if ('error' in next) throw next.error;
  return next.outcome;
}) satisfies Share['shareMessage'];
