/**
 * The first-run tour's overlay of the feed. Every step of that tour counts as passed (see
 * `selectWalkthroughPassedSteps`), so there is never a card of it to show here.
 */
export function Walkthrough() {
  return null;
}
