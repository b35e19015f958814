import { Pressable } from 'react-native';

import { CachedImage } from '@/platform/imageCache';

import { styles } from './styles';

/** A timeline photo's square tile, through the image cache under its file name. */
export function TimelineTile({
  uri,
  onPress,
  testID,
}: {
  uri: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="imagebutton" testID={testID}>
      <CachedImage
        uri={uri}
        style={styles.picture}
        contentFit="cover"
        placeholderColor="rgba(0, 0, 0, 0.1)"
      />
    </Pressable>
  );
}
