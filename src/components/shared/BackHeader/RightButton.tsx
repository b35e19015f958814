import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './styles';

/** The button on the right of a header: a label, an icon, or both (label first). */
export interface HeaderRightButton {
  label?: string;
  icon?: ReactNode;
  /** What screen readers announce for a button drawn as an icon alone. */
  accessibilityLabel?: string;
  onPress?: () => void;
}

interface RightButtonProps {
  button: HeaderRightButton;
  labelStyle?: StyleProp<TextStyle>;
}

/** Without an icon the button is a fixed 57 wide with its label centred; with one it takes its content's width. */
export function RightButton({
  button: { label, icon, accessibilityLabel, onPress },
  labelStyle,
}: RightButtonProps) {
  const hasLabel = typeof label === 'string' && label !== '';
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <Pressable
      style={({ pressed }) => [
        styles.right,
        hasIcon ? styles.rightWithIcon : styles.rightLabelOnly,
        pressed && onPress && styles.pressed,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={hasLabel ? label : accessibilityLabel}
      hitSlop={8}
    >
      {hasLabel && (
        <Text
          style={[styles.rightLabel, hasIcon && styles.rightLabelBeforeIcon, labelStyle]}
          numberOfLines={1}
        >
          {label}
        </Text>
      )}
      {hasIcon && icon}
    </Pressable>
  );
}
