/*
 * Shows the button under an album that starts a pick of photos and videos, and pushes the route of
 * the same name with the album and the picked files. Nothing is uploaded here. Picking too much
 * still goes ahead with the first files, while a failed pick only shows a message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ButtonBorder } from '@/components/shared';
import { ADD_ALBUM_PHOTOS_LIMIT } from '@/constants';
import { useToastClearance } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountStackParamList } from '@/navigation/types';
import type { Album } from '@/types';
import { notify } from '@/utils';

import { pickAlbumMedia, showMaxPhotos, UPLOAD_FAILED_TEXT } from '../../../media/pick';

/** "Add Media" under an album: a pick, then the screen that uploads and adds it. */
export function AlbumAddPhoto({ album }: { album: Album }) {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();
  const add = async () => {
    try {
      const items = await pickAlbumMedia(ADD_ALBUM_PHOTOS_LIMIT);
      // No result or an empty one, as when every file was too big, leaves the user on the album.
      if (!items || items.length === 0) return;
      if (items.length > ADD_ALBUM_PHOTOS_LIMIT) showMaxPhotos(ADD_ALBUM_PHOTOS_LIMIT);
      // The picker's own limit is not relied on: of 31 files the first 30 go on.
      navigation.push('AlbumAddPhoto', { album, photos: items.slice(0, ADD_ALBUM_PHOTOS_LIMIT) });
    } catch {
      notify.error(UPLOAD_FAILED_TEXT);
    }
  };
  return (
    <View style={styles.wrapper} ref={toastClearanceRef} onLayout={onToastClearanceLayout}>
      <ButtonBorder label={i18n('addMedia').toUpperCase()} onPress={add} />
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { padding: 16 } });
