import type { SecureStore } from './types';

/** An in-memory secure store for tests; `failWith` makes every operation reject until cleared. */
export const fakeSecureStore = {
  values: new Map<string, string>(),
  failure: null as Error | null,
  reset() {
    this.values.clear();
    this.failure = null;
  },
  failWith(error: Error | null) {
    this.failure = error;
  },
};

const run = async <T>(operation: () => T): Promise<T> => {
  if (fakeSecureStore.failure) throw fakeSecureStore.failure;
  return operation();
};

export const getItem = ((key) =>
  run(() => fakeSecureStore.values.get(key) ?? null)) satisfies SecureStore['getItem'];
export const setItem = ((key, value) =>
  run(() => {
    fakeSecureStore.values.set(key, value);
  })) satisfies SecureStore['setItem'];
export const removeItem = ((key) =>
  run(() => {
    fakeSecureStore.values.delete(key);
  })) satisfies SecureStore['removeItem'];
