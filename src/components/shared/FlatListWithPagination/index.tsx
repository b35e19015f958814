import { useCallback } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useEndReachedInView } from '@/platform/listRows';

export type FlatListWithPaginationProps<T> = Omit<FlatListProps<T>, 'numColumns'> & {
  /** The fixed height of one row. */
  itemHeight: number;
  numColumns?: number;
};

/**
 * A vertical grid that receives all its items at once and draws them a batch at a time as the user scrolls. The
 * rows are of one fixed height, so the list can place any row without drawing those above it. It asks for more only
 * while its screen is in view.
 */
export function FlatListWithPagination<T>({
  itemHeight,
  numColumns = 1,
  getItemLayout,
  onEndReached,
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
  const onEndReachedInView = useEndReachedInView(onEndReached ?? undefined);
  return (
    <FlatList
      {...props}
      onEndReached={onEndReachedInView}
      numColumns={numColumns}
      getItemLayout={getItemLayout ?? rowLayout}
    />
  );
}
