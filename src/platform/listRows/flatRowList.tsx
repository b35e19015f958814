import { FlatList } from 'react-native';

import { useEndReachedInView } from './inView';
import type { ListRows } from './types';

/**
 * React Native's own list: a phone lays rows out and scrolls on threads of their own. It mounts a few rows at first
 * and a few at a time after (a post with photos is a heavy row), keeps about two screens on either side, and lets the
 * views off screen go. It asks for more rows only while its screen is in view.
 */
export const RowList = (({ estimatedRowHeight: _measuredAsDrawn, ...props }) => {
  const onEndReached = useEndReachedInView(props.onEndReached);
  return (
    <FlatList
      {...props}
      onEndReached={onEndReached}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews
      scrollEventThrottle={16}
    />
  );
}) satisfies ListRows['RowList'];
