/*
 * Draws the first card of the tour and records its step when pressed. The card does not hide
 * itself: the tour's overlay reads the passed steps from the store and moves on to the next
 * unpassed one when this step is among them.
 */
import { StyleSheet } from 'react-native';

import { sendAnalytics } from '@/analytics';
import { EWalkthroughStep } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import { PictureCard, TourVeil, useAboveBottomBar, walkLogoImage } from '@/screens/walkthroughs';
import { selectIsInvited } from '@/store';
import { addWalkthroughThunk } from '@/thunks';

/** The tour's welcome card, just above the bottom bar. */
export function WalkthroughStart() {
  const dispatch = useAppDispatch();
  const isInvited = useAppSelector(selectIsInvited);
  const bottom = useAboveBottomBar(16);

  // The step is the same for everyone, but the event is not: an invited user reports
  // `walkthroughInvitedStarted`, any other `walkthroughStarted`.
  const start = () => {
    dispatch(addWalkthroughThunk(EWalkthroughStep.newsStart));
    sendAnalytics(isInvited ? 'walkthroughInvitedStarted' : 'walkthroughStarted');
  };

  return (
    <TourVeil testID="walkthrough-news-start">
      <PictureCard
        image={walkLogoImage}
        imageStyle={styles.logo}
        panelStyle={styles.panel}
        text={i18n('newsWalkthroughStart')}
        onPress={start}
        bottom={bottom}
      />
    </TourVeil>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24, paddingTop: 39 },
  logo: { width: 166, height: 96 },
});
