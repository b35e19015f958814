/*
 * Draws a notification group as its title followed by one NotificationsItem per entry. Entries are
 * keyed by their id, so ids have to be unique within a group. The early return comes before the
 * title, which therefore never stands alone.
 */
import { Text, View } from 'react-native';

import type { NotificationGroup } from '../groups';
import { NotificationsItem } from '../NotificationsItem';
import { styles } from './styles';

export interface NotificationsGroupProps {
  group: NotificationGroup;
}

/** One group's title and its entries; nothing at all for an empty group. */
export function NotificationsGroup({ group }: NotificationsGroupProps) {
  if (group.items.length === 0) return null;
  return (
    <View style={styles.group} testID={`notifications-group-${group.id}`}>
      <Text style={styles.title} accessibilityRole="header">
        {group.title}
      </Text>
      {group.items.map((item) => (
        <NotificationsItem key={item.id} item={item} />
      ))}
    </View>
  );
}
