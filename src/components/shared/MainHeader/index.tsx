import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { isNotificationType } from '@/constants';
import { useAppDispatch, useAppSelector, useLatestRequest } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { selectProfile } from '@/store';
import { getNotificationsThunk } from '@/thunks';
import { sendAnalytics } from '@/utils';

import { DrawerMenu } from './DrawerMenu';
import { BELL_CHECK_INTERVAL_MS, styles } from './styles';

const burgerIcon: ImageSourcePropType = require('./burger.png');
const bellIcon: ImageSourcePropType = require('./bell.png');
const bellActiveIcon: ImageSourcePropType = require('./bell_active.png');
const placeholderAvatar: ImageSourcePropType = require('../../../assets/img/shared/profile.png');

export interface MainHeaderProps {
  /** Drawn centred in upper case; none on the home hub. */
  title?: string;
  /** The content is scrolled away from its top: a hairline under the header. */
  isScrolled?: boolean;
}

/**
 * The top bar of the top-level screens: the drawer's menu button, the title, the notification bell and the user's
 * avatar. The bell checks for unviewed notifications at each focus of its screen and every minute while mounted,
 * also while another screen covers it.
 */
export function MainHeader({ title, isScrolled = false }: MainHeaderProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const profile = useAppSelector(selectProfile);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [hasUnviewed, setHasUnviewed] = useState(false);
  const { begin } = useLatestRequest();

  const checkNotifications = useCallback(async () => {
    const isLatest = begin();
    try {
      const notifications = await dispatch(getNotificationsThunk());
      if (!isLatest()) return;
      setHasUnviewed(notifications.some((item) => isNotificationType(item.type) && !item.isViewed));
    } catch {
      // The thunk has shown the failure; the mark stays as it was.
    }
  }, [begin, dispatch]);

  useEffect(() => {
    const timer = setInterval(checkNotifications, BELL_CHECK_INTERVAL_MS);
    return () => {
      clearInterval(timer);
    };
  }, [checkNotifications]);

  useFocusEffect(
    useCallback(() => {
      checkNotifications();
    }, [checkNotifications]),
  );

  const openNotifications = () => {
    sendAnalytics('clickNotifications');
    navigation.push('Notifications');
  };

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  return (
    <>
      <View style={[styles.header, isScrolled && styles.border]} testID="main-header">
        <Pressable
          style={styles.menuButton}
          onPress={() => setDrawerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={8}
        >
          <Image source={burgerIcon} style={styles.icon} />
        </Pressable>
        {title !== undefined && (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        )}
        <View style={styles.right}>
          <Pressable
            style={styles.bell}
            onPress={openNotifications}
            accessibilityRole="button"
            accessibilityLabel={hasUnviewed ? 'Notifications, unread' : 'Notifications'}
            hitSlop={8}
          >
            <Image source={hasUnviewed ? bellActiveIcon : bellIcon} style={styles.icon} />
          </Pressable>
          <Pressable
            onPress={() => navigation.push('AccountProfile')}
            accessibilityRole="button"
            accessibilityLabel="My profile"
            hitSlop={8}
          >
            <Image
              source={profile?.image ? { uri: profile.image } : placeholderAvatar}
              style={styles.avatar}
            />
          </Pressable>
        </View>
      </View>
      <DrawerMenu visible={drawerOpen} onClose={closeDrawer} />
    </>
  );
}
