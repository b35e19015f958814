// Test helpers of the storage module; nothing in the app imports this file.
import { jwtCopy } from './jwtCopy';

/** Drops the in-memory copy of the token so the next read asks the store again (each test starts from the store). */
export const forgetJwtCopy = (): void => {
  jwtCopy.token = undefined;
  jwtCopy.changes += 1;
};
