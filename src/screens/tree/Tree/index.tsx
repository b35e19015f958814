import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Loader } from '@/components/shared';
import { CANVAS_X_OFFSET, CANVAS_Y_OFFSET, ZOOM_DEFAULT, ZOOM_MAP, ZOOM_MAX, ZOOM_MIN } from '@/constants';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useScroll, type LayoutRecord } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectNodes, selectTree } from '@/store';
import { getStoreTreeByIdThunk } from '@/thunks';
import type { FamilyTreeNode } from '@/types';
import {
  cellsAround,
  getTreeNodeListWithPosition,
  indexTreeCanvas,
  sameCells,
  sendAnalytics,
  TREE_CANVAS_CELL,
  type TreeCanvasIndex,
  type TreeCellRange,
  type TreeLayout,
} from '@/utils';

import { styles } from './styles';
import { TreeLines } from './TreeLines';
import { TreeNode } from './TreeNode';
import { TreeZoom } from './TreeZoom';
import { Walkthrough } from '../TreeTour';

export { TreeNode } from './TreeNode';
export { TreeNodeAddRelationIcon } from './TreeNodeAddRelationIcon';
export { TreeCollapse } from './TreeCollapse';
export { TreeLines } from './TreeLines';
export { TreeZoom } from './TreeZoom';

/** Wait before a layout run, so that close changes settle. */
export const LAYOUT_DELAY_MS = 400;
/** Wait after a layout run before centring, so that the new canvas is drawn. */
export const CENTRE_DELAY_MS = 300;

// Read once: centring keeps the width the canvas offsets were made with, also after a rotation.
const initialWindow = Dimensions.get('window');

/** How far around the visible area boxes and lines are drawn, so that a short scroll finds them there. */
const DRAWN_MARGIN = 256;

/** A layout, its boxes and lines sorted by canvas area, and what it was made from. */
interface AppliedLayout extends TreeLayout {
  index: TreeCanvasIndex;
  nodes: FamilyTreeNode[];
  zoom: number;
}

/** The inputs of a layout run. */
interface RunInputs {
  nodes: FamilyTreeNode[];
  selectedId: string;
  zoom: number;
  contentHeight: number;
}

const sameRun = (a: RunInputs | null, b: RunInputs) =>
  !!a &&
  a.nodes === b.nodes &&
  a.selectedId === b.selectedId &&
  a.zoom === b.zoom &&
  a.contentHeight === b.contentHeight;

