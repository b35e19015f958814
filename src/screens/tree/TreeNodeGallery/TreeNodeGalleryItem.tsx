/*
 * Draws one gallery page, whose loading runs through two flags in a fixed order. The end of the
 * visible picture's first load sets shownLoaded, which removes the spinner and mounts an invisible
 * second image for the full photo. The end of that load sets fullLoaded, which points the visible
 * picture at the full source and unmounts the helper.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ZoomImage } from '@/components/shared';
import type { CarouselZoom } from '@/screens/albums/AlbumGallery/GalleryCarousel';
import type { MediaFile } from '@/types';

export interface TreeNodeGalleryItemProps {
  photo: MediaFile;
  active: boolean;
  zoom: CarouselZoom;
}

/** One page: the preview first, then the full photo once it has loaded in the background. */
export function TreeNodeGalleryItem({ photo, active, zoom }: TreeNodeGalleryItemProps) {
  // Not set back to false when the source changes, so the spinner does not return during the swap.
  const [shownLoaded, setShownLoaded] = useState(false);
  const [fullLoaded, setFullLoaded] = useState(false);

  // An inactive page mounts neither image, so it requests no photo; the hooks stay above this
  // return to keep their order.
  if (!active) {
    return (
      <View style={styles.page}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {!shownLoaded && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator color="#FFFFFF" />
        </View>
      )}
      <ZoomImage
        source={{ uri: fullLoaded ? photo.source : photo.preview }}
        style={styles.picture}
        resizeMode="contain"
        onZoomEnd={zoom.handleZoomEnd}
        onZoomBefore={zoom.handleZoomBefore}
        onLoadEnd={() => setShownLoaded(true)}
        testID="gallery-photo"
      />
      {shownLoaded && !fullLoaded && (
        <Image
          source={{ uri: photo.source }}
          style={styles.hidden}
          onLoadEnd={() => setFullLoaded(true)}
          testID="gallery-full-loader"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
