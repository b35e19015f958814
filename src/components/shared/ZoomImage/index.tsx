import {
  ReactNativeZoomableView,
  type ReactNativeZoomableViewProps,
} from '@openspacelabs/react-native-zoomable-view';
import type { Ref } from 'react';
import { Image, View, type ImageProps } from 'react-native';

import { MAX_ZOOM_LEVEL, MIN_ZOOM_LEVEL } from '@/constants';

import { styles } from './styles';

export interface ZoomImageProps extends ImageProps {
  /** Reaches the zoomable view, so that a gallery can move the photo back to its centre. */
  ref?: Ref<ReactNativeZoomableView>;
  onZoomEnd?: ReactNativeZoomableViewProps['onZoomEnd'];
  onZoomBefore?: ReactNativeZoomableViewProps['onZoomBefore'];
  /** Zooming is allowed unless this is false. */
  zoomEnabled?: boolean;
  onLongPress?: ReactNativeZoomableViewProps['onLongPress'];
  longPressDuration?: number;
}

/** A photo of the full-screen galleries that can be pinched and zoomed. */
export function ZoomImage({
  ref,
  onZoomEnd,
  onZoomBefore,
  zoomEnabled = true,
  onLongPress,
  longPressDuration,
  ...imageProps
}: ZoomImageProps) {
  return (
    <View style={styles.frame}>
      <ReactNativeZoomableView
        ref={ref}
        style={styles.zoomable}
        minZoom={MIN_ZOOM_LEVEL}
        maxZoom={MAX_ZOOM_LEVEL}
        zoomEnabled={zoomEnabled}
        visualTouchFeedbackEnabled={false}
        // At its first zoom the photo stays put, so that horizontal swipes reach the gallery's carousel.
        disablePanOnInitialZoom
        onZoomEnd={onZoomEnd}
        onZoomBefore={onZoomBefore}
        onLongPress={onLongPress}
        longPressDuration={longPressDuration}
        animatePin={false}
      >
        <Image {...imageProps} />
      </ReactNativeZoomableView>
    </View>
  );
}
