import { FlatList } from 'react-native';

import { useEndReachedInView } from './inView';
import type { ListRows } from './types';

export type { RowListProps } from './types';

/** Nothing to control: rows are drawn at once, as on a phone, so a test sees every row it mounts. */
export const fakeListRows = {
  reset() {},
};

export const PacedRow = (({ children }) => <>{children}</>) satisfies ListRows['PacedRow'];

/** React Native's own list, mounting every row at once: a test sees the whole list, as the user could scroll it. */
export const RowList = (({ estimatedRowHeight: _measuredAsDrawn, ...props }) => {
  const onEndReached = useEndReachedInView(props.onEndReached);
  return <FlatList {...props} onEndReached={onEndReached} initialNumToRender={props.data.length} />;
}) satisfies ListRows['RowList'];

export { useEndReachedInView } from './inView';
export { gridRows, type GridRow } from './gridRows';
