/** Makes sure `Promise.allSettled` exists; engines that lack it get the standard behaviour. */
export const allSettledPolyfill = (): void => {
  if (typeof Promise.allSettled === 'function') return;
  Object.defineProperty(Promise, 'allSettled', {
    configurable: true,
    writable: true,
    // Both outcomes of each value become a fulfilled record, so `Promise.all` never meets a
    // rejection to stop at and keeps the input order: `[1, Promise.reject('x')]` gives a fulfilled
    // 1, then a rejected 'x'.
    value: <T>(values: Iterable<T | PromiseLike<T>>): Promise<PromiseSettledResult<Awaited<T>>[]> =>
      Promise.all(
        Array.from(values, (value) =>
          Promise.resolve(value).then(
            (result): PromiseFulfilledResult<Awaited<T>> => ({ status: 'fulfilled', value: result }),
            (reason: unknown): PromiseRejectedResult => ({ status: 'rejected', reason }),
          ),
        ),
      ),
  });
};
