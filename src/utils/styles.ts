/** One style merged from the entries left to right; absent and false entries are skipped. */
export const styleList = <T extends object>(styles: readonly (T | false | null | undefined)[]): T =>
  Object.assign({}, ...styles.filter(Boolean)) as T;
