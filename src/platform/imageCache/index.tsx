import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PLACEHOLDER_COLOR } from './placeholder';
import type { ImageCache } from './types';

// The same library serves the browser; there it keeps to the browser's own cache.
export const CachedImage = (({
  uri,
  style,
  contentFit = 'cover',
  blurRadius,
  placeholderColor = PLACEHOLDER_COLOR,
  testID,
}) => (
  <View
    style={[styles.box, placeholderColor ? { backgroundColor: placeholderColor } : null, style]}
    testID={testID}
  >
    <Image
      // Without a key of its own the library keeps the picture under its whole address: two files of one name in
      // different folders never share an entry.
      source={{ uri }}
      cachePolicy="disk"
      // Lists reuse their rows: a reused view must not show the picture of the row it drew before.
      recyclingKey={uri}
      contentFit={contentFit}
      blurRadius={blurRadius}
      transition={0}
      style={StyleSheet.absoluteFill}
    />
  </View>
)) satisfies ImageCache['CachedImage'];

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
