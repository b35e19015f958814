/*
 * Collects media for an existing album, starting from the route's photos, and writes them to the
 * album on save. The tiles and the picker change the same item list through one setter, and an
 * item counts as uploaded once it has an id. Saving checks those ids, reads the album's current
 * files, sends the joined list and then leaves the screen by a way that depends on fromShared.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendAnalytics } from '@/analytics';
import { BackHeader, ButtonBorder, Loader } from '@/components/shared';
import { ADD_ALBUM_PHOTOS_LIMIT } from '@/constants';
import { useAppDispatch, useLatestRequest, useScroll, useToastClearance } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { getFilesThunk, updateAlbumThunk } from '@/thunks';
import type { PickedMedia } from '@/types';
import { notify } from '@/utils';

import { AlbumDate, AlbumHeader, AlbumMentions } from '../AlbumDetails/components';
import { pickMoreMedia, type MediaListSetter } from '../media/pick';
import { photoTiles } from '../media/PhotoItem';

/** Uploads picked media and adds it behind the files an album already holds. */
export function AlbumAddPhoto({ navigation, route }: AccountScreenProps<'AlbumAddPhoto'>) {
  const { top, bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { album, photos, fromShared } = route.params;
  const { isScrolled, handleScroll } = useScroll();
  const [items, setItems] = useState<PickedMedia[]>(photos ?? []);
  const [saving, setSaving] = useState(false);
  const { begin } = useLatestRequest();
  // A new route (new items) starts the list again.
  const [shownPhotos, setShownPhotos] = useState(photos);
  // Compared by reference during drawing: setting state here makes React draw again at once with
  // the new list. shownPhotos has to be set as well, or the condition would stay true and the
  // drawing would loop.
  if (photos !== shownPhotos) {
    setShownPhotos(photos);
    setItems(photos ?? []);
  }
  const onChange: MediaListSetter = setItems;

  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();
  // The number already held goes along with the limit: with 29 of 30 the picker may offer one
  // more.
  const addMedia = () => pickMoreMedia(items.length, onChange, ADD_ALBUM_PHOTOS_LIMIT);

  const save = async () => {
    // Without this check an item still uploading, or one that failed, would put undefined among
    // the file ids. An empty list would pass, but the save button is hidden then.
    if (items.some((item) => !item.id)) {
      notify.error(i18n('errorPhotosNotUploaded'));
      return;
    }
    setSaving(true);
    // Taken before the first await, so that the check after the update can tell whether this save
    // may still navigate.
    const isLatest = begin();
    try {
      // The album's files as they are now: others may have added some since this screen opened.
      const current = await dispatch(getFilesThunk(album.id));
      // The body carries the whole list, so the current ids go along and come first: files a, b
      // and item c are sent as a, b, c.
      await dispatch(
        updateAlbumThunk(album.id, {
          files: [...current.map((file) => file.id), ...items.map((item) => item.id as string)],
        }),
      );
      sendAnalytics('fileCreated');
      // Saved after the user left the screen: he stays where he went.
      setSaving(false);
      if (!isLatest()) return;
      // After a share the screens that led here lie below this one, and going back would land on
      // them; the reset leaves the album as the only route.
      if (fromShared) {
        navigation.reset({ index: 0, routes: [{ name: 'AlbumDetails', params: { albumId: album.id } }] });
      } else {
        navigation.goBack();
      }
    } catch {
      // The thunk has shown the error; the items and their ids stay for another try.
      setSaving(false);
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID="album-add-photo-screen">
      <BackHeader
        title={i18n('addPhotoScreenTitle')}
        subTitle={album.circle?.title ? i18n('ofAlbum', { album: album.circle.title }) : undefined}
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
        rightBtn={items.length > 0 ? { label: i18n('save'), onPress: () => void save() } : undefined}
        busy={saving}
      />
      <ScrollView style={styles.content} onScroll={handleScroll} scrollEventThrottle={16}>
        <AlbumHeader album={album} />
        <AlbumMentions album={album} />
        <AlbumDate album={album} />
        <View style={styles.row}>{photoTiles(items, onChange)}</View>
      </ScrollView>
      <View style={styles.footer} ref={toastClearanceRef} onLayout={onToastClearanceLayout}>
        <ButtonBorder label={i18n('addMedia').toUpperCase()} onPress={addMedia} />
      </View>
      {saving && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAF9F6' },
  content: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 14, paddingHorizontal: 16 },
  footer: { padding: 16 },
});
