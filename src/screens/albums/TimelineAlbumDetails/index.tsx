import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BackHeader, LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { getTimelineImagesThunk } from '@/thunks';
import type { MediaFile } from '@/types';
import { fullPictureOf, notify } from '@/utils';

import { styles } from '../GalleryTimelineAlbumDetails/styles';
import { TimelineTile } from '../GalleryTimelineAlbumDetails/TimelineTile';

/** The photos of one space's posts, loaded afresh on every visit. */
export function TimelineAlbumDetails({ navigation, route }: AccountScreenProps<'TimelineAlbumDetails'>) {
  const dispatch = useAppDispatch();
  const circle = route.params?.circle;
  const { isScrolled, handleScroll } = useScroll();
  const [images, setImages] = useState<MediaFile[]>([]);
  const [loading, setLoading] = useState(true);

  const fetch = useCallback(async () => {
    if (!circle) {
      notify.error(i18n('errorNoCircleSelected'));
      navigation.goBack();
      return;
    }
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

  return (
    <View style={styles.screen}>
      <BackHeader
        title={i18n('album')}
        subTitle={circle?.title ? i18n('ofSpace', { space: circle.title }) : undefined}
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
      />
      <ScrollView showsVerticalScrollIndicator={false} onScroll={handleScroll} scrollEventThrottle={16}>
        <Text style={styles.heading}>{i18n('timelinePhotos')}</Text>
        <View style={{ marginTop: 14 }}>
          {loading ? (
            <View style={styles.band} testID="timeline-loading">
              <LoaderIndicator />
            </View>
          ) : images.length > 0 ? (
            <View style={[styles.list, { flexDirection: 'row', flexWrap: 'wrap' }]} testID="timeline-grid">
              {images.map((image, index) => (
                <TimelineTile
                  key={image.id}
                  uri={fullPictureOf(image)}
                  onPress={() => navigation.push('TimelineAlbumGallery', { index, images })}
                  testID={`timeline-tile-${index}`}
                />
              ))}
            </View>
          ) : (
            <View style={styles.band}>
              <Text style={styles.empty}>{i18n('noPhotos')}</Text>
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
