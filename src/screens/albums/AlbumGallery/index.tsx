/*
 * Shows a list of media files full screen, one page each, and shares the one in view. The files
 * and the starting index arrive as route parameters; the carousel reports index changes and the
 * page height into state here, and the height is handed down to the pages. The share button acts
 * on the index last reported.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { GALLERY_HEADER_LIGHT, Loader } from '@/components/shared';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { FileShareUnavailableError, shareRemoteFile } from '@/platform/fileShare';
import type { MediaFile } from '@/types';
import { isVideoMedia, notify } from '@/utils';

import { GalleryCarousel } from './GalleryCarousel';
import { GalleryItem } from './GalleryItem';
import { galleryImages } from './images';

/**
 * Kept outside the component so that a route without images gives the same array on every render,
 * not a new reference each time.
 */
const NO_IMAGES: MediaFile[] = [];

/** An album's or a space's photos and videos full screen, each with its likes and comments. */
export function AlbumGallery({ navigation, route }: AccountScreenProps<'AlbumGallery'>) {
  const images = route.params?.images ?? NO_IMAGES;
  const index = route.params?.index ?? 0;
  // The route's index only seeds this state; later values come from the carousel through
  // `onIndexChange`.
  const [current, setCurrent] = useState(index);
  const [sharing, setSharing] = useState(false);
  // Stays 0 until the carousel reports a height, so a page can be rendered with height 0 first.
  const [pageHeight, setPageHeight] = useState(0);

  const share = async () => {
    // Undefined for an empty list or an index out of range; then nothing is shared and the loader
    // never appears.
    const item = images[current];
    if (!item) return;
    const video = isVideoMedia(item.mimeType);
    setSharing(true);
    try {
      await shareRemoteFile({
        url: item.source,
        mimeType: video ? 'video/mp4' : 'image/png',
        fileName: video ? 'video' : 'image',
      });
    } catch (error) {
      // A failed download or sheet leaves the gallery as it was; a place that cannot share at all says so.
      if (error instanceof FileShareUnavailableError) notify.error(i18n('errorFileShareUnavailable'));
    } finally {
      // Reached after a success and after either kind of failure, so the loader cannot stay up.
      setSharing(false);
    }
  };

  return (
    <GalleryCarousel
      items={images}
      index={index}
      onBack={() => navigation.goBack()}
      onIndexChange={setCurrent}
      onPageHeight={setPageHeight}
      rightBtn={{
        icon: <Image source={galleryImages.share} style={styles.share} accessibilityLabel="Share" />,
        onPress: () => void share(),
      }}
      renderPage={(image, active, zoom) => (
        <GalleryItem
          key={image.id}
          image={image}
          active={active}
          handleZoomEnd={zoom.handleZoomEnd}
          handleZoomBefore={zoom.handleZoomBefore}
          setEnabled={zoom.setEnabled}
          height={pageHeight}
        />
      )}
    >
      {sharing && <Loader />}
    </GalleryCarousel>
  );
}

const styles = StyleSheet.create({
  share: { width: 24, height: 24, tintColor: GALLERY_HEADER_LIGHT },
});
