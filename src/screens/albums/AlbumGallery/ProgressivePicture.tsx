/*
 * Loads a picture in two stages and shows whichever stage is ready. The zoomable view first loads
 * the preview; its load event mounts a hidden image that fetches the full file; that image's load
 * event switches the visible address. Both flags are state of this component, so they survive the
 * spinner shown while the page is not current.
 */
import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useState, type Ref } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ZoomImage } from '@/components/shared';
import type { ZoomHandler } from '@/hooks';

export interface ProgressivePictureProps {
  preview: string;
  source: string;
  active: boolean;
  handleZoomEnd: ZoomHandler;
  handleZoomBefore: ZoomHandler;
  zoomEnabled?: boolean;
  /**
   * Passing a handler also shortens the press duration to 1, so nearly any touch triggers it;
   * without one the default duration applies.
   */
  onLongPress?: () => void;
  zoomRef?: Ref<ReactNativeZoomableView>;
}

/**
 * A zoomable picture that shows the small preview first and swaps in the full-size file once it has loaded hidden.
 * Pages that are not current request nothing.
 */
export function ProgressivePicture({
  preview,
  source,
  active,
  handleZoomEnd,
  handleZoomBefore,
  zoomEnabled = true,
  onLongPress,
  zoomRef,
}: ProgressivePictureProps) {
  // Kept across changes of `active`, so a page shown again goes straight to the full picture.
  const [shownLoaded, setShownLoaded] = useState(false);
  // Stays false if the full file fails to load, which leaves the preview on screen.
  const [fullLoaded, setFullLoaded] = useState(false);

  // Must come after the hooks, which have to run in the same order on every render.
  if (!active) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color="#FFFFFF" testID="page-spinner" />
      </View>
    );
  }

  // The hidden loader waits for the first load so that the preview doesn't compete with the large
  // file, and it is unmounted as soon as the full file is in.
  return (
    <View style={styles.box}>
      <ZoomImage
        ref={zoomRef}
        source={{ uri: fullLoaded ? source : preview }}
        style={styles.picture}
        resizeMode="contain"
        zoomEnabled={zoomEnabled}
        onZoomEnd={handleZoomEnd}
        onZoomBefore={handleZoomBefore}
        onLongPress={onLongPress}
        longPressDuration={onLongPress ? 1 : undefined}
        onLoad={() => setShownLoaded(true)}
        testID="gallery-picture"
      />
      {!shownLoaded && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color="#FFFFFF" testID="page-spinner" />
        </View>
      )}
      {shownLoaded && !fullLoaded && (
        <Image
          source={{ uri: source }}
          style={styles.hidden}
          onLoad={() => setFullLoaded(true)}
          testID="gallery-full-loader"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
