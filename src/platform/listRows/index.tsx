import type { ListRows } from './types';

export type { RowListProps } from './types';

// A phone scrolls and lays rows out on threads of their own, which drawing a row does not hold up: each row is drawn
// at once.
export const PacedRow = (({ children }) => <>{children}</>) satisfies ListRows['PacedRow'];

export { RowList } from './flatRowList';

export { useEndReachedInView } from './inView';
export { gridRows, type GridRow } from './gridRows';
