import type { AccountScreenProps } from '@/navigation/types';

import { SinglePhotoGallery } from '../AlbumGallery/SinglePhotoGallery';

/** A space's photo, full screen and zoomable. */
export function SpaceImageGallery({ navigation, route }: AccountScreenProps<'SpaceImageGallery'>) {
  return <SinglePhotoGallery image={route.params?.image} onBack={() => navigation.goBack()} />;
}
