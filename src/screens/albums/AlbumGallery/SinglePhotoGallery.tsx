/*
 * Wraps a single picture address into a one-item list for the shared pager and renders it
 * zoomable. The pager's own zoom handlers are passed to the picture.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZoomImage } from '@/components/shared';

import { GalleryCarousel } from './GalleryCarousel';

export interface SinglePhotoGalleryProps {
  image: string | undefined;
  onBack: () => void;
}

/** One picture by its address in the gallery's pager, zoomable, without a title. */
export function SinglePhotoGallery({ image, onBack }: SinglePhotoGalleryProps) {
  // A missing address still gives a list of one, because the pager mounts its carousel only for a
  // list with items. The memo keeps the same array until the address changes.
  const pictures = useMemo(() => [image ?? ''], [image]);
  return (
    <GalleryCarousel
      items={pictures}
      index={0}
      counted={false}
      loop={false}
      onBack={onBack}
      renderPage={(uri, _active, zoom) => (
        <View style={styles.page}>
          {/* Without an address the page stays empty. */}
          {uri !== '' && (
            <ZoomImage
              source={{ uri }}
              style={styles.picture}
              resizeMode="contain"
              onZoomEnd={zoom.handleZoomEnd}
              onZoomBefore={zoom.handleZoomBefore}
              testID="gallery-picture"
            />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
