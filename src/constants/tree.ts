import { Dimensions, type ImageSourcePropType } from 'react-native';

// Zoom levels of the tree canvas: 0 is the smallest boxes, 4 the largest.
export const ZOOM_0 = 0;
export const ZOOM_1 = 1;
export const ZOOM_2 = 2;
export const ZOOM_3 = 3;
export const ZOOM_4 = 4;
export const ZOOM_MIN = ZOOM_0;
export const ZOOM_MAX = ZOOM_4;
export const ZOOM_DEFAULT = ZOOM_3;

/** Sizes of one zoom level, in canvas points. */
export interface TreeZoomSizes {
  NODE_WIDTH: number;
  NODE_HEIGHT: number;
  /** The add-relative tab hanging under a box. */
  NODE_ADD_ICON_HEIGHT: number;
  /** Gap between the bottom of one generation's boxes and the top of the next. */
  LEVEL_OFFSET: number;
  /** Gap between a person's box and the partner's box beside it. */
  SPOUSE_OFFSET: number;
  /** Gap between one sibling's whole subtree and the next sibling. */
  CHILDREN_OFFSET: number;
  /** The branch switch drawn above a partner's box. */
  COLLAPSE_HEIGHT: number;
}

export const ZOOM_MAP: Readonly<Record<number, TreeZoomSizes>> = {
  [ZOOM_0]: {
    NODE_WIDTH: 24,
    NODE_HEIGHT: 24,
    NODE_ADD_ICON_HEIGHT: 0,
    LEVEL_OFFSET: 38,
    SPOUSE_OFFSET: 30,
    CHILDREN_OFFSET: 20,
    COLLAPSE_HEIGHT: 0,
  },
  [ZOOM_1]: {
    NODE_WIDTH: 32,
    NODE_HEIGHT: 32,
    NODE_ADD_ICON_HEIGHT: 0,
    LEVEL_OFFSET: 34,
    SPOUSE_OFFSET: 26,
    CHILDREN_OFFSET: 20,
    COLLAPSE_HEIGHT: 0,
  },
  [ZOOM_2]: {
    NODE_WIDTH: 62,
    NODE_HEIGHT: 26,
    NODE_ADD_ICON_HEIGHT: 8,
    LEVEL_OFFSET: 60,
    SPOUSE_OFFSET: 70,
    CHILDREN_OFFSET: 40,
    COLLAPSE_HEIGHT: 20,
  },
  [ZOOM_3]: {
    NODE_WIDTH: 84,
    NODE_HEIGHT: 36,
    NODE_ADD_ICON_HEIGHT: 14,
    LEVEL_OFFSET: 82,
    SPOUSE_OFFSET: 80,
    CHILDREN_OFFSET: 60,
    COLLAPSE_HEIGHT: 28,
  },
  [ZOOM_4]: {
    NODE_WIDTH: 134,
    NODE_HEIGHT: 56,
    NODE_ADD_ICON_HEIGHT: 21,
    LEVEL_OFFSET: 126,
    SPOUSE_OFFSET: 150,
    CHILDREN_OFFSET: 100,
    COLLAPSE_HEIGHT: 32,
  },
};

/** The sizes of a zoom level, or undefined for a number that is no level. */
export const zoomSizes = (zoom: number): TreeZoomSizes | undefined =>
  Object.prototype.hasOwnProperty.call(ZOOM_MAP, zoom) ? ZOOM_MAP[zoom] : undefined;

// The default level's sizes.
export const NODE_WIDTH = 84;
export const NODE_HEIGHT = 36;
export const NODE_ADD_ICON_HEIGHT = 14;
export const LEVEL_OFFSET = 82;
export const SPOUSE_OFFSET = 80;
export const CHILDREN_OFFSET = 60;
export const COLLAPSE_HEIGHT = 28;

// Half a window of free canvas on the left and at the top, so any box can be scrolled to the middle. Read once:
// they do not follow a rotation.
const initialWindow = Dimensions.get('window');
export const CANVAS_X_OFFSET = initialWindow.width / 2;
export const CANVAS_Y_OFFSET = initialWindow.height / 2;

export const DEFAULT_AVATARS: Readonly<Record<'male' | 'female' | 'other', ImageSourcePropType>> = {
  male: require('../assets/img/tree/node-avatars/male.png') as ImageSourcePropType,
  female: require('../assets/img/tree/node-avatars/female.png') as ImageSourcePropType,
  other: require('../assets/img/tree/node-avatars/other.png') as ImageSourcePropType,
};

export const COLOR_SCHEME = {
  female: '#D09891',
  male: '#F27830',
  other: '#477970',
  deceased: '#3C3736',
} as const;
