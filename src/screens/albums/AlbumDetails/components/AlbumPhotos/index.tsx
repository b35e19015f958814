import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LoaderIndicator } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { useAppDispatch, useFetchOnFocus, useLatestRequest } from '@/hooks';
import { gridRows, RowList, type GridRow, type RowListProps } from '@/platform/listRows';
import { getFilesThunk } from '@/thunks';
import type { Album, MediaFile } from '@/types';

import { PHOTO_TILE_SIZE, PhotoItem } from '../PhotoItem';

// A tile and its margins.
const PHOTO_ROW_HEIGHT = PHOTO_TILE_SIZE + 4;

export interface AlbumPhotosProps {
  album: Album;
  /** Told how many files each load found. */
  onCount?: (count: number) => void;
  /** What the screen shows above the files: the list scrolls it with them. */
  header?: ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const COLUMNS = 4;
const NO_ROWS: GridRow<MediaFile>[] = [];
const fileKey = (file: MediaFile) => file.id;
const rowKey = (row: GridRow<MediaFile>) => row.key;
const listEnd = <View style={{ height: 16 }} />;

/**
 * The grid of the album's files, which it loads itself, under the screen's `header`: an album of thousands is drawn
 * a window of rows at a time.
 */
export function AlbumPhotos({ album, onCount, header, onScroll }: AlbumPhotosProps) {
  const dispatch = useAppDispatch();
  const reportCount = useRef(onCount);
  useEffect(() => {
    reportCount.current = onCount;
  });
  const [files, setFiles] = useState<MediaFile[]>([]);
  const [loading, setLoading] = useState(true);
  const { begin } = useLatestRequest();

  const albumId = album.id;
  const fetchFiles = useCallback(async () => {
    setLoading(true);
    const isLatest = begin();
    try {
      const next = await dispatch(getFilesThunk(albumId));
      if (isLatest()) {
        setFiles(next);
        reportCount.current?.(next.length);
      }
    } catch {
      // The thunk has shown the error; the grid keeps its list.
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [albumId, begin, dispatch]);
  useFetchOnFocus(fetchFiles);

  const rows = useMemo(() => gridRows(files, COLUMNS, fileKey), [files]);
  const renderRow = useCallback<RowListProps<GridRow<MediaFile>>['renderItem']>(
    ({ item: row, index }) => (
      <View style={[styles.row, index === 0 && styles.first]}>
        {row.items.map((file, column) => (
          <PhotoItem key={file.id} item={file} index={index * COLUMNS + column} images={files} />
        ))}
      </View>
    ),
    [files],
  );
  return (
    <RowList
      style={styles.list}
      data={loading ? NO_ROWS : rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.area}>
          {loading ? <LoaderIndicator /> : <Text style={styles.empty}>No Photos</Text>}
        </View>
      }
      ListFooterComponent={listEnd}
      estimatedRowHeight={PHOTO_ROW_HEIGHT}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  area: { height: 150, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: theme.book, fontSize: 16, color: theme.grey },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 6 },
  first: { paddingTop: 14 },
});
