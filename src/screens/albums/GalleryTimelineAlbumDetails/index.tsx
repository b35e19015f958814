/*
 * Draws the timeline photos passed in the route params as a four-column grid under a header, and
 * fetches nothing itself. A missing list becomes an empty one, which brings up the empty text, and
 * scrolling switches the header's border on through the scroll hook. Pressing a tile pushes the
 * gallery with the whole list and the tile's index, so that the gallery can start at that photo.
 */
import { Text, View } from 'react-native';

import { BackHeader, FlatListWithPagination } from '@/components/shared';
import { useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import type { MediaFile } from '@/types';

import { photoSize, styles } from './styles';
import { TimelineTile } from './TimelineTile';

/**
 * Kept at module level so that a route without images yields the same array on every render; a
 * fresh `[]` would look like changed data to the list.
 */
const NO_IMAGES: MediaFile[] = [];
// Rendered at first and per batch: the list may hold the photos of every space.
const MAX_BATCH = 40;

/** Timeline photos handed over by the caller, for one space or for all of them. */
export function GalleryTimelineAlbumDetails({
  navigation,
  route,
}: AccountScreenProps<'GalleryTimelineAlbumDetails'>) {
  const images = route.params?.images ?? NO_IMAGES;
  const circleTitle = route.params?.circleTitle ?? '';
  const { isScrolled, handleScroll } = useScroll();
  // The title 'all' is a marker for every space and is shown as a translated, lowercased phrase,
  // since it lands inside the "of ..." subtitle. Any other title is shown as given.
  const space = circleTitle === 'all' ? i18n('allSpaces').toLowerCase() : circleTitle;
  // With 12 photos the batch is 12, with 100 it is 40. An empty list gives 0, which is why the
  // window size below is held at 1 or more.
  const batch = Math.min(images.length, MAX_BATCH);

  return (
    <View style={styles.screen}>
      <BackHeader
        title={i18n('album')}
        subTitle={space ? i18n('ofSpace', { space }) : undefined}
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
      />
      <FlatListWithPagination<MediaFile>
        data={images}
        keyExtractor={(image) => image.id}
        numColumns={4}
        itemHeight={photoSize}
        initialNumToRender={batch}
        maxToRenderPerBatch={batch}
        windowSize={Math.max(batch, 1)}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <Text style={[styles.heading, styles.listHeading]}>{i18n('timelinePhotos')}</Text>
        }
        ListEmptyComponent={<Text style={styles.empty}>{i18n('noPhotos')}</Text>}
        renderItem={({ item, index }) => (
          <TimelineTile
            uri={item.preview}
            onPress={() => navigation.push('TimelineAlbumGallery', { index, images })}
            testID={`timeline-tile-${index}`}
          />
        )}
        testID="timeline-grid"
      />
    </View>
  );
}
