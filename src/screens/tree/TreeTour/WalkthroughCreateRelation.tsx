/*
 * Draws the box copy and a tip below it to the right, both placed from the same measured frame;
 * touching the copy advances the tour.
 */
import { i18n } from '@/i18n';

import { NodeCopy, type TourStepProps } from './parts';
import { BelowRightTip } from './tips';

/** Step 2: the tab under the box adds a relative. */
export function WalkthroughCreateRelation({
  node,
  rootNodePosition,
  goNext,
}: TourStepProps & { goNext: () => void }) {
  return (
    <>
      <NodeCopy node={node} rootNodePosition={rootNodePosition} onTouch={goNext} />
      <BelowRightTip rootNodePosition={rootNodePosition} text={i18n('treeWalkthroughCreateRelation')} />
    </>
  );
}
