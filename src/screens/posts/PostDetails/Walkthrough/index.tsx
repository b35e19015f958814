import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EWalkthroughStep } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import { isWalkthroughStepPassed } from '@/storage';
import { selectIsAdmin, selectWalkthroughPassedSteps } from '@/store';
import { addWalkthroughThunk } from '@/thunks';

import { styles } from './styles';

const arrowIcon: ImageSourcePropType = require('../icons/send.png');

/** The first-run tour's card for the author of a first post; an admin is sent on to the albums. */
export function WalkthroughFirstPost({ isAdmin }: { isAdmin: boolean }) {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={styles.layer} testID="walkthrough-first-post">
      <View style={[styles.card, { marginBottom: bottom + 24 }]}>
        <View style={styles.band} />
        <Text style={styles.text}>
          {i18n(isAdmin ? 'postWalkthroughFirstPostAdmin' : 'postWalkthroughFirstPostInvite')}
        </Text>
        <Pressable
          style={styles.next}
          onPress={() => dispatch(addWalkthroughThunk(EWalkthroughStep.firstPost))}
          accessibilityRole="button"
          accessibilityLabel="Next"
        >
          <Image source={arrowIcon} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

/** The tour's overlay of the post screen, for the post's author until the step is passed. */
export function Walkthrough({ isOwner }: { isOwner: boolean }) {
  const passed = useAppSelector(selectWalkthroughPassedSteps);
  const isAdmin = useAppSelector(selectIsAdmin);
  if (!isOwner || isWalkthroughStepPassed(EWalkthroughStep.firstPost, passed)) return null;
  return <WalkthroughFirstPost isAdmin={isAdmin} />;
}
