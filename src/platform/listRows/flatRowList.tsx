import { FlatList } from 'react-native';

import type { ListRows } from './types';

/**
 * React Native's own list: a phone lays rows out and scrolls on threads of their own. It mounts a few rows at first
 * and a few at a time after (a post with photos is a heavy row), keeps about two screens on either side, and lets the
 * views off screen go.
 */
export const RowList = ((props) => (
  <FlatList
    {...props}
    initialNumToRender={4}
    maxToRenderPerBatch={4}
    windowSize={5}
    removeClippedSubviews
    scrollEventThrottle={16}
  />
)) satisfies ListRows['RowList'];
