import { StyleSheet, Text } from 'react-native';

import type { Album } from '@/types';

/** The album's title as the page heading. */
export function AlbumHeader({ album }: { album: Album }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {album.title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 8,
    paddingHorizontal: 16,
    fontSize: 32,
    lineHeight: 40,
    fontWeight: '700',
    color: '#222222',
  },
});
