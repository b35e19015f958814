/*
 * Draws one year group as a header followed by its days, passing the reaction callback through to
 * them untouched. Being memoised, it skips renders in which the list changes only its loading
 * state, since the groups are then the same objects.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { TimelineYearGroup } from '@/adapters';

import type { PostReactionUpdate } from '../Post';
import { styles } from './styles';
import { TimeLineDay } from './TimeLineDay';

export interface TimeLineYearProps {
  year: TimelineYearGroup;
  /**
   * Comes from the list, which applies the update to its held posts; nothing is stored here.
   */
  onReactionUpdate: (update: PostReactionUpdate) => void;
}

/** One year on the line: its large dot and title, then its days. */
export const TimeLineYear = memo(function TimeLineYear({ year, onReactionUpdate }: TimeLineYearProps) {
  return (
    <View style={styles.year} testID={`timeline-year-${year.year}`}>
      <View style={styles.yearHeader}>
        <View style={styles.yearDot} />
        <Text style={styles.yearTitle} accessibilityRole="header">
          {year.year}
        </Text>
      </View>
      {year.days.map((day) => (
        <TimeLineDay key={day.day} day={day} onReactionUpdate={onReactionUpdate} />
      ))}
    </View>
  );
});
