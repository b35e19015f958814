import { useCallback } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type FlatListWithPaginationProps<T> = Omit<FlatListProps<T>, 'numColumns'> & {
  /** The fixed height of one row. */
  itemHeight: number;
  numColumns?: number;
};

/**
 * A vertical grid that receives all its items at once and draws them a batch at a time as the user scrolls. The
 * rows are of one fixed height, so the list can place any row without drawing those above it.
 */
export function FlatListWithPagination<T>({
  itemHeight,
  numColumns = 1,
  getItemLayout,
  ...props
}: FlatListWithPaginationProps<T>) {
  const rowLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: itemHeight * index,
      index,
    }),
    [itemHeight],
  );
  return <FlatList {...props} numColumns={numColumns} getItemLayout={getItemLayout ?? rowLayout} />;
}
