import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectCircle } from '@/store';
import { getAlbumsThunk, getTimelineImagesThunk } from '@/thunks';
import type { Album, MediaFile } from '@/types';

import { gridStyles as styles } from '../gridStyles';

import { AlbumItem, TimelineAlbumItem } from './components';

/** Every album of the opened space, after its post pictures' tile. */
export function SpaceAlbums({ navigation }: AccountScreenProps<'SpaceAlbums'>) {
  const { top, bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const circle = useAppSelector(selectCircle);
  const { isScrolled, handleScroll } = useScroll();
  const [loading, setLoading] = useState(false);
  const [albums, setAlbums] = useState<Album[]>([]);
  const [images, setImages] = useState<MediaFile[]>([]);

  const circleId = circle?.id;
  const fetchAlbums = useCallback(async () => {
    if (!circleId) return;
    setLoading(true);
    try {
      // One after the other: the pictures are only worth asking for once the albums came.
      const nextAlbums = await dispatch(getAlbumsThunk(circleId));
      const nextImages = await dispatch(getTimelineImagesThunk(circleId));
      setAlbums(nextAlbums);
      setImages(nextImages);
    } catch {
      // The thunk has shown the error; the lists keep what they held.
    } finally {
      setLoading(false);
    }
  }, [circleId, dispatch]);
  useFetchOnFocus(fetchAlbums);

  const firstImage = images[0];
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="space-albums-screen">
      <BackHeader
        title={i18n('allAlbums')}
        subTitle={circle?.title ? i18n('ofSpace', { space: circle.title }) : undefined}
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.content}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom }}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        {loading ? (
          <View style={styles.loader}>
            <LoaderIndicator />
          </View>
        ) : albums.length > 0 || firstImage ? (
          <View style={styles.grid}>
            {firstImage && <TimelineAlbumItem image={firstImage} />}
            {albums.map((album) => (
              <AlbumItem key={album.id} album={album} />
            ))}
            {/* Keeps an odd last tile in the left column. */}
            {(albums.length + (firstImage ? 1 : 0)) % 2 === 1 && <View style={styles.tile} />}
          </View>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{i18n('noAlbums')}</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
