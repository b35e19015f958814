/*
 * Draws the header row of a folding list purely from its props. It holds no state: the caller must
 * flip `open` in `onPress` and pass the new value back, or neither the arrow nor the colour
 * changes.
 */
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import { listStyles } from './listStyles';

/**
 * Shown while the list is open; the other arrow stands for a folded one.
 */
const arrowUp: ImageSourcePropType = require('@/assets/img/member/arrow-up.png');
const arrowDown: ImageSourcePropType = require('@/assets/img/member/arrow-down.png');

/** The header of a collapsible list: one touch target, grey text while the list is open. */
export function ListHeader({ label, open, onPress }: { label: string; open: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={listStyles.header}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
    >
      <Text style={[listStyles.headerText, open && listStyles.headerTextOpen]}>{label}</Text>
      <Image source={open ? arrowUp : arrowDown} style={listStyles.arrow} />
    </Pressable>
  );
}
