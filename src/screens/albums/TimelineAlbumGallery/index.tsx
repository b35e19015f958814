/*
 * Pages through photos full screen and shares the one in view. The carousel reports page changes
 * into `current`, which `share` reads to pick its photo, while `TimelinePage` mounts a picture
 * only on the active page. List and starting index come from the route, with an empty list and 0
 * as fallbacks.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { GALLERY_HEADER_LIGHT } from '@/components/shared';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { FileShareUnavailableError, shareRemoteFile } from '@/platform/fileShare';
import type { MediaFile } from '@/types';
import { fullPictureOf, notify } from '@/utils';

import { GalleryCarousel } from '../AlbumGallery/GalleryCarousel';
import { galleryImages } from '../AlbumGallery/images';

const TIMELINE_BACKGROUND = '#3C3736';
/**
 * One constant array, so the fallback is the same object on each render.
 */
const NO_IMAGES: MediaFile[] = [];

/** One page: only the current one loads its picture. */
function TimelinePage({ image, active }: { image: MediaFile; active: boolean }) {
  // Starts true, so the spinner is up before the picture reports its first load event.
  const [loading, setLoading] = useState(true);
  // A page that stops being active unmounts its picture, and coming back mounts it anew.
  // `onLoadEnd` follows success and failure alike, so a broken picture does not spin on. The
  // spinner lets touches through to the page.
  return (
    <View style={styles.page}>
      {active && (
        <Image
          source={{ uri: fullPictureOf(image) }}
          style={styles.picture}
          resizeMode="contain"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          testID="timeline-picture"
        />
      )}
      {(!active || loading) && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color="#FFFFFF" testID="page-spinner" />
        </View>
      )}
    </View>
  );
}

/** The timeline photos full screen, one a page, each of them to share. */
export function TimelineAlbumGallery({ navigation, route }: AccountScreenProps<'TimelineAlbumGallery'>) {
  const images = route.params?.images ?? NO_IMAGES;
  const index = route.params?.index ?? 0;
  // The route gives only the first value; later ones come from the carousel. Opened at 3, `share`
  // takes `images[3]` until a snap to 4.
  const [current, setCurrent] = useState(index);

  const share = () => {
    const image = images[current];
    // An empty list or an index past its end yields undefined, and nothing is shared.
    if (!image) return;
    // Each tap is its own share; a failure or a dismissed sheet changes nothing, but a place that cannot share
    // at all says so.
    shareRemoteFile({ url: image.source, mimeType: 'image/png', fileName: 'image' }).catch(
      (error: unknown) => {
        if (error instanceof FileShareUnavailableError) notify.error(i18n('errorFileShareUnavailable'));
      },
    );
  };

  // `index` stays the opening position: page changes go to `current` and are not fed back into the
  // carousel.
  return (
    <GalleryCarousel
      items={images}
      index={index}
      onBack={() => navigation.goBack()}
      onIndexChange={setCurrent}
      rightBtn={{
        icon: <Image source={galleryImages.share} style={styles.share} accessibilityLabel="Share" />,
        onPress: share,
      }}
      swipeStart={10}
      background={TIMELINE_BACKGROUND}
      renderPage={(image, active) => <TimelinePage key={image.id} image={image} active={active} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  share: { width: 24, height: 24, tintColor: GALLERY_HEADER_LIGHT },
});
