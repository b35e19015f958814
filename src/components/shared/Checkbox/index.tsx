/*
 * Draws a checkbox purely from its props: it holds no state and handles no press, so a change
 * shows once the caller passes a new isChecked.
 */
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

const tickIcon: ImageSourcePropType = require('./tick.png');

export interface CheckboxProps {
  isChecked?: boolean;
  disabled?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Layered over the built-in fill while checked; checkboxOffStyle does the same for the unchecked
   * border.
   */
  checkboxOnStyle?: StyleProp<ViewStyle>;
  checkboxOffStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it overrides both styles above. Without it a disabled box looks like an
   * enabled one, and just the accessibility state differs.
   */
  checkboxDisabledStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the tick. */
  customCheckIcon?: ReactNode;
  /**
   * Has no effect when customCheckIcon is given, as it styles the built-in image alone.
   */
  defaultCheckIconStyle?: StyleProp<ImageStyle>;
}

/** A checkbox picture; the caller makes the row around it touchable. */
export function Checkbox({
  isChecked = false,
  disabled = false,
  wrapperStyle,
  checkboxOnStyle,
  checkboxOffStyle,
  checkboxDisabledStyle,
  customCheckIcon,
  defaultCheckIconStyle,
}: CheckboxProps) {
  return (
    <View
      style={[styles.wrapper, wrapperStyle]}
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled }}
    >
      <View
        testID="checkbox-box"
        style={[
          styles.box,
          isChecked ? [styles.on, checkboxOnStyle] : [styles.off, checkboxOffStyle],
          disabled && checkboxDisabledStyle,
        ]}
      >
        {isChecked
          ? (customCheckIcon ?? <Image source={tickIcon} style={[styles.tick, defaultCheckIconStyle]} />)
          : null}
      </View>
    </View>
  );
}
