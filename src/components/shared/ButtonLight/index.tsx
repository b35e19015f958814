import { Text, TouchableHighlight } from 'react-native';

import { styles } from './styles';

export interface ButtonLightProps {
  label: string;
  onPress?: () => void;
  /** Only dims the label: presses still reach `onPress`, whose caller says why nothing happens. */
  disabled?: boolean;
}

/** The light action at the foot of a list that creates or adds something. */
export function ButtonLight({ label, onPress, disabled = false }: ButtonLightProps) {
  return (
    <TouchableHighlight
      underlayColor="#F7EEED"
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
    </TouchableHighlight>
  );
}
