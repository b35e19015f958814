import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoaderIndicator } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { useAppDispatch, useFetchOnFocus, useLatestRequest } from '@/hooks';
import { getFilesThunk } from '@/thunks';
import type { Album, MediaFile } from '@/types';

import { PhotoItem } from '../PhotoItem';

export interface AlbumPhotosProps {
  album: Album;
  /** Told how many files each load found. */
  onCount?: (count: number) => void;
}

/** The grid of the album's files, which it loads itself. */
export function AlbumPhotos({ album, onCount }: AlbumPhotosProps) {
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

  if (loading) {
    return (
      <View style={styles.area}>
        <LoaderIndicator />
      </View>
    );
  }
  if (files.length === 0) {
    return (
      <View style={styles.area}>
        <Text style={styles.empty}>No Photos</Text>
      </View>
    );
  }
  return (
    <View style={styles.grid} testID="album-photos">
      {files.map((file, index) => (
        <PhotoItem key={file.id} item={file} index={index} images={files} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 150, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: theme.book, fontSize: 16, color: theme.grey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingTop: 14 },
});
