import { useCallback, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, CreatePost, needsTimelinePage, TimeLinePosts } from '@/components/shared';
import { useAppSelector, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectCircle } from '@/store';

import { styles } from './styles';

/** The opened space's important posts on a line of years and days. */
export function TimeLine({ navigation }: AccountScreenProps<'TimeLine'>) {
  const { top, bottom } = useSafeAreaInsets();
  const circle = useAppSelector(selectCircle);
  const { isScrolled, handleScroll } = useScroll();
  const [needRequest, setNeedRequest] = useState(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      handleScroll(event);
      setNeedRequest(needsTimelinePage(event.nativeEvent));
    },
    [handleScroll],
  );

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (circle) navigation.push('Space', { circleId: circle.id });
  }, [circle, navigation]);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="timeline-screen">
      <BackHeader
        title={i18n('highlights')}
        subTitle={circle?.title ? i18n('ofSpace', { space: circle.title }) : undefined}
        closeIcon
        showBorder={isScrolled}
        onBack={close}
      />
      <ScrollView
        style={styles.content}
        contentContainerStyle={{ paddingBottom: bottom }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="timeline-scroll"
      >
        <CreatePost />
        <TimeLinePosts needRequest={needRequest} setNeedRequest={setNeedRequest} />
      </ScrollView>
    </View>
  );
}
