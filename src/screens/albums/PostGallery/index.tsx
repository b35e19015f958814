/*
 * Shows the pictures of a post by handing the route's list and start index to the shared carousel.
 * The carousel decides which page is active and supplies the zoom handlers; they are passed on to
 * each picture so that zooming can hold the swiping.
 */
import type { AccountScreenProps } from '@/navigation/types';
import type { MediaFile } from '@/types';

import { GalleryCarousel } from '../AlbumGallery/GalleryCarousel';
import { ProgressivePicture } from '../AlbumGallery/ProgressivePicture';

/**
 * One shared empty list, so that a route without images does not give the carousel a new array on
 * every render.
 */
const NO_IMAGES: MediaFile[] = [];

/** A post's pictures full screen, one zoomable picture a page. */
export function PostGallery({ navigation, route }: AccountScreenProps<'PostGallery'>) {
  const images = route.params?.images ?? NO_IMAGES;
  return (
    <GalleryCarousel
      items={images}
      index={route.params?.index ?? 0}
      onBack={() => navigation.goBack()}
      renderPage={(image, active, zoom) => (
        <ProgressivePicture
          key={image.id}
          preview={image.preview}
          source={image.source}
          active={active}
          handleZoomEnd={zoom.handleZoomEnd}
          handleZoomBefore={zoom.handleZoomBefore}
        />
      )}
    />
  );
}
