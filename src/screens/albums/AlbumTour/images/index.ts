/*
 * Loads the two pictures of the tour's closing card.
 */
import type { ImageSourcePropType } from 'react-native';

export const walkBackground: ImageSourcePropType = require('./walk-bg.png');
export const walkArrow: ImageSourcePropType = require('./walk-arrow.png');
