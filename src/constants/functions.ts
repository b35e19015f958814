/** A handler for places that need one where nothing is to happen. */
export const EMPTY_FN = (): void => {};
