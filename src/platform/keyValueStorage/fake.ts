import type { KeyValueStorage } from './types';

/** An in-memory store for tests; `failWith` makes every operation reject until cleared. */
export const fakeKeyValueStorage = {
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
  if (fakeKeyValueStorage.failure) throw fakeKeyValueStorage.failure;
  return operation();
};

export const getItem = ((key) =>
  run(() => fakeKeyValueStorage.values.get(key) ?? null)) satisfies KeyValueStorage['getItem'];
export const setItem = ((key, value) =>
  run(() => {
    fakeKeyValueStorage.values.set(key, value);
  })) satisfies KeyValueStorage['setItem'];
export const removeItem = ((key) =>
  run(() => {
    fakeKeyValueStorage.values.delete(key);
  })) satisfies KeyValueStorage['removeItem'];
