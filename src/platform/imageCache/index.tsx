import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PLACEHOLDER_COLOR } from './placeholder';
import type { ImageCache } from './types';

// The same library serves the browser; there it keeps to the browser's own cache.
export const CachedImage = (({
  uri,
  cacheKey,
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
      source={{ uri, cacheKey }}
      cachePolicy="disk"
      // Lists reuse their rows: a reused view must not show the picture of the row it drew before.
      recyclingKey={cacheKey}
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
