import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { EMPTY_FN } from '@/constants';

/** From this zoom level on a photo counts as zoomed in, and the carousel must not swipe. */
export const CAROUSEL_ZOOM_LIMIT = 1.05;

/** What the zoomable view reports with its events; only the zoom level is read. */
export interface ZoomState {
  zoomLevel: number;
}

/** Handler for the zoomable view's events (event, gesture state, view state). */
export type ZoomHandler = (
  event: unknown,
  gestureState: unknown,
  zoomableViewEventObject: ZoomState,
) => undefined;

/** Lets a photo carousel swipe only while the shown photo is not zoomed in. */
export function useCarouselZoom() {
  const [enabled, setEnabled] = useState(true);

  const handleZoomEnd = useCallback<ZoomHandler>((_event, _gestureState, { zoomLevel }) => {
    setEnabled(zoomLevel < CAROUSEL_ZOOM_LIMIT);
    return undefined;
  }, []);

  // iOS reports the zoom's end reliably; Android also needs the check before each zoom step.
  const handleZoomBefore: ZoomHandler =
    Platform.OS === 'android' ? handleZoomEnd : (EMPTY_FN as () => undefined);

  return { enabled, setEnabled, handleZoomEnd, handleZoomBefore };
}
