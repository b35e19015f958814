// Pictures of the album screens.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because React Native's bundler resolves pictures at build time and cannot
 * follow a computed path; a new picture needs its own line. The annotation gives callers a real
 * type where `require` alone yields `any`.
 */
export const albumPlaceholder: ImageSourcePropType = require('./album.png');
export const dotsIcon: ImageSourcePropType = require('./dots.png');
export const clockIcon: ImageSourcePropType = require('./clock.png');
export const playIcon: ImageSourcePropType = require('./play.png');
export const gradientPicture: ImageSourcePropType = require('./gradient.png');
export const cameraIcon: ImageSourcePropType = require('./camera.png');
export const removeIcon: ImageSourcePropType = require('./remove.png');
export const refreshIcon: ImageSourcePropType = require('./refresh.png');
export const usersIcon: ImageSourcePropType = require('./users.png');
export const calendarIcon: ImageSourcePropType = require('./calendar.png');
/**
 * The export and its file, `date-edit.png`, have different names, so search for both when
 * replacing it.
 */
export const editMark: ImageSourcePropType = require('./date-edit.png');
export const checkboxIcon: ImageSourcePropType = require('./checkbox.png');
export const checkboxOnIcon: ImageSourcePropType = require('./checkbox-on.png');
export const checkboxDisabledIcon: ImageSourcePropType = require('./checkbox-disabled.png');
export const chevronUpIcon: ImageSourcePropType = require('./chevron-up.png');
export const chevronDownIcon: ImageSourcePropType = require('./chevron-down.png');
/**
 * This one and the next come from the shared assets through the `@` alias, so they do not move
 * along with this folder.
 */
export const profilePlaceholder: ImageSourcePropType = require('@/assets/img/shared/profile.png');
export const spacePlaceholder: ImageSourcePropType = require('@/assets/img/shared/space.png');
