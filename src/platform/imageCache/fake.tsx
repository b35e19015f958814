import { View } from 'react-native';

import { PLACEHOLDER_COLOR } from './placeholder';
import type { CachedImageProps, ImageCache } from './types';

/** What the fake was asked to show, for tests: every drawn picture's props, newest last. */
export const fakeImageCache = {
  shown: [] as CachedImageProps[],
  reset() {
    this.shown = [];
  },
};

/** Draws only the placeholder box, labelled with the picture's address; nothing is downloaded. */
export const CachedImage = ((props) => {
  fakeImageCache.shown.push(props);
  const { style, placeholderColor = PLACEHOLDER_COLOR, testID, uri } = props;
  return (
    <View
      style={[{ overflow: 'hidden' }, placeholderColor ? { backgroundColor: placeholderColor } : null, style]}
      testID={testID ?? `cached-image-${uri}`}
    />
  );
}) satisfies ImageCache['CachedImage'];
