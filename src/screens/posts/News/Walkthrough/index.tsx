import { EWalkthroughStep } from '@/constants';
import { useAppSelector } from '@/hooks';
import { isWalkthroughStepPassed } from '@/storage';
import { selectWalkthroughPassedSteps } from '@/store';

import { WalkthroughSpaces } from './WalkthroughSpaces';
import { WalkthroughStart } from './WalkthroughStart';

/** The first-run tour's overlay of the feed: its first unpassed step, if any. */
export function Walkthrough() {
  const passed = useAppSelector(selectWalkthroughPassedSteps);
  if (!isWalkthroughStepPassed(EWalkthroughStep.newsStart, passed)) return <WalkthroughStart />;
  if (!isWalkthroughStepPassed(EWalkthroughStep.newsSpaces, passed)) return <WalkthroughSpaces />;
  return null;
}