/** One family tree on a canvas that scrolls both ways and zooms through five levels. */
export function Tree({ navigation, route }: AccountScreenProps<'Tree'>) {
  const { treeId, nodeId } = route.params;
  const dispatch = useAppDispatch();
  const tree = useAppSelector(selectTree);
  const nodes = useAppSelector(selectNodes);
  const { top } = useSafeAreaInsets();
  const { isScrolled, handleScroll } = useScroll();

  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [zoom, setZoom] = useState(ZOOM_DEFAULT);
  const [layout, setLayout] = useState<AppliedLayout | null>(null);
  const [finishedRun, setFinishedRun] = useState<RunInputs | null>(null);
  const [loading, setLoading] = useState(false);
  const [contentHeight, setContentHeight] = useState(initialWindow.height);

  const vertical = useRef<ScrollView>(null);
  const horizontal = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { height: windowHeight } = useWindowDimensions();

  // Layouts of the tree on show, by selected person and level: going back to a level or a branch costs nothing.
  const layouts = useRef<{ nodes: FamilyTreeNode[]; byKey: Map<string, AppliedLayout> } | null>(null);
  const layoutOf = (of: FamilyTreeNode[], personId: string, level: number): AppliedLayout => {
    if (layouts.current?.nodes !== of) layouts.current = { nodes: of, byKey: new Map() };
    const key = `${level}:${personId}`;
    let made = layouts.current.byKey.get(key);
    if (!made) {
      const result = getTreeNodeListWithPosition(of, personId, level);
      made = { ...result, index: indexTreeCanvas(result, level), nodes: of, zoom: level };
      layouts.current.byKey.set(key, made);
    }
    return made;
  };

  // The part of the canvas on screen: only the boxes and lines in the cells around it are drawn.
  const scrolled = useRef({ x: 0, y: 0 });
  const [viewWidth, setViewWidth] = useState(initialWindow.width);
  const [cells, setCells] = useState<TreeCellRange>(() =>
    cellsAround(0, 0, initialWindow.width, initialWindow.height, DRAWN_MARGIN),
  );
  const followScroll = useCallback((width: number, height: number) => {
    const next = cellsAround(scrolled.current.x, scrolled.current.y, width, height, DRAWN_MARGIN);
    // Drawing the newly seen cells waits for a quiet moment, so that scrolling stays smooth.
    startTransition(() => setCells((current) => (sameCells(current, next) ? current : next)));
  }, []);

  useEffect(() => {
    sendAnalytics('treeVisited');
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const opened = await dispatch(getStoreTreeByIdThunk(treeId));
      const wanted = nodeId && opened.nodes.some((node) => node.id === nodeId) ? nodeId : null;
      setSelectedId(wanted ?? opened.nodes[0]?.id ?? null);
    } catch {
      // The thunk has shown why; the canvas stays blank.
    } finally {
      setLoading(false);
    }
  }, [dispatch, treeId, nodeId]);
  useFetchOnFocus(load);

  const later = (run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  };

  // Every change of persons, selection, level or content height starts a run; runs are not cancelled, so the
  // last one to start is the last to apply.
  useEffect(() => {
    if (!selectedId || nodes.length === 0) return;
    const inputs: RunInputs = { nodes, selectedId, zoom, contentHeight };
    // The layout is worked out during the wait, once the loader is on screen; the wait's end only draws it.
    later(() => layoutOf(nodes, selectedId, zoom), 0);
    later(() => {
      const result = layoutOf(nodes, selectedId, zoom);
      // A new layout is drawn when the device has time; a press meanwhile is answered first.
      startTransition(() => setLayout(result));
      later(() => {
        const target = result.list.find((entry) => entry.id === selectedId);
        if (target) {
          const { NODE_WIDTH, NODE_HEIGHT } = ZOOM_MAP[zoom];
          const x = (target.x1 ?? 0) - (initialWindow.width / 2 - NODE_WIDTH / 2);
          const y = (target.y1 ?? 0) - (contentHeight / 2 - NODE_HEIGHT / 2);
          horizontal.current?.scrollTo({ x, animated: false });
          vertical.current?.scrollTo({ y, animated: false });
          scrolled.current = { x: Math.max(0, x), y: Math.max(0, y) };
          followScroll(viewWidth, contentHeight);
        }
        setFinishedRun(inputs);
      }, CENTRE_DELAY_MS);
    }, LAYOUT_DELAY_MS);
    // The layouts are memoised per tree, person and level; the view's width only places what is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nodes, selectedId, zoom, contentHeight]);

  const hasWork = !!selectedId && nodes.length > 0;
  // A layout of persons the slice no longer holds is gone at once (a reload empties the slice first).
  const shown = hasWork && layout && layout.nodes === nodes ? layout : null;
  const busy =
    hasWork && !sameRun(finishedRun, { nodes, selectedId: selectedId as string, zoom, contentHeight });
  const appliedZoom = shown?.zoom ?? ZOOM_DEFAULT;
  const list = shown?.list ?? [];

  const sizes = ZOOM_MAP[zoom];
  const canvasWidth = list.length && shown ? shown.index.maxX + CANVAS_X_OFFSET : 0;
  const canvasHeight =
    list.length && shown
      ? shown.index.maxY1 + sizes.NODE_HEIGHT + sizes.NODE_ADD_ICON_HEIGHT + CANVAS_Y_OFFSET
      : 0;

  // A canvas of another size is a new scroll area, back at its origin.
  const canvasKey = `${canvasWidth}x${canvasHeight}`;
  useEffect(() => {
    scrolled.current = { x: 0, y: 0 };
    followScroll(viewWidth, contentHeight);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canvasKey]);

  // The tour points at the selected person's box, measured once the canvas has drawn it.
  const [targetFrame, setTargetFrame] = useState<LayoutRecord | null>(null);
  // A new callback at each level drawn and each content height (a rotation) makes the selected box measure
  // itself again, a while after, where the canvas has put it; only that box is given it.
  const measureTarget = useMemo(
    () => (frame: LayoutRecord) => setTargetFrame(frame),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appliedZoom, contentHeight],
  );
  const targetAt = useMemo(
    () => shown?.list.findIndex((entry) => entry.id === selectedId && !entry.isSpouse) ?? -1,
    [shown, selectedId],
  );
  const targetNode = shown && targetAt >= 0 ? shown.list[targetAt] : null;

  // What is drawn: the boxes and lines near the visible area, and always the selected person's box, which the
  // tour measures.
  const drawn = useMemo(() => {
    if (!shown) return { entries: [] as number[], lines: [] as TreeLayout['lines'] };
    const near = shown.index.within(cells);
    const entries =
      targetAt >= 0 && !near.entries.includes(targetAt) ? [...near.entries, targetAt] : near.entries;
    return { entries, lines: near.lines.map((at) => shown.lines[at]) };
  }, [shown, cells, targetAt]);
  const linesLeft = cells.left * TREE_CANVAS_CELL;
  const linesTop = cells.top * TREE_CANVAS_CELL;
  const linesWidth = Math.max(0, Math.min((cells.right + 1) * TREE_CANVAS_CELL, canvasWidth) - linesLeft);
  const linesHeight = Math.max(0, Math.min((cells.bottom + 1) * TREE_CANVAS_CELL, canvasHeight) - linesTop);

  const changeZoom = useCallback((step: number) => {
    setZoom((current) => {
      const next = current + step;
      return next >= ZOOM_MIN && next <= ZOOM_MAX ? next : current;
    });
  }, []);

  // One pinch moves one level, at its end: apart zooms in, anything else zooms out.
  const pinch = Gesture.Pinch()
    .withTestId('tree-pinch')
    .runOnJS(true)
    .onEnd((event) => changeZoom(event.scale > 1 ? 1 : -1));

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('TreesList');
  };

  const openMembers = () => {
    if (!tree) return;
    navigation.push('TreeMembers', { treeName: tree.title ?? '', treeId: tree.id });
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContentHeight(height);
    setViewWidth(width);
    followScroll(width, height);
  };
  const handleVerticalScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    handleScroll(event);
    scrolled.current.y = event.nativeEvent.contentOffset.y;
    followScroll(viewWidth, contentHeight);
  };
  const handleHorizontalScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current.x = event.nativeEvent.contentOffset.x;
    followScroll(viewWidth, contentHeight);
  };

  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.screen, { paddingTop: top }]}>
        <BackHeader
          title={tree?.title || i18n('familyTree')}
          showBorder={isScrolled}
          onBack={handleBack}
          rightBtn={{ label: i18n('treeInvite'), onPress: openMembers }}
          busy={loading || busy}
        />
        <View style={styles.body} onLayout={handleLayout}>
          <ScrollView
            key={canvasKey}
            ref={vertical}
            onScroll={handleVerticalScroll}
            scrollEventThrottle={16}
            testID="tree-canvas-scroll"
          >
            <ScrollView
              ref={horizontal}
              horizontal
              onScroll={handleHorizontalScroll}
              scrollEventThrottle={16}
              testID="tree-canvas-scroll-across"
            >
              <View
                style={[styles.canvas, { width: canvasWidth, height: canvasHeight }]}
                testID="tree-canvas"
              >
                {drawn.lines.length > 0 && (
                  <TreeLines
                    lines={drawn.lines}
                    left={linesLeft}
                    top={linesTop}
                    width={linesWidth}
                    height={linesHeight}
                  />
                )}
                {drawn.entries.map((at) => {
                  const entry = list[at];
                  return (
                    <TreeNode
                      key={`${entry.id}_${entry.isSpouse ? 'partner' : 'own'}_${at}`}
                      node={entry}
                      isTarget={entry.id === selectedId}
                      zoom={appliedZoom}
                      onSelect={setSelectedId}
                      onContainerPosition={entry.id === selectedId ? measureTarget : undefined}
                    />
                  );
                })}
              </View>
            </ScrollView>
          </ScrollView>
        </View>
        {(loading || busy) && <Loader />}
        <View style={[styles.zoom, { top: windowHeight / 2 }]} testID="tree-zoom">
          <TreeZoom zoom={zoom} onChange={changeZoom} />
        </View>
        {targetNode && targetFrame && <Walkthrough node={targetNode} rootNodePosition={targetFrame} />}
      </View>
    </GestureDetector>
  );
}
