/*
 * Shows how many people are mentioned and opens the full-screen list to change them. The chosen
 * ids belong to the parent, and the list's submit goes straight to it; the state held here is just
 * whether the list is open.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';

import type { User } from '@/types';

import { editMark, usersIcon } from '../../images';

import { fieldStyles as styles } from './fieldStyles';
import { UsersModal } from './UsersModal';

export interface MentionFieldProps {
  users: User[];
  value: string[];
  onChange: (ids: string[]) => void;
  circleTitle?: string;
  type?: string;
}

/** Whom the album or post mentions, chosen in a full-screen list. */
export function MentionField({ users, value, onChange, circleTitle, type = 'post' }: MentionFieldProps) {
  const [open, setOpen] = useState(false);
  // Type "album" with the title "The Bennetts" gives "to album at The Bennetts Space"; without a
  // title it stops at "to album".
  const subTitle = `to ${type}${circleTitle ? ` at ${circleTitle} Space` : ''}`;
  const show = () => {
    // The title input may still hold the keyboard, which is put away before the list opens.
    Keyboard.dismiss();
    setOpen(true);
  };
  return (
    <View>
      {value.length === 0 ? (
        <Pressable style={styles.pill} onPress={show} accessibilityRole="button">
          <Image source={usersIcon} style={styles.pillIcon} />
          <Text style={styles.pillLabel}>Mention people</Text>
        </Pressable>
      ) : (
        <Pressable style={styles.row} onPress={show} accessibilityRole="button">
          <Text style={styles.label}>Mention People</Text>
          <View style={styles.valueBox}>
            <Text style={styles.value}>{`${value.length} people`}</Text>
            <Image source={editMark} style={styles.mark} />
          </View>
        </Pressable>
      )}
      <UsersModal
        visible={open}
        users={users}
        value={value}
        subTitle={subTitle}
        onClose={() => setOpen(false)}
        onSubmit={onChange}
      />
    </View>
  );
}
