/*
 * Loads the icons of the two buttons on the shared-photo screen as bundled images.
 */
import type { ImageSourcePropType } from 'react-native';

export const spacesIcon: ImageSourcePropType = require('./spaces.png');
export const galleryIcon: ImageSourcePropType = require('./gallery.png');
