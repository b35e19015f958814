/** A row waiting to be drawn: `grant` draws it; `onScreen` is kept up to date while it waits. */
export interface Turn {
  grant: () => void;
  onScreen: boolean;
}

/**
 * The rows waiting to be drawn, given their turns one at a time: after each, the next waits for `nextFrame`, so that
 * a frame is drawn between any two rows. A row on screen goes first; the others go in the order they came.
 */
export function createTurns(nextFrame: (run: () => void) => void) {
  const waiting = new Set<Turn>();
  let scheduled = false;

  const schedule = () => {
    if (scheduled || waiting.size === 0) return;
    scheduled = true;
    nextFrame(grantNext);
  };

  function grantNext() {
    scheduled = false;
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
    next.grant();
    schedule();
  }

  return {
    /** Puts the row in line; answers how to take it out again (it went away before its turn). */
    wait(turn: Turn): () => void {
      waiting.add(turn);
      schedule();
      return () => {
        waiting.delete(turn);
      };
    },
  };
}
