/*
 * The tour step about the first post, for both roles. A live copy of the create-post bar is drawn
 * at its measured position, fully covered by a pressable with a pulsing dot, and the text card
 * with the "later" button follows 16 below. The role selects the texts and the analytics key,
 * while the flow is the same.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendAnalytics } from '@/analytics';
import { PulseDot } from '@/components/shared';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { CreateLaterButton, TextCard, tourStyles, TourVeil } from '@/screens/walkthroughs';
import { addWalkthroughThunk } from '@/thunks';
import type { Circle } from '@/types';

import { CreatePost } from '../CreatePost';
import type { MeasuredPosition } from '../types';

export interface WalkthroughPostProps {
  circle: Circle;
  position: MeasuredPosition;
  isAdmin: boolean;
}

/** Points at the space's create-post bar, with a greeting ready for the composer. */
export function WalkthroughPost({ circle, position, isAdmin }: WalkthroughPostProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AccountNavigation>();
  // One key for both outcomes; selected tells them apart, 1 for creating and 0 for later.
  const initKey = isAdmin ? 'walkthroughPostInit' : 'walkthroughInvitedPostInit';

  // Opens the composer with a text already filled in for the role. No step is passed here, in
  // contrast to the "later" button.
  const create = () => {
    sendAnalytics('clickAddPostFromSpace');
    sendAnalytics(initKey, { selected: 1 });
    navigation.push('CreatePost', {
      circle,
      text: i18n(isAdmin ? 'spaceWalkthroughPostTextAdmin' : 'spaceWalkthroughPostTextInvite'),
    });
  };

  // Passes the two later post steps as well, so that declining here counts for them too.
  const later = () => {
    dispatch(addWalkthroughThunk(EWalkthroughStep.spacePost));
    dispatch(addWalkthroughThunk(EWalkthroughStep.createPost));
    dispatch(addWalkthroughThunk(EWalkthroughStep.firstPost));
    sendAnalytics(initKey, { selected: 0 });
  };

  // The pressable is drawn after the bar and fills its wrapper, so a press goes to create, which
  // adds the prepared text, and not to the bar's own handler.
  return (
    <TourVeil testID="walkthrough-space-post">
      <View style={[styles.copy, { top: position.pageY }]}>
        <CreatePost />
        <Pressable style={styles.target} onPress={create} accessibilityRole="button">
          <PulseDot />
        </Pressable>
      </View>
      <TextCard style={{ top: position.pageY + position.height + 16 }}>
        <Text style={tourStyles.text}>
          {i18n(isAdmin ? 'spaceWalkthroughPostAdmin' : 'spaceWalkthroughPostInvite')}
        </Text>
        <CreateLaterButton label={i18n('createLater')} onPress={later} />
      </TextCard>
    </TourVeil>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', left: 0, right: 0 },
  target: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
