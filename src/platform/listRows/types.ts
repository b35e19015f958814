import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { CellRendererProps, StyleProp, ViewStyle } from 'react-native';

export interface PacedRowProps {
  /** The row's content, drawn when the row's turn comes. */
  children: ReactNode;
  /** The box that holds the row's place until then. */
  placeholderStyle?: StyleProp<ViewStyle>;
}

/**
 * How a long list draws and measures the rows it mounts. In the browser the rows, their measuring and the scrolling
 * share one thread, so what a phone does on threads of its own holds up the frames there:
 * - `PacedRow`: a row waits for its turn, one row a frame, the rows on screen first, and is drawn in slices between
 *   the frames; on a phone it is drawn at once;
 * - `ListCell`: the box around each row (a list's `CellRendererComponent`), which reports the row's place and size
 *   when they change; in the browser it reads them when the browser has just laid the page out and leaves the box
 *   alone while the list redraws with the same row, and a phone keeps the list's own box (`undefined`);
 * - `scrollStyle`: added to the list's own style, the box that scrolls; in the browser it turns the browser's scroll
 *   anchoring off there, and a phone has nothing to add (`undefined`).
 */
export interface ListRows {
  PacedRow(props: PacedRowProps): ReactElement | null;
  ListCell: ComponentType<CellRendererProps<unknown>> | undefined;
  scrollStyle: ViewStyle | undefined;
}
