import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { RowList, type RowListProps } from '@/platform/listRows';

import { ListHeader } from '../ListHeader';

export interface FoldingRowsProps<T> {
  /** The title of the rows, a header that folds them. */
  label: string;
  rows: T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** What comes above the title (invitations, a tip); the list scrolls it with the rows. */
  header?: ReactNode;
  /** Told of each tap on the title. */
  onToggle?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The room under the last row. */
  endSpace: number;
}

// Folded: the same empty list at every draw, so that the list does not take it for new rows.
const NONE: never[] = [];

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 24 },
  row: { paddingHorizontal: 16 },
});

/**
 * A screen's list of people under what comes above it: a title that folds the rows, then one row each, drawn a
 * window at a time (a family may have thousands). No title when there are no rows.
 */
export function FoldingRows<T>({
  label,
  rows,
  keyOf,
  renderRow,
  header,
  onToggle,
  onScroll,
  endSpace,
}: FoldingRowsProps<T>) {
  const [open, setOpen] = useState(true);
  const toggle = useCallback(() => {
    onToggle?.();
    setOpen((wasOpen) => !wasOpen);
  }, [onToggle]);
  const listHeader = useMemo(
    () => (
      <View style={styles.header}>
        {header}
        {rows.length > 0 && <ListHeader label={label} open={open} onPress={toggle} />}
      </View>
    ),
    [header, label, open, rows.length, toggle],
  );
  const renderItem = useCallback<RowListProps<T>['renderItem']>(
    ({ item }) => <View style={styles.row}>{renderRow(item)}</View>,
    [renderRow],
  );
  const end = useMemo(() => <View style={{ height: endSpace }} />, [endSpace]);
  return (
    <RowList
      style={styles.list}
      data={open ? rows : NONE}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={listHeader}
      ListFooterComponent={end}
      estimatedRowHeight={56}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
    />
  );
}
