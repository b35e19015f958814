/*
 * Draws one person on the tree canvas and turns taps on that person into navigation. Up to
 * `ZOOM_1` the person is just a round photo; above it, a coloured box with a name and, where they
 * apply, a branch switch above and an add tab below. In walkthrough mode the taps go to the given
 * callback instead of navigating. A target box also reports its measured frame after a delay.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { COLOR_SCHEME, DEFAULT_AVATARS, EMPTY_FN, ZOOM_1, ZOOM_MAP } from '@/constants';
import { useAppSelector, type LayoutRecord } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { selectIsTreeEditor } from '@/store';
import { fullYear, type PositionedTreeNode } from '@/utils';

import { COLLAPSE_SIZES, TreeCollapse } from '../TreeCollapse';
import { TreeNodeAddRelationIcon } from '../TreeNodeAddRelationIcon';
import { addTabSize, getStylesZoomBig, getStylesZoomSmall } from './styles';

/** How long a target box waits before it measures itself, so that the canvas has settled. */
const MEASURE_DELAY_MS = 1000;

export interface TreeNodeProps {
  node: PositionedTreeNode;
  /**
   * Together with `onContainerPosition`, makes the box measure itself; either one alone does
   * nothing.
   */
  isTarget: boolean;
  /** The level to draw at. */
  zoom: number;
  /** The branch switch: the canvas selects this person. */
  onSelect?: (nodeId: string) => void;
  onContainerPosition?: (frame: LayoutRecord) => void;
  /** Drawn by the tour: at its container's origin, every tap going to `walkthroughTouchFn`. */
  isWalkthrough?: boolean;
  /**
   * Shows the switch in walkthrough mode even for a person who would not have one; without
   * `isWalkthrough` it has no effect.
   */
  showTreeCollapse?: boolean;
  walkthroughTouchFn?: () => void;
}

type Gender = keyof typeof DEFAULT_AVATARS;
/**
 * Null and any other value become `other`, so the result can be used as a key for both the avatars
 * and the colours.
 */
const genderOf = (gender: string | null): Gender =>
  gender === 'male' || gender === 'female' ? gender : 'other';

export const nodeColor = (node: PositionedTreeNode): string =>
  node.deathDate ? COLOR_SCHEME.deceased : COLOR_SCHEME[genderOf(node.gender)];

/**
 * Splitting an empty string still yields one empty string, so null and blank names give '' and
 * `Mary Ann` gives `Mary`.
 */
const firstWord = (text: string | null | undefined): string => (text ?? '').trim().split(/\s+/)[0] ?? '';

/** What the person form shows as the relative to whom a person is added. */
export const parentNameOf = (node: PositionedTreeNode): string =>
  node.lastName ? `${node.firstName} ${node.lastName}` : firstWord(node.firstName);

/** One person's box on the canvas; drawn again only when its own properties change. */
export const TreeNode = memo(function TreeNode({
  node,
  isTarget,
  zoom,
  onSelect,
  onContainerPosition,
  isWalkthrough = false,
  showTreeCollapse = false,
  walkthroughTouchFn = EMPTY_FN,
}: TreeNodeProps) {
  const navigation = useNavigation<AccountNavigation>();
  const isEditor = useAppSelector(selectIsTreeEditor);
  // Attached to the photo button or the coloured box itself, so the measured frame leaves out the
  // switch and the tab.
  const box = useRef<View>(null);
  const isSmall = zoom <= ZOOM_1;

  // A changed callback cancels the pending wait and starts a new one, so a parent that passes a
  // fresh function on each render would keep postponing the report.
  useEffect(() => {
    if (!isTarget || !onContainerPosition) return;
    const timer = setTimeout(() => {
      box.current?.measure((x, y, width, height, pageX, pageY) =>
        onContainerPosition({ x, y, width, height, pageX, pageY }),
      );
    }, MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isTarget, onContainerPosition]);

  // Both memos run before the early return below, because React needs the same hooks in the same
  // order when the zoom crosses `ZOOM_1`; the one that does not apply yields null.
  const small = useMemo(() => (isSmall ? getStylesZoomSmall(zoom) : null), [isSmall, zoom]);
  const big = useMemo(() => (isSmall ? null : getStylesZoomBig(zoom)), [isSmall, zoom]);

  const photo = node.media?.preview ? { uri: node.media.preview } : DEFAULT_AVATARS[genderOf(node.gender)];
  const openDetails = isWalkthrough
    ? walkthroughTouchFn
    : () => navigation.push('TreeNodeDetails', { nodeId: node.id });
  const name = firstWord(node.firstName);

  if (small) {
    return (
      <Pressable
        ref={box}
        collapsable={false}
        style={[small.container, { left: node.x1 ?? 0, top: node.y1 ?? 0 }]}
        onPress={openDetails}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`tree-node-${node.id}`}
      >
        <Image source={photo} style={small.photo} />
      </Pressable>
    );
  }

  const styles = big as NonNullable<typeof big>;
  const { NODE_WIDTH, COLLAPSE_HEIGHT } = ZOOM_MAP[zoom];
  const color = nodeColor(node);
  // Outside the walkthrough, a partner gets the switch only if parents are recorded, as otherwise
  // there is no family of their own to show.
  const hasCollapse =
    (node.isSpouse === true && node.parentIds.length > 0) || (isWalkthrough && showTreeCollapse);
  // Null for anyone who may not edit, and at levels whose sizes define no tab, such as `ZOOM_2`.
  const tab = isEditor ? addTabSize(zoom) : null;
  const collapse = COLLAPSE_SIZES[zoom];
  const left = isWalkthrough ? 0 : (node.x1 ?? 0);
  // The strip for the switch is laid out even when empty, so moving the container up by its height
  // puts the coloured box itself at `y1`, or at the origin in walkthrough mode.
  const top = (isWalkthrough ? 0 : (node.y1 ?? 0)) - COLLAPSE_HEIGHT;

  const openForm = isWalkthrough
    ? walkthroughTouchFn
    : () =>
        navigation.push('TreeNodeForm', {
          nodeId: node.id,
          treeId: node.treeId,
          parentName: parentNameOf(node),
        });
  const switchBranch = isWalkthrough ? walkthroughTouchFn : () => onSelect?.(node.id);

  // `box-none` lets touches on the empty parts of the container reach what lies beneath, while the
  // buttons inside still respond.
  return (
    <View style={[styles.container, { left, top, width: NODE_WIDTH }]} pointerEvents="box-none">
      <View style={{ height: COLLAPSE_HEIGHT }} pointerEvents="box-none">
        {hasCollapse && collapse && (
          <Pressable
            style={styles.collapse}
            onPress={switchBranch}
            accessibilityRole="button"
            accessibilityLabel={`Show the family of ${name}`}
          >
            <TreeCollapse zoom={zoom} />
          </Pressable>
        )}
      </View>
      <Pressable
        ref={box}
        collapsable={false}
        style={[styles.box, { backgroundColor: color }]}
        onPress={openDetails}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`tree-node-${node.id}`}
      >
        <Image source={photo} style={styles.photo} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {node.birthDate ? (
            <Text style={styles.year} numberOfLines={1}>
              {fullYear(node.birthDate)}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {tab && (
        <Pressable
          style={styles.tab}
          onPress={openForm}
          hitSlop={4}
          accessibilityRole="button"
          accessibilityLabel={`Add a relative of ${name}`}
        >
          <TreeNodeAddRelationIcon value={color} width={tab[0]} height={tab[1]} />
        </Pressable>
      )}
    </View>
  );
});
