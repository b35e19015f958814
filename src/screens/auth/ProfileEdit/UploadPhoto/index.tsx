import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { pickMedia } from '@/platform/mediaPicker';
import { notify } from '@/utils';

import { styles } from './styles';

const personIcon: ImageSourcePropType = require('../person.png');
const editIcon: ImageSourcePropType = require('../edit.png');

export interface UploadPhotoProps {
  /** The picture's address, or "" for none. */
  value: string;
  /** Receives the local address of a newly picked picture; nothing is uploaded here. */
  onChange: (address: string) => void;
}

/** The round photo tile of the profile form. */
export function UploadPhoto({ value, onChange }: UploadPhotoProps) {
  const handlePress = async () => {
    try {
      const result = await pickMedia({ mediaType: 'photo', allowsEditing: true });
      if (result.cancelled) return;
      const [picked] = result.assets;
      if (picked?.type === 'image') onChange(picked.uri);
      else notify.error('Need only image');
    } catch {
      notify.error('Failed to upload photo. Please try again');
    }
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={value ? 'Change photo' : 'Choose photo'}
    >
      <View style={styles.tile}>
        {value ? (
          <Image source={{ uri: value }} resizeMode="cover" style={styles.photo} testID="profile-photo" />
        ) : (
          <Image source={personIcon} style={styles.person} />
        )}
      </View>
      <Image source={editIcon} style={styles.badge} />
    </Pressable>
  );
}
