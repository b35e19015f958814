/*
 * Draws one day group as a header followed by a card per post, and hands the reaction callback on
 * to each card. It is memoised, so it is drawn again only when the group object or the callback is
 * a different one.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { TimelineDayGroup } from '@/adapters';
import { dayLongMonthFormat } from '@/utils';

import type { PostReactionUpdate } from '../Post';
import { PostCard } from '../PostCard';
import { styles } from './styles';

export interface TimeLineDayProps {
  day: TimelineDayGroup;
  /**
   * Must keep its identity between renders, or the memo has no effect.
   */
  onReactionUpdate: (update: PostReactionUpdate) => void;
}

/** One day on the line: its dot and date, then its posts. */
export const TimeLineDay = memo(function TimeLineDay({ day, onReactionUpdate }: TimeLineDayProps) {
  return (
    <View testID={`timeline-day-${day.day}`}>
      <View style={styles.dayHeader}>
        <View style={styles.dayDot} />
        <Text style={styles.dayTitle}>{dayLongMonthFormat(day.day)}</Text>
      </View>
      {day.posts.map((post) => (
        <PostCard key={post.id} post={post} timeline onReactionUpdate={onReactionUpdate} />
      ))}
    </View>
  );
});
