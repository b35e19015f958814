import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { i18n } from '@/i18n';
import type { AccountStackParamList } from '@/navigation/types';
import type { MediaFile } from '@/types';

import { gridStyles as styles } from '../../../gridStyles';
import { albumPlaceholder } from '../../../images';

export interface TimelineAlbumItemProps {
  images: MediaFile[];
  circleId: string;
  circleTitle: string;
}

/** The tile of the chosen spaces' post pictures; it hands them to the next screen. */
export function TimelineAlbumItem({ images, circleId, circleTitle }: TimelineAlbumItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // Set by the first tap so that a quick second one cannot push the screen twice. Not at touch-down: a browser
  // delivers the tap after the touch, and a tile disabled in between would never open.
  const [disabled, setDisabled] = useState(false);
  const preview = images[0]?.preview;
  return (
    <Pressable
      style={styles.tile}
      disabled={disabled}
      onPress={() => {
        setDisabled(true);
        navigation.push('GalleryTimelineAlbumDetails', { images, circleId, circleTitle });
      }}
      accessibilityRole="button"
      testID="timeline-album"
    >
      <Image
        source={preview ? { uri: preview } : albumPlaceholder}
        style={styles.picture}
        resizeMode="cover"
        testID="tile-cover"
      />
      <Text style={styles.title}>{i18n('timelinePhotos')}</Text>
    </Pressable>
  );
}
