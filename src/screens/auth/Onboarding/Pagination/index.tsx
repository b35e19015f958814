/*
 * Draws the dots under the carousel. It holds no state: the active index comes from the parent,
 * which works it out from the carousel's progress.
 */
import { View } from 'react-native';

import type { Feature } from '../features';

import { styles } from './styles';

export interface PaginationProps {
  features: Feature[];
  /**
   * Counted from zero; an index outside the list lights no dot.
   */
  activeIndex: number;
}

/** One dot per slide; the active one is long and red. */
export function Pagination({ features, activeIndex }: PaginationProps) {
  return (
    <View style={styles.row}>
      {features.map((feature, index) => (
        <View
          key={feature.id}
          style={[styles.dot, index === activeIndex && styles.dotActive]}
          testID={index === activeIndex ? 'pagination-dot-active' : 'pagination-dot'}
        />
      ))}
    </View>
  );
}
