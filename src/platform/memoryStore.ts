/**
 * An in-memory store of strings for the storage fakes; `failWith` makes every operation reject until cleared.
 * Tests only: the phone and the browser keep their values in the platform's stores.
 */
export function createMemoryStore() {
  const control = {
    values: new Map<string, string>(),
    failure: null as Error | null,
    reset() {
      control.values.clear();
      control.failure = null;
    },
    failWith(error: Error | null) {
      control.failure = error;
    },
  };

  const run = async <T>(operation: () => T): Promise<T> => {
    if (control.failure) throw control.failure;
    return operation();
  };

  return {
    control,
    getItem: (key: string) => run(() => control.values.get(key) ?? null),
    setItem: (key: string, value: string) =>
      run(() => {
        control.values.set(key, value);
      }),
    removeItem: (key: string) =>
      run(() => {
        control.values.delete(key);
      }),
  };
}
