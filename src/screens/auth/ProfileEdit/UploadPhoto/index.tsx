import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { pickPhoto } from '@/components/shared';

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
  const handlePress = () => pickPhoto(onChange);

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
