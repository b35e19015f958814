import { EWalkthroughStep } from '@/constants';
import { useAppSelector, type LayoutRecord } from '@/hooks';
import { isWalkthroughStepPassed } from '@/storage';
import { selectWalkthroughPassedSteps } from '@/store';
import type { Circle } from '@/types';

import { WalkthroughSpaceItem } from './WalkthroughSpaceItem';

export interface WalkthroughProps {
  /** Where the first space tile stands on the screen, once measured. */
  position: LayoutRecord | null;
  /** The first space of the list. */
  circle: Circle | null;
}

/** The first-run tour's overlay of the spaces list: a pointer at the first space, until it is opened. */
export function Walkthrough({ position, circle }: WalkthroughProps) {
  const passed = useAppSelector(selectWalkthroughPassedSteps);
  if (isWalkthroughStepPassed(EWalkthroughStep.spaces, passed) || !position || !circle) return null;
  return <WalkthroughSpaceItem circle={circle} position={position} />;
}
