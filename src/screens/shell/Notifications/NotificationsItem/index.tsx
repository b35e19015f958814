/*
 * Draws one notification as a pressable row with an avatar, a sentence, a date and a dot while it
 * is unread. The sentence is put together from the person's name, a phrase looked up by the
 * notification's type and the title of its subject, each of which may be absent. A tap on the row
 * is handed to useNotificationNavigate, whose loading flag puts a loader over the screen through a
 * portal.
 */
import { Portal } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Loader } from '@/components/shared';
import { isNotificationType, notificationTypes } from '@/constants';
import type { AccountNavigation } from '@/navigation/types';
import type { Notification } from '@/types';
import { getFullName, postDateFormat } from '@/utils';

import { useNotificationNavigate } from '../useNotificationNavigate';
import { styles } from './styles';

/**
 * Used when the entry has no user as well as when the user has no image.
 */
const placeholderAvatar: ImageSourcePropType = require('../../../../assets/img/shared/profile.png');

export interface NotificationsItemProps {
  item: Notification;
}

/** One entry: who did what where, and when; a tap opens what it is about, a tap on the name that person. */
export function NotificationsItem({ item }: NotificationsItemProps) {
  const navigation = useNavigation<AccountNavigation>();
  const { handleNavigate, loading } = useNotificationNavigate(item);
  const { user } = item;
  // The guard comes before the lookup, so an entry of an unknown type is still drawn, with an
  // empty phrase.
  const phrase = isNotificationType(item.type) ? notificationTypes[item.type] : '';
  // An empty title counts as none: a circle titled '' with a base titled 'Trip' gives 'Trip'. With
  // neither, the sentence ends after the phrase.
  const subject = item.circle?.title || item.base?.title || '';

  // The spaces belong to the parts that need them: the phrase gets one in front only after a name,
  // and the subject only when there is one. The name's own onPress takes the touch, so a tap there
  // does not also run handleNavigate.
  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        onPress={handleNavigate}
        accessibilityRole="button"
        testID={`notification-${item.id}`}
      >
        <Image
          source={user?.image ? { uri: user.image } : placeholderAvatar}
          style={styles.avatar}
          testID={user?.image ? 'notification-avatar' : 'notification-avatar-placeholder'}
        />
        <View style={styles.body}>
          <Text style={styles.text}>
            {user && (
              <Text
                style={styles.bold}
                onPress={() => navigation.push('UserProfile', { id: user.id })}
                accessibilityRole="link"
              >
                {getFullName(user.firstName, user.lastName)}
              </Text>
            )}
            {user ? ` ${phrase}` : phrase}
            {subject !== '' && ' '}
            {subject !== '' && <Text style={styles.bold}>{subject}</Text>}
          </Text>
          <Text style={styles.date}>{postDateFormat(item.date)}</Text>
        </View>
        {!item.isViewed && <View style={styles.unread} testID="notification-unread" />}
      </Pressable>
      {/* Over the whole screen, not only the entry's group. */}
      {loading && (
        <Portal>
          <Loader />
        </Portal>
      )}
    </>
  );
}
