/*
 * Reads the profile from the store and shows its photo and name, so a store update reaches the
 * screen without props from the parent. Whether there is an image address decides everything about
 * the photo: its source, whether it can be pressed, and its test ID.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { selectProfile } from '@/store';
import { getFullName } from '@/utils';

import { styles } from './styles';

/**
 * A bundled asset, so it needs no network; the path must stay a literal for the bundler to find
 * it.
 */
const defaultPicture: ImageSourcePropType = require('../../../../assets/img/shared/profile.png');

/** The user's round photo, which opens full screen, and the full name under it. */
export function ProfileHeader() {
  const navigation = useNavigation<AccountNavigation>();
  const profile = useAppSelector(selectProfile);
  // No profile, a null image and an empty one all become '', so the checks below need a single
  // falsy test.
  const image = profile?.image ?? '';

  return (
    <View style={styles.header} testID="profile-header">
      <Pressable
        onPress={image ? () => navigation.push('ProfileImageGallery', { image }) : undefined}
        disabled={!image}
        accessibilityRole="imagebutton"
        accessibilityLabel="Profile photo"
      >
        <Image
          source={image ? { uri: image } : defaultPicture}
          resizeMode="cover"
          style={styles.photo}
          testID={image ? 'profile-photo' : 'profile-default-photo'}
        />
      </Pressable>
      <Text style={styles.name}>{getFullName(profile?.firstName, profile?.lastName)}</Text>
    </View>
  );
}
