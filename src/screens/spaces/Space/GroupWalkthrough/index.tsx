import { EGroupWalkthroughStep } from '@/constants';
import { useAppSelector } from '@/hooks';
import { selectCircle, selectStartedGroupWalkthrough, selectStepGroupWalkthrough } from '@/store';

import type { MeasuredPosition } from '../types';
import { WalkthroughGroupBackBtn } from './WalkthroughGroupBackBtn';
import { WalkthroughSections } from './WalkthroughSections';

export interface GroupWalkthroughProps {
  /** The space's large title, once measured. */
  titlePosition: MeasuredPosition | null;
  /** The space's section menu, once measured. */
  sectionsPosition: MeasuredPosition | null;
}

/** The group guide's overlay of the space screen, for its steps `sections` and `groupBackBtn`. */
export function GroupWalkthrough({ titlePosition, sectionsPosition }: GroupWalkthroughProps) {
  const started = useAppSelector(selectStartedGroupWalkthrough);
  const step = useAppSelector(selectStepGroupWalkthrough);
  const circle = useAppSelector(selectCircle);

  // A space still loading (or failed) has nothing to point at.
  if (!started || !step || !circle) return null;

  if (step === EGroupWalkthroughStep.sections) {
    if (!titlePosition || !sectionsPosition) return null;
    return (
      <WalkthroughSections
        circle={circle}
        titlePosition={titlePosition}
        sectionsPosition={sectionsPosition}
      />
    );
  }
  if (step === EGroupWalkthroughStep.groupBackBtn) return <WalkthroughGroupBackBtn />;
  return null;
}
