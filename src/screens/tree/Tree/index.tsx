import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, View, type LayoutChangeEvent } from 'react-native';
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
import { getTreeNodeListWithPosition, sendAnalytics, type TreeLayout } from '@/utils';

import { styles } from './styles';
import { TreeLine } from './TreeLine';
import { TreeNode } from './TreeNode';
import { TreeZoom } from './TreeZoom';
import { Walkthrough } from '../TreeTour';

export { TreeNode } from './TreeNode';
export { TreeNodeAddRelationIcon } from './TreeNodeAddRelationIcon';
export { TreeCollapse } from './TreeCollapse';
export { TreeLine } from './TreeLine';
export { TreeZoom } from './TreeZoom';

/** Wait before a layout run, so that close changes settle. */
export const LAYOUT_DELAY_MS = 400;
/** Wait after a layout run before centring, so that the new canvas is drawn. */
export const CENTRE_DELAY_MS = 300;

// Read once: centring keeps the width the canvas offsets were made with, also after a rotation.
const initialWindow = Dimensions.get('window');

/** A layout and what it was made from. */
interface AppliedLayout extends TreeLayout {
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
    later(() => {
      const result = getTreeNodeListWithPosition(nodes, selectedId, zoom);
      setLayout({ ...result, nodes, zoom });
      later(() => {
        const target = result.list.find((entry) => entry.id === selectedId);
        if (target) {
          const { NODE_WIDTH, NODE_HEIGHT } = ZOOM_MAP[zoom];
          horizontal.current?.scrollTo({
            x: (target.x1 ?? 0) - (initialWindow.width / 2 - NODE_WIDTH / 2),
            animated: false,
          });
          vertical.current?.scrollTo({
            y: (target.y1 ?? 0) - (contentHeight / 2 - NODE_HEIGHT / 2),
            animated: false,
          });
        }
        setFinishedRun(inputs);
      }, CENTRE_DELAY_MS);
    }, LAYOUT_DELAY_MS);
  }, [nodes, selectedId, zoom, contentHeight]);

  const hasWork = !!selectedId && nodes.length > 0;
  // A layout of persons the slice no longer holds is gone at once (a reload empties the slice first).
  const shown = hasWork && layout && layout.nodes === nodes ? layout : null;
  const busy =
    hasWork && !sameRun(finishedRun, { nodes, selectedId: selectedId as string, zoom, contentHeight });
  const appliedZoom = shown?.zoom ?? ZOOM_DEFAULT;
  const list = shown?.list ?? [];
  const lines = shown?.lines ?? [];

  const sizes = ZOOM_MAP[zoom];
  const canvasWidth = list.length ? Math.max(...list.map((entry) => entry.maxX ?? 0)) + CANVAS_X_OFFSET : 0;
  const canvasHeight = list.length
    ? Math.max(...list.map((entry) => (entry.y1 ?? 0) + sizes.NODE_HEIGHT + sizes.NODE_ADD_ICON_HEIGHT)) +
      CANVAS_Y_OFFSET
    : 0;

  // The tour points at the selected person's box, measured once the canvas has drawn it.
  const [targetFrame, setTargetFrame] = useState<LayoutRecord | null>(null);
  const targetNode = list.find((entry) => entry.id === selectedId && !entry.isSpouse) ?? null;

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

  const handleLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.screen, { paddingTop: top }]}>
        <BackHeader
          title={tree?.title || i18n('familyTree')}
          showBorder={isScrolled}
          onBack={handleBack}
          rightBtn={{ label: i18n('treeInvite'), onPress: openMembers }}
        />
        <View style={styles.body} onLayout={handleLayout}>
          <ScrollView
            key={`${canvasWidth}x${canvasHeight}`}
            ref={vertical}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            testID="tree-canvas-scroll"
          >
            <ScrollView ref={horizontal} horizontal>
              <View
                style={[styles.canvas, { width: canvasWidth, height: canvasHeight }]}
                testID="tree-canvas"
              >
                {lines.map((line) => (
                  <TreeLine key={line.id} line={line} />
                ))}
                {list.map((entry, index) => (
                  <TreeNode
                    key={`${entry.id}_${entry.isSpouse ? 'partner' : 'own'}_${index}`}
                    node={entry}
                    isTarget={entry.id === selectedId}
                    zoom={appliedZoom}
                    onSelect={setSelectedId}
                    onContainerPosition={setTargetFrame}
                  />
                ))}
              </View>
            </ScrollView>
          </ScrollView>
        </View>
        {(loading || busy) && <Loader />}
        <View style={[styles.zoom, { top: initialWindow.height / 2 }]}>
          <TreeZoom zoom={zoom} onChange={changeZoom} />
        </View>
        {targetNode && targetFrame && <Walkthrough node={targetNode} rootNodePosition={targetFrame} />}
      </View>
    </GestureDetector>
  );
}
