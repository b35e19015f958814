/*
 * Lists people in a full-screen modal and keeps the ticks in a draft of its own. Saving hands the
 * draft to the parent and then closes; going back closes without reporting it. The component can
 * stay mounted while hidden, so the draft is filled anew at each opening.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/shared';
import { i18n } from '@/i18n';
import type { User } from '@/types';

import { UserItem } from './UserItem';
import { theme } from '@/components/shared/theme';

export interface UsersModalProps {
  visible: boolean;
  users: User[];
  value: string[];
  subTitle: string;
  onClose: () => void;
  onSubmit: (ids: string[]) => void;
}

/** The full-screen list of people to mention; its choice counts only on "Save". */
export function UsersModal({ visible, users, value, subTitle, onClose, onSubmit }: UsersModalProps) {
  // The modal draws under the translucent status bar, so the header is pushed down by the top
  // inset.
  const { top } = useSafeAreaInsets();
  const [selected, setSelected] = useState<string[]>(value);
  // Each new showing starts from the field's mentions.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before it shows anything, so an abandoned
  // draft does not flash up. Comparing with the last visibility ends the loop after one extra
  // pass.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // On closing the draft is left alone, so the ticks do not jump during the fade.
    if (visible) setSelected(value);
  }

  const toggle = (id: string, on: boolean) =>
    setSelected((current) => (on ? [...current, id] : current.filter((item) => item !== id)));

  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.screen, { paddingTop: top }]} testID="users-modal">
        <BackHeader
          title="Mention People"
          subTitle={subTitle}
          showBorder
          onBack={onClose}
          rightBtn={{
            label: i18n('save'),
            // An empty draft is submitted as well, which is how all mentions are removed.
            onPress: () => {
              onSubmit(selected);
              onClose();
            },
          }}
        />
        <ScrollView>
          {users.length === 0 ? (
            <Text style={styles.empty}>No users</Text>
          ) : (
            users.map((user) => (
              <UserItem
                key={user.id}
                user={user}
                value={selected.includes(user.id)}
                onChange={(on) => toggle(user.id, on)}
              />
            ))
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAF9F6' },
  empty: { padding: 24, textAlign: 'center', fontFamily: theme.book, fontSize: 16, color: theme.grey },
});
