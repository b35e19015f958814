import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type UIEvent,
} from 'react';
import { Dimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { afterNextFrame } from './afterNextFrame';
import { createEndReport } from './endReport';
import { useScreenInView } from './inView';
import { RowOffsets } from './rowOffsets';
import { nextRowWindow, sameRange, type RowRange } from './rowWindow';
import { createScrollPace } from './scrollPace';
import type { RowListProps } from './types';

// React Native's views are the page's elements in the browser.
export const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/** How fast the lists scroll: rows wait to be drawn while one is flung. */
export const listScrollPace = createScrollPace({ now: () => performance.now() });

// ---------------------------------------------------------------------------------------------------------------
// Heights, read when the browser has just laid the page out

type HeightListener = (height: number) => void;

const heightListeners = new Map<Element, HeightListener>();
let sizeWatch: ResizeObserver | null = null;

/** Tells `listener` the element's height whenever it changes, read in the browser's own resize callback. */
function watchHeight(node: Element, listener: HeightListener): () => void {
  sizeWatch ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (entry.target.isConnected) heightListeners.get(entry.target)?.(height);
    }
  });
  heightListeners.set(node, listener);
  sizeWatch.observe(node);
  return () => {
    heightListeners.delete(node);
    sizeWatch?.unobserve(node);
  };
}

function useHeight<Box extends View | HTMLElement>(onHeight: HeightListener) {
  const view = useRef<Box>(null);
  const listener = useRef(onHeight);
  useLayoutEffect(() => {
    listener.current = onHeight;
  });
  useLayoutEffect(() => {
    const node = view.current && elementOf(view.current as View);
    return node ? watchHeight(node, (height) => listener.current(height)) : undefined;
  }, []);
  return view;
}

/** How long after a fling's last fast move its rows take the pointer again. */
const POINTER_RELEASE_MS = 200;

const pointerReleases = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/**
 * While a list is flung its rows take no pointer: under a resting pointer, rows moving by would each be entered and
 * left, their hover handlers run, at every frame. A tap stops a fling rather than opening a row, as on a phone.
 */
function holdPointer(content: Element | null) {
  if (!(content instanceof HTMLElement)) return;
  content.style.pointerEvents = 'none';
  clearTimeout(pointerReleases.get(content));
  pointerReleases.set(
    content,
    setTimeout(() => {
      content.style.pointerEvents = '';
    }, POINTER_RELEASE_MS),
  );
}

/** A row's height until it has been measured, unless the list tells its own: a card's. */
const ESTIMATED_ROW_HEIGHT = 200;

// ---------------------------------------------------------------------------------------------------------------
// The rows

interface RowCellProps<T> {
  item: T;
  index: number;
  rowKey: string;
  renderItem: RowListProps<T>['renderItem'];
  onHeight: (key: string, height: number) => void;
}

// The boxes of the list's own (a row's, a spacer) are the page's plain elements: mounting a screen of rows at once
// costs no style resolving of React Native's views.
function RowCellOf<T>({ item, index, rowKey, renderItem, onHeight }: RowCellProps<T>) {
  const cell = useHeight<HTMLDivElement>((height) => onHeight(rowKey, height));
  return <div ref={cell}>{renderItem({ item, index })}</div>;
}

// A row redraws only for another item, place or way of drawing it: not when the list's window moves.
const RowCell = memo(RowCellOf) as typeof RowCellOf;

// The box that scrolls fills the list's own view. The browser keeps what is on screen in place when something above
// it changes size, by scrolling the box by the change; the list keeps its own place (`overflowAnchor`): a row above
// the screen drawn in place of its placeholder would otherwise move the list on to rows that change size again, and
// after a fast fling the list went on scrolling by itself.
const scrollBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overflowAnchor: 'none',
};
const scrollBoxWithoutBar: CSSProperties = { ...scrollBox, scrollbarWidth: 'none' };
// Laid out as React Native lays out a scrolling view's content: its children one under the other, at full width.
const contentBox: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** The scroll event as React Native's lists tell it, read from the box as it is asked for. */
function scrollEventOf(node: HTMLDivElement) {
  const nativeEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    get contentSize() {
      return { width: node.scrollWidth, height: node.scrollHeight };
    },
    get layoutMeasurement() {
      return { width: node.clientWidth, height: node.clientHeight };
    },
  };
  return { nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>;
}

/**
 * A long list for the browser, where the rows, their measuring and the scrolling share one thread. It mounts the
 * rows on screen and about a screen on either side, between two spacers that stand for the rest, and moves that
 * window once a screen: a page of new rows or a move of the window redraws the list's few mounted rows' boxes, not
 * every row's. Heights are read as the browser lays the rows out and kept for rows let go; a row never drawn counts
 * as a card's usual height. The box that scrolls is a plain element of the page: React Native's scrolling view
 * handled every scroll event and redrew itself with every change of the rows, the larger part of a frame on a slow
 * processor.
 */
