/*
 * Draws a member's picture, name and checkbox as one pressable row. It keeps no state: a press
 * reports the opposite of value, and the tick changes once the parent passes the new value back.
 */
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import { Checkbox } from '@/components/shared';
import type { User } from '@/types';
import { getFullName } from '@/utils';

import { styles } from './styles';

/**
 * Shown when the user has no image or an empty one.
 */
const defaultAvatar: ImageSourcePropType = require('../../../../assets/img/shared/profile.png');

export interface SheetMemberProps {
  user: User;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** One member in the mention sheet; the whole row ticks him. */
export function SheetMember({ user, value, onChange }: SheetMemberProps) {
  // The visible name is cut to one line, while screen readers get it in full.
  const name = getFullName(user.firstName, user.lastName);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={name}
    >
      <Image source={user.image ? { uri: user.image } : defaultAvatar} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Checkbox isChecked={value} />
    </Pressable>
  );
}
