/*
 * Loads the opened space's albums and post pictures on focus and shows them in one horizontal
 * strip. Both lists are fetched by the same callback and stored together, so the strip never mixes
 * a new album list with an old cover. What is drawn depends on three states in turn: a spinner
 * while loading, the strip if there is an album or a picture, and otherwise a short empty text.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useAppSelector, useFetchOnFocus } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { selectCircle } from '@/store';
import { getAlbumsThunk, getTimelineImagesThunk } from '@/thunks';
import type { Album, MediaFile } from '@/types';

import { AlbumItem } from './AlbumItem';
import { styles } from './styles';
import { TimelineAlbumItem } from './TimelineAlbumItem';

/** The space's albums in one sideways strip, led by its timeline photos. */
export function Albums() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const circle = useAppSelector(selectCircle);
  // Starts as true so that the first render shows the spinner and not "No Albums" before anything
  // was asked for. Without an opened space it stays true.
  const [loading, setLoading] = useState(true);
  const [albums, setAlbums] = useState<Album[]>([]);
  const [timeline, setTimeline] = useState<MediaFile[]>([]);

  // Depends on the opened space, so a change of space yields a new callback that asks for the new
  // one. The early return comes before any state is touched.
  const fetch = useCallback(async () => {
    if (!circle) return;
    setLoading(true);
    try {
      // Both answers are awaited before either is stored. If a strip of two albums is refreshed
      // with three but the pictures then fail, it still shows the two.
      const loadedAlbums = await dispatch(getAlbumsThunk(circle.id));
      const loadedTimeline = await dispatch(getTimelineImagesThunk(circle.id));
      setAlbums(loadedAlbums);
      setTimeline(loadedTimeline);
    } catch {
      // The thunk has shown its toast; the strip keeps what it held.
    } finally {
      // Runs after success and failure alike, so a failed fetch cannot leave the spinner turning.
      setLoading(false);
    }
  }, [circle, dispatch]);
  useFetchOnFocus(fetch);

  // The cover is the first entry, so the order of the fetched list decides it. An empty list gives
  // undefined, which leaves the timeline tile out; with no albums either, the empty text shows.
  const newest = timeline[0];
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.heading}>Albums</Text>
        <Pressable onPress={() => navigation.push('SpaceAlbums')} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.seeAll}>{i18n('seeAll')}</Text>
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.band} testID="albums-loading">
          <LoaderIndicator />
        </View>
      ) : albums.length > 0 || newest ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="albums-strip"
        >
          {newest && <TimelineAlbumItem image={newest} />}
          {albums.map((album) => (
            <AlbumItem key={album.id} album={album} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.band}>
          <Text style={styles.empty}>{i18n('noAlbums')}</Text>
        </View>
      )}
    </View>
  );
}
