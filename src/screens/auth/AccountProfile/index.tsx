/*
 * Puts the header, the post entry and the user's important posts in one scroll view and lets its
 * scroll events steer the rest. Each event goes to useScroll, which decides whether the header
 * shows the name and border, and to needsTimelinePage, whose answer becomes needRequest for the
 * post list. The list does not scroll by itself here, so it depends on this screen to tell it when
 * the end is near.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, CreatePost, needsTimelinePage, TimeLinePosts } from '@/components/shared';
import { useAppSelector, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store';
import { getFullName } from '@/utils';

import { ProfileHeader } from './ProfileHeader';
import { styles } from './styles';

/** The signed-in user's photo and name, a way to post, and the user's own important posts. */
export function AccountProfile({ navigation }: AccountScreenProps<'AccountProfile'>) {
  const { top, bottom } = useSafeAreaInsets();
  const profile = useAppSelector(selectProfile);
  const { isScrolled, handleScroll } = useScroll();
  // Shared with TimeLinePosts: scrolling sets it here, and the list gets the setter so that it can
  // clear it once it has acted.
  const [needRequest, setNeedRequest] = useState(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      handleScroll(event);
      // Written on each event, so scrolling away from the end also takes the request back.
      setNeedRequest(needsTimelinePage(event.nativeEvent));
    },
    [handleScroll],
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader
        title={isScrolled ? getFullName(profile?.firstName, profile?.lastName) : ''}
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
        rightBtn={{ label: i18n('edit'), onPress: () => navigation.push('AccountProfileEdit') }}
      />
      <ScrollView
        style={styles.content}
        contentContainerStyle={{ paddingBottom: bottom }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="account-profile-scroll"
      >
        <ProfileHeader />
        <CreatePost isProfile />
        <TimeLinePosts isProfile needRequest={needRequest} setNeedRequest={setNeedRequest} />
      </ScrollView>
    </View>
  );
}
