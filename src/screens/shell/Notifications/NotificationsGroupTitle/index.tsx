import { Text, View } from 'react-native';

import type { NotificationGroup } from '../groups';
import { styles } from './styles';

export interface NotificationsGroupTitleProps {
  group: NotificationGroup;
}

/** The title over a group's entries, which follow it in the list. */
export function NotificationsGroupTitle({ group }: NotificationsGroupTitleProps) {
  return (
    <View style={styles.group} testID={`notifications-group-${group.id}`}>
      <Text style={styles.title} accessibilityRole="header">
        {group.title}
      </Text>
    </View>
  );
}
