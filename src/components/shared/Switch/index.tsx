import { useEffect, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, Text, View, type Insets } from 'react-native';

import { hexToRGB } from '@/utils';

import { DEFAULT_VALUES } from './constants';
import { ON_TEXT_COLOR, styles } from './styles';

export type SwitchPosition = 'enabled' | 'disabled';

export interface SwitchProps {
  /** The position at start and whenever this changes; between changes the user's position stays. */
  startPosition?: SwitchPosition;
  onSwitchEnable?: () => void;
  onSwitchDisable?: () => void;
  /** The switch ignores the user; its look does not change. */
  disabled?: boolean;
  enabledText?: string;
  disabledText?: string;
  /** Where the text stands; without it no text is shown. */
  textPosition?: 'left' | 'right';
  buttonWidth?: number;
  buttonPadding?: number;
  buttonColor?: string;
  switchWidth?: number;
  enabledSwitchBackgroundColor?: string;
  disabledSwitchBackgroundColor?: string;
  animationSpeed?: number;
  hitSlop?: Insets;
}

const toRGB = (color: string) => hexToRGB(color) || color;

// The browser's Pressable reports a press only 50 ms after the finger went down, and a shorter tap never; the
// switch must react at once, whatever the tap. React Native's own Pressable starts at once and ignores this.
const PRESS_AT_ONCE = { delayPressIn: 0 };

/** An on/off switch that reacts as the finger goes down, with its knob and colour animated. */
export function Switch({
  startPosition = 'disabled',
  onSwitchEnable,
  onSwitchDisable,
  disabled = false,
  enabledText,
  disabledText,
  textPosition,
  buttonWidth = DEFAULT_VALUES.button.width,
  buttonPadding = DEFAULT_VALUES.button.padding,
  buttonColor = DEFAULT_VALUES.button.backgroundColor,
  switchWidth = DEFAULT_VALUES.switch.width,
  enabledSwitchBackgroundColor = DEFAULT_VALUES.switch.enabledBackgroundColor,
  disabledSwitchBackgroundColor = DEFAULT_VALUES.switch.disabledBackgroundColor,
  animationSpeed = DEFAULT_VALUES.animationSpeed,
  hitSlop,
}: SwitchProps) {
  const [isOn, setIsOn] = useState(startPosition === 'enabled');
  const [shownStart, setShownStart] = useState(startPosition);
  if (shownStart !== startPosition) {
    setShownStart(startPosition);
    setIsOn(startPosition === 'enabled');
  }

  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isOn ? 1 : 0,
      duration: animationSpeed,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [animationSpeed, isOn, progress]);

  const handlePressIn = () => {
    if (disabled) return;
    if (isOn) onSwitchDisable?.();
    else onSwitchEnable?.();
    LayoutAnimation.configureNext({
      duration: animationSpeed,
      create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
      update: { type: LayoutAnimation.Types.easeOut },
      delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
    });
    setIsOn((current) => !current);
  };

  const trackColor = enabledSwitchBackgroundColor
    ? progress.interpolate({
        inputRange: [0, 1],
        outputRange: [toRGB(disabledSwitchBackgroundColor), toRGB(enabledSwitchBackgroundColor)],
      })
    : undefined;

  const text = isOn ? enabledText : disabledText;
  const showText = (!!enabledText || !!disabledText) && (textPosition === 'left' || textPosition === 'right');
  const label = showText ? (
    <Text
      style={[
        styles.text,
        textPosition === 'left' ? styles.textLeft : styles.textRight,
        { color: isOn ? ON_TEXT_COLOR : disabledSwitchBackgroundColor },
      ]}
    >
      {text}
    </Text>
  ) : null;

  return (
    <View style={styles.row}>
      {textPosition === 'left' && label}
      <Pressable
        {...PRESS_AT_ONCE}
        onPressIn={handlePressIn}
        disabled={disabled}
        hitSlop={hitSlop}
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn, disabled }}
      >
        {/* The press belongs to the button alone: a touch that began on a part removed by the flip (the spacer)
            would end on nothing in a browser, and the next touch would never start. */}
        <Animated.View
          pointerEvents="none"
          testID="switch-track"
          style={[
            styles.track,
            {
              width: switchWidth,
              padding: buttonPadding,
              borderRadius: (buttonWidth + buttonPadding / 2) * 2,
              backgroundColor: trackColor,
            },
          ]}
        >
          {isOn && <View style={{ width: switchWidth - buttonWidth - 2 * buttonPadding }} />}
          <View
            style={{
              width: buttonWidth,
              height: buttonWidth,
              borderRadius: buttonWidth / 2,
              backgroundColor: buttonColor,
            }}
          />
        </Animated.View>
      </Pressable>
      {textPosition === 'right' && label}
    </View>
  );
}
