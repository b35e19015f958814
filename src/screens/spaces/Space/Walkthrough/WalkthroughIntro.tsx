/*
 * The tour's picture cards: a greeting for each role and a closing card. They point at nothing on
 * the screen and so need no measured frame, unlike the other steps. All share IntroCard and differ
 * in text, picture width and the step that a press passes.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendAnalytics } from '@/analytics';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch } from '@/hooks';
import { i18n } from '@/i18n';
import { PictureCard, TourVeil, walkLogoImage } from '@/screens/walkthroughs';
import { addWalkthroughThunk } from '@/thunks';

/**
 * Keeps the card clear of the device's bottom inset: with an inset of 34 it gets 34 + 24 = 58, and
 * without one 24.
 */
function IntroCard({ text, onPress, imageWidth }: { text: string; onPress: () => void; imageWidth: number }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <TourVeil testID="walkthrough-space-card">
      <PictureCard
        image={walkLogoImage}
        imageStyle={{ width: imageWidth, height: 160 }}
        panelStyle={styles.panel}
        text={text}
        onPress={onPress}
        bottom={bottom + 24}
      />
    </TourVeil>
  );
}

/** An admin's first card in a space. */
export function WalkthroughWelcome() {
  const dispatch = useAppDispatch();
  return (
    <IntroCard
      text={i18n('spaceWalkthroughWelcome')}
      imageWidth={221}
      onPress={() => dispatch(addWalkthroughThunk(EWalkthroughStep.spaceWelcome))}
    />
  );
}

/** A member's first card in a space. */
export function WalkthroughSpaceInvite() {
  const dispatch = useAppDispatch();
  return (
    <IntroCard
      text={i18n('spaceWalkthroughInvite')}
      imageWidth={221}
      onPress={() => dispatch(addWalkthroughThunk(EWalkthroughStep.spaceInvite))}
    />
  );
}

/** The closing card of the space's tour. */
export function WalkthroughFinish({ isAdmin }: { isAdmin: boolean }) {
  // The last step in both roles' orders. Once it is passed the parent finds no step left and draws
  // nothing, so the completion event goes out from this press, under a name that tells the roles
  // apart.
  const dispatch = useAppDispatch();
  const finish = () => {
    dispatch(addWalkthroughThunk(EWalkthroughStep.spaceFinish));
    sendAnalytics(isAdmin ? 'walkthroughCompleted' : 'walkthroughInvitedCompleted');
  };
  return <IntroCard text={i18n('spaceWalkthroughFinish')} imageWidth={267} onPress={finish} />;
}

const styles = StyleSheet.create({
  panel: { height: 160 },
});
