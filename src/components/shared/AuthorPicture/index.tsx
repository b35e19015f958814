import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import type { AccountNavigation } from '@/navigation/types';

import { styles } from './styles';

const defaultAvatar: ImageSourcePropType = require('../../../assets/img/shared/profile.png');

export interface AuthorPictureProps {
  /** The author's picture address; without one the default avatar shows and nothing opens. */
  image: string | null | undefined;
  /** Where the picture sits beside the author's name. */
  style?: StyleProp<ViewStyle>;
}

/** The small round picture of a post's or a comment's author; a tap opens it full screen. */
export function AuthorPicture({ image, style }: AuthorPictureProps) {
  const navigation = useNavigation<AccountNavigation>();
  return (
    <Pressable
      disabled={!image}
      onPress={() => image && navigation.push('ProfileImage', { image })}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      accessibilityRole={image ? 'imagebutton' : 'image'}
      accessibilityLabel="Author's picture"
    >
      <Image source={image ? { uri: image } : defaultAvatar} style={styles.avatar} />
    </Pressable>
  );
}
