import {
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useToastClearance } from '@/hooks';

import { styles } from './styles';

const arrowIcon: ImageSourcePropType = require('./arrow-right.png');
const arrowGreyIcon: ImageSourcePropType = require('./arrow-right-grey.png');

export interface NextButtonProps {
  label: string;
  /** Greyed and not pressable while the form is incomplete. */
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The forward action of a sign-in form, at the form's foot: a light pill with an arrow after its label. */
export function NextButton({ label, disabled, onPress, style }: NextButtonProps) {
  // Toasts rest above it.
  const { ref: toastClearanceRef, onLayout: onToastClearanceLayout } = useToastClearance();
  return (
    <TouchableOpacity
      ref={toastClearanceRef}
      onLayout={onToastClearanceLayout}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
      <Image source={disabled ? arrowGreyIcon : arrowIcon} style={styles.arrow} />
    </TouchableOpacity>
  );
}
