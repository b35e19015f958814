/*
 * Draws a horizontal row of chips from which the album list's filter is chosen. It keeps no choice
 * of its own: the parent passes the active filter in, a press hands the chip's filter to the
 * parent's setter, and the next drawing marks the chip that matches. The spaces come from the
 * profile in the store.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '@/components/shared/theme';
import { useAppSelector } from '@/hooks';
import { selectProfile } from '@/store';

/** The album list's choice: all the user's spaces, or one of them. */
export interface AccountAlbumFilter {
  id: string;
  title: string;
}

/**
 * The id doubles as a marker: AccountAlbums compares with it to ask for timeline images without
 * naming a space. Frozen because the importers share this one object.
 */
export const DEFAULT_ACCOUNT_ALBUM_FILTER: AccountAlbumFilter = Object.freeze({ id: 'all', title: 'all' });

export interface AlbumsFilterProps {
  activeFilter: AccountAlbumFilter;
  setActiveFilter: (filter: AccountAlbumFilter) => void;
}

/** "All", then a chip per space of the profile. */
export function AlbumsFilter({ activeFilter, setActiveFilter }: AlbumsFilterProps) {
  // Without a profile, or with one that has no circles, only the "All" chip remains.
  const circles = useAppSelector(selectProfile)?.circles ?? [];
  const chips = [
    { filter: DEFAULT_ACCOUNT_ALBUM_FILTER, label: 'All' },
    ...circles.map((circle) => ({ filter: { id: circle.id, title: circle.title }, label: circle.title })),
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A scroll view grows by default; inside the page's scroll area that would push the albums far down.
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="albums-filter"
    >
      {chips.map(({ filter, label }) => {
        // Compared by id, since the filter objects of the spaces are made anew at each drawing.
        const selected = filter.id === activeFilter.id;
        return (
          <Pressable
            key={filter.id}
            style={[styles.chip, selected && styles.selected]}
            onPress={() => setActiveFilter(filter)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: 24, paddingTop: 8, gap: 8 },
  chip: {
    height: 24,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#934043',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#934043' },
  label: { fontFamily: theme.medium, fontSize: 13, color: '#934043' },
  selectedLabel: { color: '#FFFFFF' },
});
