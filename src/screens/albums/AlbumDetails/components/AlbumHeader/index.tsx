/*
 * Shows the album's title as a large heading, cut by the shared rule for titles, and marks it as a
 * header for screen readers.
 */
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/components/shared/theme';

import type { Album } from '@/types';
import { clipText } from '@/utils';

/** The album's title as the page heading. */
export function AlbumHeader({ album }: { album: Album }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {clipText(album.title, 'title')}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 8,
    paddingHorizontal: 16,
    fontFamily: theme.bold,
    fontSize: 32,
    lineHeight: 40,
    color: '#222222',
  },
});
