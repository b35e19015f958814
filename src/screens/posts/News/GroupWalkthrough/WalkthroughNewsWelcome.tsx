/*
 * Places one text card above the bottom bar inside the guide's veil. Going on sets the step of the
 * plus button, while going back hands `goToNews` to `stepBack` instead of `setStep`.
 */
import { StyleSheet } from 'react-native';

import { WalkthroughHelper } from '@/components/shared';
import { EGroupWalkthroughStep } from '@/constants';
import { GuideVeil, useAboveBottomBar, useGuideStep } from '@/screens/walkthroughs';

/** The guide arrives at the feed. */
export function WalkthroughNewsWelcome() {
  const { setStep, stepBack } = useGuideStep();
  const bottom = useAboveBottomBar(24);

  return (
    <GuideVeil testID="group-walkthrough-news-welcome">
      <WalkthroughHelper
        label={
          "You've reached the News section! Here, discover the latest updates from all your groups.\nNow, let's explore the purpose of the red plus button, shall we?"
        }
        onPrev={() => stepBack(EGroupWalkthroughStep.goToNews)}
        onNext={() => setStep(EGroupWalkthroughStep.newsPlusBtn)}
        skipPosition="top"
        containerStyle={[styles.card, { bottom }]}
      />
    </GuideVeil>
  );
}

/**
 * With `top` on auto the card hangs on `bottom` alone, so a longer text makes it grow upwards,
 * away from the bar.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', top: 'auto', left: 16, right: 16 },
});
