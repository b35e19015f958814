/*
 * Draws one person as a tick-box row and shares its row styles with the list of spaces. The row
 * keeps no selection; a press hands the opposite of the current value to the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/hooks';
import { selectProfile } from '@/store';
import type { User } from '@/types';
import { getFullName } from '@/utils';

import { checkboxIcon, checkboxOnIcon, profilePlaceholder } from '../../images';
import { theme } from '@/components/shared/theme';

export interface UserItemProps {
  user: User;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** A person to mention, with a tick box; the whole row toggles. */
export function UserItem({ user, value, onChange }: UserItemProps) {
  // While the store has no profile the left side is undefined and matches no id, so nobody is
  // marked as "Me".
  const isMe = useAppSelector(selectProfile)?.id === user.id;
  const name = getFullName(user.firstName, user.lastName);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={name}
    >
      <Image source={user.image ? { uri: user.image } : profilePlaceholder} style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        {isMe && <Text style={styles.me}>Me</Text>}
      </View>
      <Image source={value ? checkboxOnIcon : checkboxIcon} style={styles.box} />
    </Pressable>
  );
}

/**
 * Space uses the row, name, names and box styles too, so a change to them shows in both lists.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#E6E6E6' },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: theme.book, fontSize: 16, color: '#222222' },
  me: { fontFamily: theme.book, fontSize: 12, color: theme.grey },
  box: { width: 24, height: 24 },
});
/**
 * The component above can use this later constant because its body runs at render, after the whole
 * module has been evaluated.
 */
const styles = rowStyles;
