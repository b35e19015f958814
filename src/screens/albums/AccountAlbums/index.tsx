import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, LoaderIndicator, MainFooter } from '@/components/shared';
import { useAppDispatch, useFetchOnFocus, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { getAlbumsThunk, getTimelineImagesThunk } from '@/thunks';
import type { Album, MediaFile } from '@/types';

import { gridStyles as styles } from '../gridStyles';
import { AlbumItem } from '../SpaceAlbums/components';

import {
  AlbumsFilter,
  DEFAULT_ACCOUNT_ALBUM_FILTER,
  TimelineAlbumItem,
  type AccountAlbumFilter,
} from './components';

/** The albums of all the user's spaces, or of the one chosen by a chip. */
export function AccountAlbums({ navigation }: AccountScreenProps<'AccountAlbums'>) {
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [activeFilter, setActiveFilter] = useState<AccountAlbumFilter>(DEFAULT_ACCOUNT_ALBUM_FILTER);
  const [loading, setLoading] = useState(false);
  const [albums, setAlbums] = useState<Album[]>([]);
  const [images, setImages] = useState<MediaFile[]>([]);

  // Only the latest fetch may fill the grid: an answer for a chip left meanwhile is dropped.
  const { begin } = useLatestRequest();
  const filterId = activeFilter.id;
  const fetchAlbums = useCallback(async () => {
    const isLatest = begin();
    setLoading(true);
    try {
      const all = filterId === DEFAULT_ACCOUNT_ALBUM_FILTER.id;
      const nextAlbums = await dispatch(getAlbumsThunk(filterId));
      const nextImages = await dispatch(getTimelineImagesThunk(all ? undefined : filterId));
      if (!isLatest()) return;
      setAlbums(nextAlbums);
      setImages(nextImages);
    } catch {
      // The thunk has shown the error; the lists keep what they held.
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [begin, dispatch, filterId]);
  useFetchOnFocus(fetchAlbums);

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('News');
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="account-albums-screen">
      <BackHeader title={i18n('photoAlbums')} onBack={back} />
      <ScrollView style={styles.content} contentContainerStyle={{ flexGrow: 1 }}>
        <AlbumsFilter activeFilter={activeFilter} setActiveFilter={setActiveFilter} />
        {loading ? (
          <View style={styles.loader}>
            <LoaderIndicator />
          </View>
        ) : albums.length > 0 ? (
          <View style={styles.grid}>
            {images.length > 0 && (
              <TimelineAlbumItem
                images={images}
                circleId={activeFilter.id}
                circleTitle={activeFilter.title}
              />
            )}
            {albums.map((album) => (
              <AlbumItem key={album.id} album={album} />
            ))}
            {(albums.length + (images.length > 0 ? 1 : 0)) % 2 === 1 && <View style={styles.tile} />}
          </View>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{i18n('noAlbums')}</Text>
          </View>
        )}
      </ScrollView>
      <MainFooter />
    </View>
  );
}
