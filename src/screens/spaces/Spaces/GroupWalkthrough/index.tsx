/*
 * Shows the group guide's card over the spaces list while the store says that this guide is
 * running and has reached this list. The card's buttons move the guide one step back or on to the
 * news step, and the overlay goes once the stored step changes.
 */
import { StyleSheet } from 'react-native';

import { WalkthroughHelper } from '@/components/shared';
import { EGroupWalkthroughStep } from '@/constants';
import { useAppSelector } from '@/hooks';
import { GuideVeil, useAboveBottomBar, useGuideStep } from '@/screens/walkthroughs';
import { selectStartedGroupWalkthrough, selectStepGroupWalkthrough } from '@/store';

/** The group guide's step on the spaces list: from here on to the feed. */
export function WalkthroughGoToNews() {
  // `stepTo` takes a route name besides the step, because the next card belongs to another screen.
  const { stepBack, stepTo } = useGuideStep();
  const bottom = useAboveBottomBar(24);

  return (
    <GuideVeil testID="group-walkthrough-go-to-news">
      <WalkthroughHelper
        label={"There you can access all your groups!\nLet's go to the News section next."}
        onPrev={() => stepBack(EGroupWalkthroughStep.groupBackBtn)}
        onNext={() => stepTo(EGroupWalkthroughStep.newsWelcome, 'News')}
        skipPosition="top"
        containerStyle={[styles.card, { bottom }]}
      />
    </GuideVeil>
  );
}

/** The group guide's overlay of the spaces list, for its step `goToNews`. */
export function GroupWalkthrough() {
  const started = useAppSelector(selectStartedGroupWalkthrough);
  const step = useAppSelector(selectStepGroupWalkthrough);
  // Both checks are needed: a stored step alone does not show the card when the guide was not
  // started. Mounting it here also means its hooks run only while it shows.
  return started && step === EGroupWalkthroughStep.goToNews ? <WalkthroughGoToNews /> : null;
}

/**
 * With `top` at 'auto' the card hangs from the `bottom` given at render and takes its height from
 * its content.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', top: 'auto', left: 16, right: 16 },
});
