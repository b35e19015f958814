import { useMemo } from 'react';
import { View } from 'react-native';

import { getStyles } from './styles';

export { COLLAPSE_SIZES } from './styles';

export interface TreeCollapseProps {
  zoom: number;
}

/** A couple above a line of descent: the switch to a partner's own family. */
export function TreeCollapse({ zoom }: TreeCollapseProps) {
  const styles = useMemo(() => getStyles(zoom), [zoom]);
  return (
    <View style={styles.frame} pointerEvents="none">
      <View style={[styles.square, styles.male]} />
      <View style={[styles.square, styles.female]} />
      <View style={styles.across} />
      <View style={styles.down} />
    </View>
  );
}
