import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container's handle, for the stacks' own moves made outside any screen. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

let waiting: (() => void)[] = [];

/**
 * Makes a move of the stacks' own at once when a navigator is ready, or else once one is (the container's
 * `onReady` runs the moves kept meanwhile, in order): a move made before would be lost with an error logged.
 */
export function navigateWhenReady(move: () => void): void {
  if (navigationRef.isReady()) move();
  else waiting.push(move);
}

/** Runs the moves kept until a navigator was ready; the container calls it once it is. */
export function runWaitingMoves(): void {
  if (!navigationRef.isReady()) return;
  const moves = waiting;
  waiting = [];
  moves.forEach((move) => move());
}
