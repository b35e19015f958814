/*
 * Keeps the gallery's icons in two keyed maps, so that components pick a picture by key. The paths
 * are literal strings because Metro resolves an asset's `require` at build time; a path put
 * together at run time would not be bundled.
 */
import type { ImageSourcePropType } from 'react-native';

export const galleryImages = {
  share: require('./images/share.png') as ImageSourcePropType,
  heart: require('./images/heart.png') as ImageSourcePropType,
  message: require('./images/message.png') as ImageSourcePropType,
  heartSelected: require('./images/heart-selected.png') as ImageSourcePropType,
  heartBlack: require('./images/heart-black.png') as ImageSourcePropType,
  arrowUp: require('./images/arrow-up.png') as ImageSourcePropType,
  dots: require('./images/dots.png') as ImageSourcePropType,
  profile: require('../../../assets/img/shared/profile.png') as ImageSourcePropType,
};

export const videoImages = {
  play: require('./images/play-big.png') as ImageSourcePropType,
  pause: require('./images/pause-big.png') as ImageSourcePropType,
};
