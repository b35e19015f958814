/*
 * Loops one shared value from 0 to 1 and derives a growing, fading ring from it, behind a still
 * dot.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { styles } from './styles';

const PULSE_MS = 1200;

/** A pulsing marker that a tour step places over the control to tap; it lets touches through. */
export function PulseDot() {
  const pulse = useSharedValue(0);

  useEffect(() => {
    // −1 repeats without end; false restarts each round at 0 instead of running backwards.
    pulse.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);

  // Halfway, at 0.5, opacity is 0.5 and scale 0.65; at 1 the ring is invisible, which hides the
  // jump back.
  const ringStyle = useAnimatedStyle(() => ({
    opacity: 1 - pulse.value,
    transform: [{ scale: 0.3 + 0.7 * pulse.value }],
  }));

  return (
    <View style={styles.box} pointerEvents="none" testID="pulse-dot">
      <Animated.View style={[styles.ring, ringStyle]} />
      <View style={styles.dot} />
    </View>
  );
}
