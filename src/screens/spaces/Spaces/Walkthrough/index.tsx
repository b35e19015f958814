import type { LayoutRecord } from '@/hooks';
import type { Circle } from '@/types';

export interface WalkthroughProps {
  /** Where the first space tile stands on the screen, once measured. */
  position: LayoutRecord | null;
  /** The first space of the list. */
  circle: Circle | null;
}

/**
 * The first-run tour's overlay of the spaces list. Every step of that tour counts as passed (see
 * `selectWalkthroughPassedSteps`), so there is never a card of it to show here.
 */
export function Walkthrough(_props: WalkthroughProps) {
  return null;
}
