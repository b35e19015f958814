/*
 * Draws a checkbox row for the important mark; the parent holds the value, and a press anywhere on
 * the row hands it the opposite one.
 */
import { Pressable, Text } from 'react-native';

import { ImportantIcon } from '../icons';

import { styles } from './styles';

export { ImportantIcon } from '../icons';

export interface ImportantFieldProps {
  /**
   * Drives both the icon and the checked state told to screen readers.
   */
  value: boolean;
  onChange: (value: boolean) => void;
}

/** The important mark: an important post shows on the timeline of Highlights. */
export function ImportantField({ value, onChange }: ImportantFieldProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
    >
      <ImportantIcon value={value} />
      <Text style={styles.label}>Save post in Highlights</Text>
    </Pressable>
  );
}
