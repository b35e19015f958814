/**
 * A row waiting to be drawn: `grant` starts drawing it; `onScreen` is kept up to date while it waits. The row leaves
 * the line once it has been drawn, or went away.
 */
export interface Turn {
  grant: () => void;
  onScreen: boolean;
}

/**
 * The rows waiting to be drawn, given their turns one at a time: the next waits until the one drawing has left the
 * line and then for `nextFrame`, so that rows are drawn one by one with a frame between any two (a row granted while
 * another is still being drawn would be drawn with it, in one longer piece). A row on screen goes first; the others
 * go in the order they came. While `isHeld` says so, no row is given its turn.
 */
export function createTurns(nextFrame: (run: () => void) => void, isHeld: () => boolean = () => false) {
  const waiting = new Set<Turn>();
  let scheduled = false;
  let drawing: Turn | null = null;

  const schedule = () => {
    if (scheduled || drawing || waiting.size === 0) return;
    scheduled = true;
    nextFrame(grantNext);
  };

  function grantNext() {
    scheduled = false;
    if (isHeld()) {
      schedule();
      return;
    }
    let next: Turn | undefined;
    for (const turn of waiting) {
      if (turn.onScreen) {
        next = turn;
        break;
      }
      next ??= turn;
    }
    if (!next) return;
    waiting.delete(next);
    drawing = next;
    next.grant();
  }

  return {
    /** Puts the row in line; answers how it leaves the line, once drawn or gone. */
    wait(turn: Turn): () => void {
      waiting.add(turn);
      schedule();
      return () => {
        waiting.delete(turn);
        if (drawing !== turn) return;
        drawing = null;
        schedule();
      };
    },
  };
}
