/*
 * Lists the user's albums as tiles and sends a shared picture on to the chosen one, or to the form
 * for a new album. Each focus of the screen fetches the list through a thunk into local state,
 * from which one of three views is drawn: loader, grid or empty. Both ways on carry fromShared,
 * along with the picture when there is one.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Button, ButtonLight, LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { AlbumItem } from '@/screens/albums/SpaceAlbums/components';
import { getAlbumsThunk } from '@/thunks';
import type { Album, PickedMedia } from '@/types';

import { ALBUM_TILE_SIZE } from '../gridStyles';
import { theme } from '@/components/shared/theme';

/** The albums of all the user's spaces, to put a shared picture into one of them or into a new one. */
export function AddSharedPhotoСhooseAlbum({
  navigation,
  route,
}: AccountScreenProps<'AddSharedPhotoСhooseAlbum'>) {
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { isScrolled, handleScroll } = useScroll();
  const [loading, setLoading] = useState(false);
  const [albums, setAlbums] = useState<Album[]>([]);
  // Absent when the share held no file: the forms then open without a picture.
  const photo = route.params?.photo as PickedMedia | undefined;

  // The function changes only with dispatch, so the drawings caused by its own state changes do
  // not hand useFetchOnFocus a new one.
  const fetchAlbums = useCallback(async () => {
    setLoading(true);
    try {
      // Called without an id, which asks for the albums of all spaces. A failed request throws
      // before setAlbums runs, and that is what keeps the old list.
      setAlbums(await dispatch(getAlbumsThunk()));
    } catch {
      // The thunk has shown the error; the list keeps what it held.
    } finally {
      setLoading(false);
    }
  }, [dispatch]);
  useFetchOnFocus(fetchAlbums);

  const createAlbum = () => navigation.push('CreateAlbum', { photo, fromShared: true });
  // The album form takes a list, so the single photo is wrapped; without one the form opens with
  // [] and the user can add media there.
  const addToAlbum = (album: Album) =>
    navigation.push('AlbumAddPhoto', { album, photos: photo ? [photo] : [], fromShared: true });

  // False during a reload too, although the old albums are still held, so the foot button leaves
  // together with the tiles. The empty view has its own create button, and this condition keeps
  // the two from showing at once.
  const hasAlbums = !loading && albums.length > 0;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="add-shared-choose-album-screen">
      <BackHeader
        title={i18n('addSharedChooseAlbum')}
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        {loading ? (
          <View style={styles.middle}>
            <LoaderIndicator />
          </View>
        ) : albums.length > 0 ? (
          <View style={styles.grid}>
            {albums.map((album) => (
              <AlbumItem key={album.id} album={album} onPress={() => addToAlbum(album)} />
            ))}
            {/* Keeps an odd last tile in the left column. */}
            {albums.length % 2 === 1 && <View style={styles.filler} />}
          </View>
        ) : (
          <View style={styles.middle}>
            <Button
              type="OUTLINE"
              uppercase
              label={i18n('addSharedCreateNewAlbum')}
              onPress={createAlbum}
              btnStyle={styles.emptyButton}
            />
            <Text style={styles.emptyText}>{i18n('addSharedNoAlbums')}</Text>
          </View>
        )}
      </ScrollView>
      {hasAlbums && (
        <View style={styles.footer}>
          <ButtonLight label={i18n('addSharedCreateNewAlbum')} onPress={createAlbum} />
        </View>
      )}
    </View>
  );
}

/**
 * The filler must be as wide as a tile because the grid uses space-between: of three albums two
 * fill the first row, and the third shares the second row with the filler. The footer is absolute,
 * so the scroll area runs beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAF9F6' },
  content: { flex: 1 },
  // 80 at the bottom keeps the last tiles clear of the fixed button.
  contentInner: { flexGrow: 1, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 80 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  filler: { width: ALBUM_TILE_SIZE },
  emptyButton: { alignSelf: 'stretch' },
  emptyText: { marginTop: 8, textAlign: 'center', fontFamily: theme.book, fontSize: 16, color: theme.grey },
  footer: { position: 'absolute', left: 24, right: 24, bottom: 16 },
});
