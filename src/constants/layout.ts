/** Height of the bottom bar; views above it add the bottom safe-area inset. */
export const BOTTOM_NAV_HEIGHT = 72;

/** Zoom range of a zoomable picture. */
export const MIN_ZOOM_LEVEL = 1;
export const MAX_ZOOM_LEVEL = 30;
