/*
 * Stacks the album button, the albums and the photos in one scroll view below a header. The
 * sections get no props from here; the screen reads the store's circle for the subtitle alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/shared';
import { useAppSelector, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectCircle } from '@/store';

import { Albums } from './components/Albums';
import { CreateAlbum } from './components/CreateAlbum';
import { Photos } from './components/Photos';

/** The opened space's photo hub: a new album, the albums strip and every photo. */
export function SpacePhotos({ navigation }: AccountScreenProps<'SpacePhotos'>) {
  // May be missing; the subtitle is then undefined, as it is for an empty title.
  const circle = useAppSelector(selectCircle);
  const { isScrolled, handleScroll } = useScroll();
  // The header sits outside the scroll view and so stays in place. Scroll events, at most one per
  // 16 ms, drive its border through `useScroll`.
  return (
    <View style={styles.screen}>
      <BackHeader
        title={i18n('photos')}
        subTitle={circle?.title ? i18n('ofSpace', { space: circle.title }) : undefined}
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
      />
      <ScrollView onScroll={handleScroll} scrollEventThrottle={16} testID="space-photos">
        <CreateAlbum />
        <Albums />
        <Photos />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAF9F6' },
});
