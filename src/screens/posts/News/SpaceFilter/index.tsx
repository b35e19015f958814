import { Pressable, ScrollView, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks';
import { newsActions, selectNewsFilter, selectProfile } from '@/store';

import { styles } from './styles';

/** The filter value of the posts of all the user's spaces. */
export const ALL_SPACES_FILTER = 'all';

function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.chip, selected && styles.selected]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * "All" and one chip per space of the profile. Choosing one only changes the filter: the list fetches for it on
 * its own, from the bucket the filter keeps.
 */
export function SpaceFilter() {
  const dispatch = useAppDispatch();
  const circles = useAppSelector(selectProfile)?.circles ?? [];
  const filter = useAppSelector(selectNewsFilter);
  const choose = (value: string) => dispatch(newsActions.setFilter(value));

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Chip label="All" selected={filter === ALL_SPACES_FILTER} onPress={() => choose(ALL_SPACES_FILTER)} />
      {circles.map((circle) => (
        <Chip
          key={circle.id}
          label={circle.title}
          selected={filter === circle.id}
          onPress={() => choose(circle.id)}
        />
      ))}
    </ScrollView>
  );
}
