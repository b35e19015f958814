/*
 * Loads one person's media into local state and lays it out as a grid of square previews. The
 * loader appears below the grid, so photos from an earlier load stay visible while a new one runs.
 * A tap hands the parent the position together with the list it refers to.
 */
import { useCallback, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useFetchOnFocus } from '@/hooks';
import { CachedImage } from '@/platform/imageCache';
import { getTreeMediaThunk } from '@/thunks';
import type { MediaFile } from '@/types';

import { styles } from './styles';

export interface TreeNodePhotosTabProps {
  nodeId: string;
  /**
   * The index is zero-based and valid only for the photos passed with it.
   */
  onOpen: (index: number, photos: MediaFile[]) => void;
}

/** The person's photos, four a row; loaded again each time the screen regains focus. */
export function TreeNodePhotosTab({ nodeId, onOpen }: TreeNodePhotosTabProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [photos, setPhotos] = useState<MediaFile[]>([]);
  const [loading, setLoading] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      setPhotos(await dispatch(getTreeMediaThunk(nodeId)));
    } catch {
      // The data layer has shown the failure; the grid keeps what it had.
    } finally {
      // Runs after success and failure alike, so a failed load does not leave the loader turning.
      setLoading(false);
    }
  }, [dispatch, nodeId]);
  useFetchOnFocus(load);

  // At a width of 390 this gives (390 - 16) / 4 - 8 = 85.5.
  const side = (width - 16) / 4 - 8;
  return (
    <View>
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <Pressable
            key={photo.id}
            onPress={() => onOpen(index, photos)}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1}`}
            style={styles.tile}
          >
            <CachedImage uri={photo.preview} style={{ width: side, height: side }} contentFit="cover" />
          </Pressable>
        ))}
      </View>
      {loading && <LoaderIndicator />}
    </View>
  );
}
