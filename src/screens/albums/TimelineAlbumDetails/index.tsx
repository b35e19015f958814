/*
 * Shows one space's timeline photos in a four-column list and opens the gallery at the pressed
 * one. The load run by `useFetchOnFocus` fills `images`, which `gridRows` cuts into rows for
 * `RowList`. Each tile turns its row and column back into an index of the flat list, and the
 * gallery receives that index with the same list.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackHeader, LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { gridRows, RowList, type GridRow, type RowListProps } from '@/platform/listRows';
import { getTimelineImagesThunk } from '@/thunks';
import type { MediaFile } from '@/types';
import { fullPictureOf, notify } from '@/utils';

import { photoSize, styles } from '../GalleryTimelineAlbumDetails/styles';
import { TimelineTile } from '../GalleryTimelineAlbumDetails/TimelineTile';

/**
 * Used for cutting the rows and for the index in `renderRow`; if the two differed, a tile would
 * open another photo.
 */
const COLUMNS = 4;
/**
 * One constant array, so the list gets the same empty data on each render while loading.
 */
const NO_ROWS: GridRow<MediaFile>[] = [];
const imageKey = (image: MediaFile) => image.id;
const rowKey = (row: GridRow<MediaFile>) => row.key;
/** The photos of one space's posts, loaded afresh on every visit. */
export function TimelineAlbumDetails({ navigation, route }: AccountScreenProps<'TimelineAlbumDetails'>) {
  const dispatch = useAppDispatch();
  // The route can arrive without parameters, hence the optional chaining; `fetch` deals with the
  // missing circle.
  const circle = route.params?.circle;
  const { isScrolled, handleScroll } = useScroll();
  const [images, setImages] = useState<MediaFile[]>([]);
  const [loading, setLoading] = useState(true);

  const fetch = useCallback(async () => {
    // Leaves before the thunk is dispatched. `loading` is not cleared, so a first visit does not
    // flash the empty text on its way back.
    if (!circle) {
      notify.error(i18n('errorNoCircleSelected'));
      navigation.goBack();
      return;
    }
    // Swaps the rows for the loader, while `images` keeps the earlier photos for a failed load to
    // fall back on.
    setLoading(true);
    try {
      setImages(await dispatch(getTimelineImagesThunk(circle.id)));
    } catch {
      // The thunk has shown its toast; the photos held stay.
    } finally {
      setLoading(false);
    }
  }, [circle, dispatch, navigation]);
  useFetchOnFocus(fetch);

  const heading = useMemo(
    () => (
      <View style={{ paddingBottom: 14 }}>
        <Text style={styles.heading}>{i18n('timelinePhotos')}</Text>
      </View>
    ),
    [],
  );
  // Years of posts' photos: drawn a window of rows at a time.
  const rows = useMemo(() => gridRows(images, COLUMNS, imageKey), [images]);
  // Rebuilt when `images` changes, since each press hands over the list it closed over.
  const renderRow = useCallback<RowListProps<GridRow<MediaFile>>['renderItem']>(
    ({ item: row, index: rowIndex }) => (
      <View style={[styles.list, gridStyles.row]}>
        {row.items.map((image, column) => {
          // Row 2, column 1 gives 2 * 4 + 1 = 9. This relies on each row but the last being full.
          const index = rowIndex * COLUMNS + column;
          return (
            <TimelineTile
              key={image.id}
              uri={fullPictureOf(image)}
              onPress={() => navigation.push('TimelineAlbumGallery', { index, images })}
              testID={`timeline-tile-${index}`}
            />
          );
        })}
      </View>
    ),
    [images, navigation],
  );

  // The loader and the empty text share the list's empty slot, with `loading` choosing between
  // them; that is why the data must be empty during a load.
  return (
    <View style={styles.screen}>
      <BackHeader
        title={i18n('album')}
        subTitle={circle?.title ? i18n('ofSpace', { space: circle.title }) : undefined}
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
      />
      <RowList
        data={loading ? NO_ROWS : rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={heading}
        ListEmptyComponent={
          loading ? (
            <View style={styles.band} testID="timeline-loading">
              <LoaderIndicator />
            </View>
          ) : (
            <View style={styles.band}>
              <Text style={styles.empty}>{i18n('noPhotos')}</Text>
            </View>
          )
        }
        estimatedRowHeight={photoSize + 4}
        onScroll={handleScroll}
        showsVerticalScrollIndicator={false}
        style={gridStyles.list}
        testID={!loading && images.length > 0 ? 'timeline-grid' : undefined}
      />
    </View>
  );
}

/**
 * `row` comes after the imported `styles.list` in the style array, so it wins where both set a
 * property.
 */
const gridStyles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row' },
});