export function RowList<T>({
  data,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  onEndReached,
  onEndReachedThreshold = 0.5,
  estimatedRowHeight = ESTIMATED_ROW_HEIGHT,
  onScroll,
  showsVerticalScrollIndicator,
  style,
  testID,
}: RowListProps<T>): ReactElement {
  // Kept across draws and changed as rows are measured; the spacers read it as the list draws.
  const [offsets] = useState(() => new RowOffsets(estimatedRowHeight));
  const keys = useMemo(() => data.map(keyExtractor), [data, keyExtractor]);
  // Where the box is scrolled, how tall it is and where its rows start below the header.
  const place = useRef({ scrollTop: 0, viewport: Dimensions.get('window').height, rowsTop: 0 });
  // A list asks for more rows only while its screen is in view and laid out: a covered screen's list is 0 high.
  const inView = useScreenInView();
  const latest = useRef({ keys, onEndReached, onEndReachedThreshold, inView });
  useLayoutEffect(() => {
    latest.current = { keys, onEndReached, onEndReachedThreshold, inView };
  });
  const shown = useRef<RowRange | null>(null);
  const [range, setRange] = useState<RowRange>({ first: 0, last: -1 });
  const [endReport] = useState(createEndReport);
  const cancelEndReport = useRef(() => {});
  useEffect(() => () => cancelEndReport.current(), []);

  const update = useCallback(() => {
    const {
      keys: rows,
      onEndReached: reachEnd,
      onEndReachedThreshold: threshold,
      inView: screenShown,
    } = latest.current;
    const { scrollTop, viewport, rowsTop } = place.current;
    offsets.setKeys(rows);
    const next = nextRowWindow({
      ends: offsets.getEnds(),
      offset: scrollTop - rowsTop,
      viewport,
      current: shown.current,
      endThreshold: threshold,
    });
    if (!shown.current || !sameRange(shown.current, next.range)) {
      shown.current = next.range;
      setRange(next.range);
    }
    const inViewNow = screenShown && viewport > 0;
    // After the frame: asking for a page is work of its own, not the scroll event's. Not once the list has gone
    // (a signed-out account's screens): its handler would ask for a page nobody shows.
    if (endReport.update({ endNear: next.endNear, rows: rows.length, inView: inViewNow }) && reachEnd) {
      cancelEndReport.current();
      cancelEndReport.current = afterNextFrame(() => {
        if (latest.current.inView) latest.current.onEndReached?.();
      });
    }
  }, [offsets, endReport]);

  // Back in view, the list may be at its end: it looks again.
  useEffect(() => {
    if (inView && shown.current) update();
  }, [inView, update]);

  // Rows that came or went move the window and may bring the end near. The first rows are mounted before the list is
  // first drawn; later ones once the next frame has been drawn, so that a page's answer and the rows it brings are
  // drawn in two frames rather than one long one.
  useLayoutEffect(() => {
    if (!shown.current) {
      update();
      return;
    }
    return afterNextFrame(update);
  }, [keys, update]);

  const handleRowHeight = useCallback(
    (key: string, height: number) => {
      offsets.setHeight(key, height);
      update();
    },
    [offsets, update],
  );
  const header = useHeight<View>((height) => {
    place.current.rowsTop = height;
    update();
  });
  const box = useHeight<HTMLDivElement>((height) => {
    place.current.viewport = height;
    update();
  });

  const handleScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      place.current.scrollTop = event.currentTarget.scrollTop;
      listScrollPace.moved(place.current.scrollTop);
      if (listScrollPace.isFast()) holdPointer(event.currentTarget.firstElementChild);
      update();
      onScroll?.(scrollEventOf(event.currentTarget));
    },
    [onScroll, update],
  );

  // The same element while the header is the same, so that the list's own draws leave it alone.
  const headerBox = useMemo(
    () => <View ref={header}>{ListHeaderComponent}</View>,
    [header, ListHeaderComponent],
  );

  const count = data.length;
  const last = Math.min(range.last, count - 1);
  const first = Math.max(Math.min(range.first, last), 0);
  offsets.setKeys(keys);
  const ends = offsets.getEnds();
  const above = first > 0 ? ends[first - 1] : 0;
  const below = count > 0 && last >= 0 ? ends[count - 1] - ends[last] : 0;

  const cells: ReactElement[] = [];
  for (let index = first; index <= last; index += 1) {
    const key = keys[index];
    cells.push(
      <RowCell
        key={key}
        item={data[index]}
        index={index}
        rowKey={key}
        renderItem={renderItem}
        onHeight={handleRowHeight}
      />,
    );
  }

  return (
    <View style={style}>
      <div
        ref={box}
        style={showsVerticalScrollIndicator === false ? scrollBoxWithoutBar : scrollBox}
        onScroll={handleScroll}
        data-testid={testID}
      >
        <div style={contentBox}>
          {headerBox}
          {count === 0 ? (
            ListEmptyComponent
          ) : (
            <>
              <div style={{ height: above }} data-list-spacer="" />
              {cells}
              <div style={{ height: below }} data-list-spacer="" />
            </>
          )}
          {ListFooterComponent}
        </div>
      </div>
    </View>
  );
}
