/**
 * The sign-in token's in-memory copy: the token once read or written (null when signed out, undefined before the
 * store was read), and a count of the writes, by which a read that a write overtook knows to keep its answer to
 * itself. Only the storage module and the test helpers use it.
 */
export const jwtCopy: { token: string | null | undefined; changes: number } = {
  token: undefined,
  changes: 0,
};
