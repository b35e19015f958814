/*
 * Draws a clock icon and the album's day, formatted in short form such as "05 Jul 2024", after the
 * time has been dropped from the stored date. An album without a date takes up no room at all.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/shared/theme';
import type { Album } from '@/types';
import { albumDateShortFormat, dateWithoutTime } from '@/utils';

import { clockIcon } from '../../../images';

/** The album's event day, when it has one. */
export function AlbumDate({ album }: { album: Album }) {
  if (!album.date) return null;
  return (
    <View style={styles.row} testID="album-date">
      <Image source={clockIcon} style={styles.icon} />
      <Text style={styles.text}>{albumDateShortFormat(dateWithoutTime(album.date))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingHorizontal: 16 },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { fontFamily: theme.book, fontSize: 14, color: '#555555' },
});
