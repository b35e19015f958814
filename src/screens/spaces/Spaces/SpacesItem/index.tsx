import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LayoutRecord } from '@/hooks';
import { MEASURE_DELAY_MS } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import type { Circle } from '@/types';

import { CIRCLE_SIZE } from '../useCircleSize';
import { useTitleSize } from '../useTitleSize';

import { styles } from './styles';

export interface SpacesItemProps {
  circle: Circle;
  /** The tile's side in points; 160 without it. */
  circleSize?: number | null;
  /** Receives the tile's measured box, shortly after it shows and whenever this callback changes. */
  onPosition?: (position: LayoutRecord) => void;
  /** Laid over the tile's outer box. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A round tile of one of the user's spaces: its picture, title and member count; a tap opens the space. */
export function SpacesItem({ circle, circleSize, onPosition, wrapperStyle }: SpacesItemProps) {
  const navigation = useNavigation<AccountNavigation>();
  const tileRef = useRef<View>(null);
  const { onLayout, titleSizeStyles } = useTitleSize(circle.title.length);
  const side = circleSize || CIRCLE_SIZE;
  const sizeStyle = { width: side, height: side };

  useEffect(() => {
    // Not cancelled when the tile goes: a tile that is gone has no view left to measure.
    setTimeout(() => {
      tileRef.current?.measure((x, y, width, height, pageX, pageY) =>
        onPosition?.({ x, y, width, height, pageX, pageY }),
      );
    }, MEASURE_DELAY_MS);
  }, [onPosition]);

  return (
    <View
      ref={tileRef}
      collapsable={false}
      style={[styles.wrapper, sizeStyle, wrapperStyle]}
      testID={`space-tile-${circle.id}`}
    >
      <Pressable
        style={[styles.tile, sizeStyle]}
        onPress={() => navigation.push('Space', { circleId: circle.id })}
        accessibilityRole="button"
        accessibilityLabel={circle.title}
      >
        {circle.image ? (
          <Image source={{ uri: circle.image }} style={[styles.picture, sizeStyle]} resizeMode="cover" />
        ) : null}
        <View style={[styles.veil, sizeStyle]}>
          <Text style={[styles.title, titleSizeStyles]} onLayout={onLayout}>
            {circle.title}
          </Text>
          <Text style={styles.count}>{`${circle.membersCount} ${i18n('spaceMembers')}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}
