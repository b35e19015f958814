import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, LoaderIndicator, MainFooter } from '@/components/shared';
import { useAppDispatch, useFetchOnFocus, useLatestRequest } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { gridRows, RowList, type GridRow, type RowListProps } from '@/platform/listRows';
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

/** A tile of the grid: the space's post pictures, or an album. */
type Tile = { timeline: true } | Album;
const TIMELINE_TILE: Tile = { timeline: true };
const tileKey = (tile: Tile) => ('timeline' in tile ? 'timeline' : tile.id);
const COLUMNS = 2;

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

  const rows = useMemo(
    () =>
      albums.length > 0
        ? gridRows<Tile>(images.length > 0 ? [TIMELINE_TILE, ...albums] : albums, COLUMNS, tileKey)
        : [],
    [albums, images.length],
  );
  const renderRow = useCallback<RowListProps<GridRow<Tile>>['renderItem']>(
    ({ item: row }) => (
      <View style={[rowStyles.row, row.key === rows[0]?.key && rowStyles.first]}>
        {row.items.map((tile) =>
          'timeline' in tile ? (
            <TimelineAlbumItem
              key="timeline"
              images={images}
              circleId={activeFilter.id}
              circleTitle={activeFilter.title}
            />
          ) : (
            <AlbumItem key={tile.id} album={tile} />
          ),
        )}
        {row.items.length < COLUMNS && <View style={styles.tile} />}
      </View>
    ),
    [activeFilter.id, activeFilter.title, images, rows],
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
      <RowList
        style={styles.content}
        data={loading ? NO_ROWS : rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={filter}
        ListEmptyComponent={
          loading ? (
            <View style={styles.loader}>
              <LoaderIndicator />
            </View>
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{i18n('noAlbums')}</Text>
            </View>
          )
        }
        estimatedRowHeight={ALBUM_ROW_HEIGHT}
      />
      <MainFooter />
    </View>
  );
}

const NO_ROWS: GridRow<Tile>[] = [];
const rowKey = (row: GridRow<Tile>) => row.key;
// A tile's picture, its three lines of text and the room under it.
const ALBUM_ROW_HEIGHT = 260;

// The grid's rows: two tiles apart, with the grid's margins.
const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  first: { paddingTop: 16 },
});
