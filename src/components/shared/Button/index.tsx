/*
 * Draws a pill-shaped button that shows either a spinner or an optional icon with a label.
 * `loading` drives the whole switch: it removes the press handler, disables the touchable, reports
 * it as busy and swaps the content. The caller's settings are spread last, so a key given there
 * replaces the button's own value, `style` included.
 */
import {
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { LoaderIndicator } from '../LoaderIndicator';

import { styles } from './styles';

export interface ButtonProps {
  /**
   * Also the accessibility name, which keeps the button identifiable while the spinner hides the
   * text.
   */
  label: string;
  onPress?: () => void;
  /** A spinner in place of the content; presses are ignored meanwhile. */
  loading?: boolean;
  type?: 'FILLED' | 'OUTLINE';
  uppercase?: boolean;
  leftIconSource?: ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the pill's own styles, so it wins over them; a `style` inside
   * `touchableOpacityProps` would replace the merged result altogether.
   */
  btnStyle?: StyleProp<ViewStyle>;
  /** Further settings of the touchable, over the button's own. */
  touchableOpacityProps?: TouchableOpacityProps;
}

/** The main action of a screen. */
export function Button({
  label,
  onPress,
  loading = false,
  type = 'FILLED',
  uppercase = false,
  leftIconSource,
  textStyle,
  btnStyle,
  touchableOpacityProps,
}: ButtonProps) {
  // Everything but 'OUTLINE' counts as filled, and the spinner takes its colour from the same flag
  // to stand out against the background.
  const isFilled = type !== 'OUTLINE';
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={loading ? undefined : onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      style={[styles.button, isFilled ? styles.filled : styles.outline, btnStyle]}
      {...touchableOpacityProps}
    >
      {loading ? (
        <LoaderIndicator size={24} color={isFilled ? '#FAF9F6' : '#9D4446'} />
      ) : (
        <>
          {leftIconSource ? <Image source={leftIconSource} style={styles.icon} /> : null}
          <Text
            style={[
              styles.label,
              isFilled ? styles.labelFilled : styles.labelOutline,
              uppercase && styles.uppercase,
              textStyle,
            ]}
          >
            {label}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}
