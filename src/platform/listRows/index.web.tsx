import { startTransition, useEffect, useRef, useState } from 'react';
import { InteractionManager, View } from 'react-native';

import { afterNextFrame } from './afterNextFrame';
import { createTurns, type Turn } from './turns';
import { elementOf, listScrollPace } from './windowedList';
import type { ListRows } from './types';

export type { RowListProps } from './types';

// React Native's own list (the app's other long lists) puts off part of its window's updates until the work of the
// moment is done. In the browser that waits for the page to be idle, which it never is while a fast fling keeps it
// busy: the list stopped at the end of the rows it had drawn and asked for no next page until the scrolling stopped.
// With a deadline the updates come after a timer, as on a phone, and each run of them gives the page back after one
// frame's time.
InteractionManager.setDeadline(16);

// ---------------------------------------------------------------------------------------------------------------
// Drawing rows in turn

// Once the next frame has been drawn; held while a list is flung.
const turns = createTurns(afterNextFrame, listScrollPace.isFast);

/** How long a row's transition may be put off before the row is drawn at once. */
const TRANSITION_WAIT_MS = 250;

const waitingOnScreen = new Map<Element, Turn>();
let screenWatch: IntersectionObserver | null = null;

/** Keeps `turn.onScreen` up to date; the browser tells after its own layout, without the page asking for one. */
function watchOnScreen(node: Element, turn: Turn): () => void {
  screenWatch ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const watched = waitingOnScreen.get(entry.target);
      if (watched) watched.onScreen = entry.isIntersecting;
    }
  });
  waitingOnScreen.set(node, turn);
  screenWatch.observe(node);
  return () => {
    waitingOnScreen.delete(node);
    screenWatch?.unobserve(node);
  };
}

export const PacedRow = (({ children, placeholderStyle }) => {
  const [drawn, setDrawn] = useState(false);
  const placeholder = useRef<View>(null);

  useEffect(() => {
    if (drawn) return;
    const turn: Turn = {
      grant: () => {
        // As a transition, React draws the row in slices that leave room for the frames, and starts again when the
        // list itself changes meanwhile; a list that keeps changing (a long fling) would keep the row blank, so a
        // row still waiting a little later is drawn at once.
        startTransition(() => setDrawn(true));
        setTimeout(() => setDrawn(true), TRANSITION_WAIT_MS);
      },
      onScreen: false,
    };
    const leave = turns.wait(turn);
    const node = elementOf(placeholder.current);
    const unwatch = node ? watchOnScreen(node, turn) : () => {};
    return () => {
      leave();
      unwatch();
    };
  }, [drawn]);

  if (drawn) return <>{children}</>;
  // Named, so that a bench can tell a row on screen not yet drawn.
  return <View ref={placeholder} style={placeholderStyle} testID="row-waiting" />;
}) satisfies ListRows['PacedRow'];

export { RowList } from './windowedList';

export { useEndReachedInView } from './inView';
export { gridRows, type GridRow } from './gridRows';
