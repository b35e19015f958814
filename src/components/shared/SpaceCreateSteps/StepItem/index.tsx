import { Text, View } from 'react-native';

import { styles } from './styles';

export interface StepItemProps {
  label: string;
  isActive?: boolean;
}

/** One marker of the step row: a dot, stretched and labelled while it is the current step. */
export function StepItem({ label, isActive = false }: StepItemProps) {
  return (
    <View style={styles.item} accessibilityState={{ selected: isActive }}>
      <View
        style={[styles.dot, isActive && styles.active]}
        testID={isActive ? 'step-item-active' : 'step-item'}
      />
      {isActive ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}
