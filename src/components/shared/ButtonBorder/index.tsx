import { Text, TouchableHighlight } from 'react-native';

import { LoaderIndicator } from '../LoaderIndicator';

import { styles } from './styles';

export interface ButtonBorderProps {
  label: string;
  onPress?: () => void;
  /** A spinner in place of the label; presses still reach `onPress`. */
  loading?: boolean;
}

/** The outlined secondary action, such as "Load More". */
export function ButtonBorder({ label, onPress, loading = false }: ButtonBorderProps) {
  return (
    <TouchableHighlight
      underlayColor="#F7EEED"
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
    >
      {loading ? <LoaderIndicator size={24} color="#934043" /> : <Text style={styles.label}>{label}</Text>}
    </TouchableHighlight>
  );
}
