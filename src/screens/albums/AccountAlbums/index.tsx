import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, MainFooter } from '@/components/shared';
import { useAppDispatch, useFetchOnFocus, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { getAlbumsThunk, getTimelineImagesThunk } from '@/thunks';
import type { Album, MediaFile } from '@/types';

import { AlbumGrid } from '../AlbumGrid';
import { gridStyles as styles } from '../gridStyles';

import {
  AlbumsFilter,
  DEFAULT_ACCOUNT_ALBUM_FILTER,
  TimelineAlbumItem,
  type AccountAlbumFilter,
} from './components';

/** The albums of all the user's spaces, or of the one chosen by a chip; many are drawn a window at a time. */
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

  // The post pictures' tile comes with albums only.
  const leadTile = useMemo(
    () =>
      albums.length > 0 && images.length > 0 ? (
        <TimelineAlbumItem images={images} circleId={activeFilter.id} circleTitle={activeFilter.title} />
      ) : null,
    [activeFilter.id, activeFilter.title, albums.length, images],
  );
  const filter = useMemo(
    () => <AlbumsFilter activeFilter={activeFilter} setActiveFilter={setActiveFilter} />,
    [activeFilter],
  );

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('News');
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="account-albums-screen">
      <BackHeader title={i18n('photoAlbums')} onBack={back} />
      <AlbumGrid albums={albums} leadTile={leadTile} loading={loading} header={filter} />
      <MainFooter />
    </View>
  );
}
