import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export interface PacedRowProps {
  /** The row's content, drawn when the row's turn comes. */
  children: ReactNode;
  /** The box that holds the row's place until then. */
  placeholderStyle?: StyleProp<ViewStyle>;
}

/** A long list of rows, as React Native's `FlatList` takes it: the props a list of the app's uses. */
export interface RowListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  ListHeaderComponent?: ReactElement;
  ListEmptyComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  /** Called once the end is near, and once more only when rows have come since. */
  onEndReached?: () => void;
  /** A row's usual height, taken for the rows not yet drawn; in the browser only (a phone measures as it goes). */
  estimatedRowHeight?: number;
  /** How near the end counts as near, in the list's heights. */
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * How a long list draws the rows it mounts. In the browser the rows, their measuring and the scrolling share one
 * thread, so what a phone does on threads of its own holds up the frames there:
 * - `RowList`: the list; on a phone React Native's own, and in the browser a list that mounts the rows on screen and
 *   about a screen on either side, moves that window a screen at a time and measures rows as the browser lays them
 *   out, so that a page of rows or a move of the window redraws only the rows that came or went;
 * - `PacedRow`: a row waits for its turn, one row at a time with a frame between, the rows on screen first, and is
 *   drawn in slices between the frames; in the browser no row is drawn while a list is flung faster than a person
 *   reads, since it would pass the screen before it was seen; on a phone it is drawn at once.
 */
export interface ListRows {
  RowList<T>(props: RowListProps<T>): ReactElement;
  PacedRow(props: PacedRowProps): ReactElement | null;
}
