import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PulseDot } from '@/components/shared';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { isWalkthroughStepPassed } from '@/storage';
import { selectIsAdmin, selectWalkthroughPassedSteps } from '@/store';
import { addWalkthroughThunk } from '@/thunks';
import { sendAnalytics } from '@/utils';

export interface WalkthroughCreatePostProps {
  /** The send; answers whether the server made the post. */
  onSubmit: () => Promise<boolean>;
  isAdmin: boolean;
}

/** The tour's marker over the send button: tapping it passes the step and sends the post, reported once made. */
export function WalkthroughCreatePost({ onSubmit, isAdmin }: WalkthroughCreatePostProps) {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();

  const handlePress = async () => {
    dispatch(addWalkthroughThunk(EWalkthroughStep.createPost));
    if (await onSubmit())
      sendAnalytics(isAdmin ? 'walkthroughPostCreated' : 'walkthroughInvitedPostCreated', { selected: 1 });
  };

  return (
    <Pressable
      style={[styles.marker, { top }]}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel="Publish your first post"
    >
      <PulseDot />
    </Pressable>
  );
}

/** The composer's tour step; drawn only while the step has not been passed. */
export function Walkthrough({ onSubmit }: { onSubmit: () => Promise<boolean> }) {
  const passed = useAppSelector(selectWalkthroughPassedSteps);
  const isAdmin = useAppSelector(selectIsAdmin);
  if (isWalkthroughStepPassed(EWalkthroughStep.createPost, passed)) return null;
  return <WalkthroughCreatePost onSubmit={onSubmit} isAdmin={isAdmin} />;
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    right: 8,
  },
});
