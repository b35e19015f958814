import { View } from 'react-native';

import { styles } from './styles';

export interface PaginationProps {
  photos: unknown[];
  activeIndex: number;
}

/** One dot per photo; the shown photo's dot is stretched. */
export function Pagination({ photos, activeIndex }: PaginationProps) {
  return (
    <View style={styles.row} testID="recipe-pagination">
      {photos.map((_, index) => (
        <View
          // The photos may repeat; their places do not.
          key={index}
          style={[styles.dot, index === activeIndex && styles.active]}
          testID={index === activeIndex ? 'recipe-dot-active' : 'recipe-dot'}
        />
      ))}
    </View>
  );
}
