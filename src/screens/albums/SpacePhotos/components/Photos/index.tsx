/*
 * Loads the media files of the store's current circle and shows a loader, a grid or an empty text.
 * The load is handed to `useFetchOnFocus` and its result lands in local state. A pressed tile
 * pushes the gallery with its index and the very list the grid was drawn from, so the index fits.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoaderIndicator } from '@/components/shared';
import { theme } from '@/components/shared/theme';
import { useAppDispatch, useAppSelector, useFetchOnFocus } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { selectCircle } from '@/store';
import { getCircleFilesThunk } from '@/thunks';
import type { MediaFile } from '@/types';

import { PhotoGrid } from '../../photoGrid';

/** Every media file of the space's albums; a tile opens the gallery there. */
export function Photos() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const circle = useAppSelector(selectCircle);
  // Starts true, so the empty text does not show before the first load has answered.
  const [loading, setLoading] = useState(true);
  const [files, setFiles] = useState<MediaFile[]>([]);

  // Memoised for the hook below: its identity changes only with the circle or `dispatch`.
  const fetch = useCallback(async () => {
    if (!circle) return;
    setLoading(true);
    try {
      // Replaces the list instead of appending, so a repeated load brings no duplicates.
      setFiles(await dispatch(getCircleFilesThunk(circle.id)));
    } catch {
      // The thunk has shown its toast; the grid keeps what it held.
    } finally {
      // Runs after a failure too; otherwise the loader would stay up and hide the files still
      // held.
      setLoading(false);
    }
  }, [circle, dispatch]);
  useFetchOnFocus(fetch);

  return (
    <View style={styles.block}>
      <Text style={styles.heading}>All photos</Text>
      {loading ? (
        <View style={styles.band} testID="photos-loading">
          <LoaderIndicator />
        </View>
      ) : files.length > 0 ? (
        <View style={styles.grid}>
          <PhotoGrid
            files={files}
            onOpen={(index) => navigation.push('AlbumGallery', { index, images: files })}
          />
        </View>
      ) : (
        <View style={styles.band}>
          <Text style={styles.empty}>{i18n('noPhotos')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 32 },
  heading: { marginHorizontal: 24, fontFamily: theme.bold, fontSize: 16, color: theme.text },
  band: { height: 150, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: theme.book, fontSize: 14, color: theme.grey },
  grid: { marginTop: 8 },
});
