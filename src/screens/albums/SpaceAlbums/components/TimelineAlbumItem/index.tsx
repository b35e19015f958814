/*
 * Draws the grid tile that stands for all post pictures of the opened space, using one of them as
 * its cover. The picture comes from the parent, while the space to open is read from the store, so
 * the two agree only as long as the parent fetched for that same space.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, Text } from 'react-native';

import { useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountStackParamList } from '@/navigation/types';
import { selectCircle } from '@/store';
import type { MediaFile } from '@/types';

import { gridStyles as styles } from '../../../gridStyles';
import { albumPlaceholder } from '../../../images';

/** The tile of the opened space's post pictures, shown with the newest one. */
export function TimelineAlbumItem({ image }: { image: MediaFile }) {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // Read here because the route needs the whole space and not just its id.
  const circle = useAppSelector(selectCircle);
  // The store may hold no opened space, and a press then does nothing instead of opening a route
  // without its param.
  const open = () => {
    if (circle) navigation.push('TimelineAlbumDetails', { circle });
  };
  return (
    <Pressable style={styles.tile} onPress={open} accessibilityRole="button" testID="timeline-album">
      <Image
        source={image.preview ? { uri: image.preview } : albumPlaceholder}
        style={styles.picture}
        resizeMode="cover"
        testID="tile-cover"
      />
      <Text style={styles.title}>{i18n('timelinePhotos')}</Text>
    </Pressable>
  );
}
