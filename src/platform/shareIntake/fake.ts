import type { SharedItem, ShareIntake } from './types';

type ItemListener = (item: SharedItem) => void;

/**
 * The share intake for tests: `pending` is the item shared when the app started (delivered soon after the intake
 * starts, as the phone does), `share(item)` shares one while the app runs; `listening` tells whether anyone listens.
 */
export const fakeShareIntake = {
  pending: null as SharedItem | null,
  listeners: new Set<ItemListener>(),
  reset() {
    this.pending = null;
    this.listeners.clear();
  },
  share(item: SharedItem) {
    for (const listener of [...this.listeners]) listener(item);
  },
  get listening() {
    return this.listeners.size > 0;
  },
};

export const startShareIntake = ((onItem) => {
  fakeShareIntake.listeners.add(onItem);
  const pending = fakeShareIntake.pending;
  fakeShareIntake.pending = null;
  if (pending) {
    Promise.resolve().then(() => {
      if (fakeShareIntake.listeners.has(onItem)) onItem(pending);
    });
  }
  return () => {
    fakeShareIntake.listeners.delete(onItem);
  };
}) satisfies ShareIntake['startShareIntake'];
