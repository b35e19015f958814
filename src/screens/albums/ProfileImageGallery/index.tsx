import type { AccountScreenProps } from '@/navigation/types';

import { SinglePhotoGallery } from '../AlbumGallery/SinglePhotoGallery';

/** The signed-in user's own photo, full screen and zoomable. */
export function ProfileImageGallery({ navigation, route }: AccountScreenProps<'ProfileImageGallery'>) {
  return <SinglePhotoGallery image={route.params?.image} onBack={() => navigation.goBack()} />;
}
