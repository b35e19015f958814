import type { LayoutRecord } from '@/hooks';

/** Where a block that a tour points at was drawn: within its parent and on the screen, in points. */
export type MeasuredPosition = LayoutRecord;

/** A block's reporter of where it was drawn. */
export type PositionReporter = (position: MeasuredPosition) => void;
