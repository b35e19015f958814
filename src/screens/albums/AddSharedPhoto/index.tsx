/*
 * Shows two ways to use a picture shared into the app and passes it on through navigation
 * parameters. The route's shared item is turned into a picked media entry during drawing; one
 * button opens the post form with it, the other the album chooser. Nothing is uploaded or stored
 * here, and without a usable picture both buttons still work, with the photo undefined.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Button } from '@/components/shared';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';

import { galleryIcon, spacesIcon } from './images';
import { toPickedMedia } from './pickedMedia';
import { theme } from '@/components/shared/theme';

export { toPickedMedia } from './pickedMedia';

/** Where a picture shared from another app goes: a new post or an album. */
export function AddSharedPhoto({ navigation, route }: AccountScreenProps<'AddSharedPhoto'>) {
  const { top } = useSafeAreaInsets();
  // Made from the current parameter at each drawing: a later share updates the open screen's parameter.
  const photo = toPickedMedia(route.params?.photo);

  // Only the post button sets fromShared here; on the other way the chooser adds the flag itself
  // when it opens an album form.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="add-shared-photo-screen">
      <BackHeader
        title={i18n('addSharedTitle')}
        subTitle={i18n('addSharedSubtitle')}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Button
          label={i18n('addSharedCreatePost')}
          leftIconSource={spacesIcon}
          onPress={() => navigation.push('CreatePost', { photo, fromShared: true })}
        />
        <Text style={styles.or}>{i18n('addSharedOr')}</Text>
        <Button
          type="OUTLINE"
          label={i18n('addSharedAddAlbum')}
          leftIconSource={galleryIcon}
          onPress={() => navigation.push('AddSharedPhotoСhooseAlbum', { photo })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAF9F6' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 16 },
  or: { marginVertical: 8, textAlign: 'center', fontFamily: theme.book, fontSize: 16, color: theme.grey },
});
