/*
 * Picks the guide's card from the started flag and the step held in the store. It keeps no state
 * of its own, so a change of step there swaps the card, and `shortcutsRef` is merely passed on to
 * the features step.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { EGroupWalkthroughStep } from '@/constants';
import { useAppSelector } from '@/hooks';
import { selectStartedGroupWalkthrough, selectStepGroupWalkthrough } from '@/store';

import { WalkthroughNewsFeatures } from './WalkthroughNewsFeatures';
import { WalkthroughNewsPlusBtn } from './WalkthroughNewsPlusBtn';
import { WalkthroughNewsWelcome } from './WalkthroughNewsWelcome';

/** The group guide's overlay of the feed, for its last three steps. */
export function GroupWalkthrough({ shortcutsRef }: { shortcutsRef?: RefObject<View | null> }) {
  const started = useAppSelector(selectStartedGroupWalkthrough);
  const step = useAppSelector(selectStepGroupWalkthrough);
  // Tested before the step, so a step left in the store draws nothing while the guide is not
  // started.
  if (!started) return null;
  switch (step) {
    case EGroupWalkthroughStep.newsWelcome:
      return <WalkthroughNewsWelcome />;
    case EGroupWalkthroughStep.newsPlusBtn:
      return <WalkthroughNewsPlusBtn />;
    case EGroupWalkthroughStep.newsFeatures:
      return <WalkthroughNewsFeatures shortcutsRef={shortcutsRef} />;
    default:
      return null;
  }
}
