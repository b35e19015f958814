import {
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
} from 'react';
import {
  InteractionManager,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { createTurns, type Turn } from './turns';
import type { ListRows } from './types';

// A list puts off part of its window's updates until the work of the moment is done. In the browser that waits for
// the page to be idle, which it never is while a fast fling keeps it busy: the list stopped at the end of the rows it
// had drawn and asked for no next page until the scrolling stopped. With a deadline the updates come after a timer,
// as on a phone, and each run of them gives the page back after one frame's time.
InteractionManager.setDeadline(16);

// React Native's views are the page's elements in the browser.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

// ---------------------------------------------------------------------------------------------------------------
// Drawing rows in turn

// Once the next frame has been drawn: the task after the frame's own callbacks.
const turns = createTurns((run) => requestAnimationFrame(() => setTimeout(run, 0)));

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
  return <View ref={placeholder} style={placeholderStyle} />;
}) satisfies ListRows['PacedRow'];

// ---------------------------------------------------------------------------------------------------------------
// Measuring rows

type LayoutListener = (event: LayoutChangeEvent) => void;

const measuredCells = new Map<Element, LayoutListener>();
let sizeWatch: ResizeObserver | null = null;

/**
 * Reports the cell's place in its parent and its size whenever its size changes, as React Native Web's `onLayout`
 * does, but read in the resize callback, when the browser has just laid the page out: that `onLayout` reads them in a
 * task of its own per cell, after the page may have changed again, and so lays the page out once for each.
 */
function watchLayout(node: HTMLElement, listener: LayoutListener): () => void {
  sizeWatch ??= new ResizeObserver((entries) => {
    // Every place read before any listener runs, so that nothing a listener does lays the page out again.
    const changes = entries.map(({ target }) => {
      const cell = target as HTMLElement;
      const parent = cell.parentElement;
      const parentTop = parent && cell.offsetParent !== parent ? parent.offsetTop : 0;
      const parentLeft = parent && cell.offsetParent !== parent ? parent.offsetLeft : 0;
      const layout = {
        x: cell.offsetLeft - parentLeft,
        y: cell.offsetTop - parentTop,
        width: cell.offsetWidth,
        height: cell.offsetHeight,
      };
      return { cell, layout };
    });
    for (const { cell, layout } of changes) {
      if (cell.isConnected) measuredCells.get(cell)?.({ nativeEvent: { layout } } as LayoutChangeEvent);
    }
  });
  measuredCells.set(node, listener);
  sizeWatch.observe(node);
  return () => {
    measuredCells.delete(node);
    sizeWatch?.unobserve(node);
  };
}

/** The same element again: the same type and key, and props that are the same one by one. */
function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const aProps = a.props as Record<string, unknown>;
  const bProps = b.props as Record<string, unknown>;
  const keys = Object.keys(aProps);
  return keys.length === Object.keys(bProps).length && keys.every((key) => aProps[key] === bProps[key]);
}

const sameChildren = (a: ReactNode, b: ReactNode) => {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
};

type CellProps = CellRendererProps<unknown>;

// The list hands each cell new handlers whenever it redraws; they act alike, so the newest is called and the
// cell redraws only for another row, another place in the list, or another content.
const sameCell = (before: CellProps, after: CellProps) =>
  before.item === after.item &&
  before.index === after.index &&
  before.cellKey === after.cellKey &&
  before.style === after.style &&
  !before.onLayout === !after.onLayout &&
  sameChildren(before.children, after.children);

export const ListCell = memo(function ListCell({ children, style, onLayout, onFocusCapture }: CellProps) {
  const cell = useRef<View>(null);
  const handlers = useRef({ onLayout, onFocusCapture });
  useLayoutEffect(() => {
    handlers.current = { onLayout, onFocusCapture };
  });
  const measured = !!onLayout;
  useLayoutEffect(() => {
    const node = elementOf(cell.current);
    if (!node || !measured) return;
    return watchLayout(node, (event) => handlers.current.onLayout?.(event));
  }, [measured]);
  const handleFocusCapture = useCallback(
    (event: FocusEvent) => handlers.current.onFocusCapture?.(event as never),
    [],
  );
  // The browser's view takes the page's focus events, which React Native's types leave out.
  const focusProps = { onFocusCapture: handleFocusCapture } as object;
  return (
    <View ref={cell} style={style} {...focusProps}>
      {children}
    </View>
  );
}, sameCell) satisfies ListRows['ListCell'];

// ---------------------------------------------------------------------------------------------------------------
// The scrolling box

/**
 * The browser keeps what is on screen in place when something above it changes size, by scrolling the box by the
 * change. A long list changes size above the screen all the time, as it lets rows go for a spacer of their estimated
 * size and draws rows in their place, and each correction moves the list on to rows that change it again: after a
 * fast fling the feed went on scrolling by itself, asking page after page. The list keeps its own place. (A style of
 * the browser's that React Native's style type does not name.)
 */
export const scrollStyle = { overflowAnchor: 'none' } as ViewStyle satisfies ListRows['scrollStyle'];
