/*
 * Draws one space as a pressable row and opens the invitation screen for it. The whole circle
 * travels in the route parameters, so that screen can show the title without reading the space
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import type { Circle } from '@/types';

import { styles } from './styles';

/**
 * Stands in for a space whose image is null or empty.
 */
const defaultPicture: ImageSourcePropType = require('@/assets/img/shared/space.png');

export interface SpaceItemProps {
  circle: Circle;
}

/** A space to invite to: its picture, title and member count. */
export function SpaceItem({ circle }: SpaceItemProps) {
  // Taken from the context, so the list has to pass nothing but the circle; the row must be
  // rendered inside a navigator.
  const navigation = useNavigation<AccountNavigation>();
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.push('MultiInviteCreate', { circle })}
      accessibilityRole="button"
      accessibilityLabel={circle.title}
    >
      <Image source={circle.image ? { uri: circle.image } : defaultPicture} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {circle.title}
        </Text>
        <Text style={styles.count}>{`${circle.membersCount} ${i18n('spaceMembers')}`}</Text>
      </View>
    </Pressable>
  );
}
