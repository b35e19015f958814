import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface SkeletonProps {
  width?: number;
  height?: number;
  /** Corners of half the height instead of 4. */
  circle?: boolean;
  /** The block pulses. */
  animated?: boolean;
  /** Applied last, so that it wins. */
  style?: StyleProp<ViewStyle>;
}

/** The grey placeholder block drawn while content loads. */
export function Skeleton({ width = 0, height = 0, circle = false, animated = false, style }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!animated) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.2, duration: 500, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [animated, opacity]);

  return (
    <Animated.View
      testID="skeleton"
      style={[
        styles.block,
        { width, height, borderRadius: circle ? height / 2 : 4, opacity: animated ? opacity : 1 },
        style,
      ]}
    />
  );
}
