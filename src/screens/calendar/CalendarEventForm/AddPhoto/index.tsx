/*
 * A square tile that opens the media picker and hands the picked picture's address to its parent.
 * It keeps no state: `value` alone decides between the picture with an edit badge and the empty
 * tile with its label.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { IMAGE_PICKER_CONFIG } from '@/constants';
import { i18n } from '@/i18n';
import { notify, pickCheckedMedia } from '@/utils';

import { CameraIcon, EditBadgeIcon } from '../../icons';

import { styles } from './styles';

export interface AddPhotoProps {
  /** The picture's address, or empty. */
  value: string;
  /**
   * Called only when a picture was picked, so cancelling leaves the value as it was.
   */
  onChange: (uri: string) => void;
}

/** The event's picture: picked from the library with its crop step; it can be replaced, not removed. */
export function AddPhoto({ value, onChange }: AddPhotoProps) {
  const pick = async () => {
    try {
      // Takes the first asset only. A null or undefined result becomes an empty list, so `asset`
      // is undefined and nothing changes.
      const [asset] = (await pickCheckedMedia({ ...IMAGE_PICKER_CONFIG, allowsEditing: true })) ?? [];
      if (asset) onChange(asset.uri);
    } catch {
      notify.error(i18n('errorUploadPhoto'));
    }
  };

  return (
    <Pressable
      style={[styles.tile, !value && styles.empty]}
      onPress={() => void pick()}
      accessibilityRole="button"
      accessibilityLabel={i18n('addImage')}
    >
      {value ? (
        <>
          <Image
            source={{ uri: value }}
            style={styles.picture}
            resizeMode="cover"
            testID="event-form-picture"
          />
          <View style={styles.badge}>
            <EditBadgeIcon />
          </View>
        </>
      ) : (
        <>
          <CameraIcon />
          <Text style={styles.label}>{i18n('addImage')}</Text>
        </>
      )}
    </Pressable>
  );
}
