import type { ListRows } from './types';

// A phone scrolls and lays rows out on threads of their own, which drawing a row does not hold up: each row is drawn
// at once, in the list's own box.
export const PacedRow = (({ children }) => <>{children}</>) satisfies ListRows['PacedRow'];

export const ListCell = undefined satisfies ListRows['ListCell'];

export const scrollStyle = undefined satisfies ListRows['scrollStyle'];
