import { Text, TouchableHighlight } from 'react-native';

import { LoaderIndicator } from '../LoaderIndicator';

import { styles } from './styles';

export interface HighlightButtonProps {
  label: string;
  onPress?: () => void;
  /** "border": outlined, the label as given; "light": a shadow, the label in capitals. */
  look: 'border' | 'light';
  /** A spinner in place of the label; presses still reach `onPress`. */
  loading?: boolean;
  /** Only dims the label: presses still reach `onPress`, whose caller says why nothing happens. */
  dimmed?: boolean;
}

/** A wide pale button that takes a light-rose highlight while pressed: the kit's secondary actions. */
export function HighlightButton({
  label,
  onPress,
  look,
  loading = false,
  dimmed = false,
}: HighlightButtonProps) {
  return (
    <TouchableHighlight
      underlayColor={styles.pressed.backgroundColor}
      onPress={onPress}
      style={[styles.button, styles[look]]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
    >
      {loading ? (
        <LoaderIndicator size={24} color={styles.label.color} />
      ) : (
        <Text style={[styles.label, styles[`${look}Label`], dimmed && styles.dimmed]}>{label}</Text>
      )}
    </TouchableHighlight>
  );
}
