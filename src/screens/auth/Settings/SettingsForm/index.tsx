import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Switch } from '@/components/shared';
import type { AccountNavigation } from '@/navigation/types';
import { isAuthorized, openSystemSettings } from '@/platform/pushPermission';

import { styles } from './styles';

/** How often the permission is read again, so a change made in the system settings shows soon after return. */
export const PERMISSION_POLL_MS = 3000;

const ignore = () => undefined;

/** The rows "Edit Profile" and "Notifications"; the switch mirrors the phone's push permission. */
export function SettingsForm() {
  const navigation = useNavigation<AccountNavigation>();
  const [pushAllowed, setPushAllowed] = useState(false);

  // Read while the screen is in front; the reads do not wait for one another, and a failed one changes nothing.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      const read = () => {
        isAuthorized().then((allowed) => {
          if (active) setPushAllowed(allowed);
        }, ignore);
      };
      read();
      const timer = setInterval(read, PERMISSION_POLL_MS);
      return () => {
        active = false;
        clearInterval(timer);
      };
    }, []),
  );

  // Only the system settings change the permission; the switch follows at the next read.
  const openSettings = () => {
    openSystemSettings().catch(ignore);
  };

  return (
    <View style={styles.form}>
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={() => navigation.push('AccountProfileEdit')}
        accessibilityRole="button"
        accessibilityLabel="Edit Profile"
      >
        <Text style={styles.label}>Edit Profile</Text>
      </Pressable>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.label}>Notifications</Text>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Switch startPosition={pushAllowed ? 'enabled' : 'disabled'} disabled />
        </View>
        {/* Over the whole row, the switch included, so that a tap never flips the switch itself. */}
        <Pressable
          style={({ pressed }) => [styles.touchArea, pressed && styles.pressed]}
          onPress={openSettings}
          accessibilityRole="switch"
          accessibilityLabel="Notifications"
          accessibilityState={{ checked: pushAllowed }}
          testID="notifications-row"
        />
      </View>
      <View style={styles.separator} />
    </View>
  );
}
