import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/shared';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectCircle } from '@/store';
import { getAlbumsThunk, getTimelineImagesThunk } from '@/thunks';
import type { Album, MediaFile } from '@/types';

import { AlbumGrid } from '../AlbumGrid';
import { gridStyles as styles } from '../gridStyles';

import { TimelineAlbumItem } from './components';

/** Every album of the opened space, after its post pictures' tile; many are drawn a window at a time. */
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
  const leadTile = useMemo(() => firstImage && <TimelineAlbumItem image={firstImage} />, [firstImage]);
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="space-albums-screen">
      <BackHeader
        title={i18n('allAlbums')}
        subTitle={circle?.title ? i18n('ofSpace', { space: circle.title }) : undefined}
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
      />
      <AlbumGrid
        albums={albums}
        leadTile={leadTile}
        loading={loading}
        footer={<View style={{ height: bottom }} />}
        onScroll={handleScroll}
      />
    </View>
  );
}
