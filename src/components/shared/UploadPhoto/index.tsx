import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { pickPhoto } from './pickPhoto';
import { styles } from './styles';

export { pickPhoto };

const editIcon: ImageSourcePropType = require('./edit.png');
const borderFrame: ImageSourcePropType = require('./border.png');
const plusIcon: ImageSourcePropType = require('./plus.png');
const personIcon: ImageSourcePropType = require('./person.png');

export interface UploadPhotoProps {
  /** Address of the current picture (a local file or a server address); empty for none. */
  value?: string | null;
  /** Receives the local address of the newly picked picture. */
  onChange: (address: string) => void;
  variant?: 'dashed' | 'person';
}

/** A tile that picks one picture from the phone's library, with its crop step, and shows it. */
export function UploadPhoto({ value, onChange, variant = 'dashed' }: UploadPhotoProps) {
  const handlePick = () => pickPhoto(onChange);

  let content;
  if (value) {
    content = (
      <View style={styles.picture}>
        <Image source={{ uri: value }} style={styles.image} resizeMode="cover" />
        <Image source={editIcon} style={styles.badge} />
      </View>
    );
  } else if (variant === 'dashed') {
    content = (
      <View style={styles.tile}>
        <Image source={borderFrame} style={styles.frame} />
        <Image source={plusIcon} style={styles.plus} />
        <Text style={styles.choose}>{'Choose\nPhoto'}</Text>
      </View>
    );
  } else if (variant === 'person') {
    content = (
      <View style={styles.person}>
        <Image source={personIcon} style={styles.silhouette} />
        <Image source={editIcon} style={styles.smallBadge} />
      </View>
    );
  } else {
    return null;
  }

  return (
    <Pressable
      onPress={handlePick}
      accessibilityRole="button"
      accessibilityLabel={value ? 'Change photo' : 'Choose photo'}
    >
      {content}
    </Pressable>
  );
}
