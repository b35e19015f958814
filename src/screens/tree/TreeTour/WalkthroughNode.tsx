/*
 * Draws the box copy and a tip above it to the left, both placed from the same measured frame;
 * touching the copy advances the tour.
 */
import { i18n } from '@/i18n';

import { NodeCopy, type TourStepProps } from './parts';
import { AboveLeftTip } from './tips';

/** Step 1: the person's box opens the person's details. */
export function WalkthroughNode({ node, rootNodePosition, goNext }: TourStepProps & { goNext: () => void }) {
  return (
    <>
      <NodeCopy node={node} rootNodePosition={rootNodePosition} onTouch={goNext} />
      <AboveLeftTip rootNodePosition={rootNodePosition} text={i18n('treeWalkthroughNode')} lift={1} />
    </>
  );
}
