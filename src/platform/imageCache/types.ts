import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CachedImageProps {
  /** The picture's address; the whole address is the key under which it is kept once downloaded. */
  uri: string;
  /** The box the picture fills; the placeholder takes the same box. */
  style?: StyleProp<ViewStyle>;
  /** `cover` crops the picture to fill the box, `contain` fits it whole. */
  contentFit?: 'cover' | 'contain';
  blurRadius?: number;
  /** The colour shown until the picture is at hand, and kept when the download fails; none leaves it clear. */
  placeholderColor?: string | null;
  testID?: string;
}

/** Pictures from the server, downloaded once and read from the device's storage afterwards. */
export interface ImageCache {
  CachedImage(props: CachedImageProps): ReactElement | null;
}
