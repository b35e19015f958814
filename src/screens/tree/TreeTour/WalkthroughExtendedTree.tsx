/*
 * Draws the box copy with its branch switch turned on, which the other steps leave off, and a tip
 * above left that moves with the box.
 */
import { i18n } from '@/i18n';

import { NodeCopy, type TourStepProps } from './parts';
import { AboveLeftTip } from './tips';

/** Step 3: the switch above the box shows another family branch. */
export function WalkthroughExtendedTree({
  node,
  rootNodePosition,
  goNext,
}: TourStepProps & { goNext: () => void }) {
  return (
    <>
      <NodeCopy node={node} rootNodePosition={rootNodePosition} onTouch={goNext} showTreeCollapse />
      <AboveLeftTip rootNodePosition={rootNodePosition} text={i18n('treeWalkthroughExtendedTree')} lift={5} />
    </>
  );
}
