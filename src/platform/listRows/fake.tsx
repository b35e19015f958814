import type { ListRows } from './types';

export type { RowListProps } from './types';

/** Nothing to control: rows are drawn at once, as on a phone, so a test sees every row it mounts. */
export const fakeListRows = {
  reset() {},
};

export const PacedRow = (({ children }) => <>{children}</>) satisfies ListRows['PacedRow'];

export { RowList } from './flatRowList';

export { useEndReachedInView } from './inView';
