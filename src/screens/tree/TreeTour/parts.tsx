import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZOOM_DEFAULT } from '@/constants';
import type { LayoutRecord } from '@/hooks';
import type { PositionedTreeNode } from '@/utils';

import { TreeNode } from '../Tree/TreeNode';
import { styles } from './styles';

export interface TourStepProps {
  node: PositionedTreeNode;
  rootNodePosition: LayoutRecord;
}

/** A copy of the person's box laid exactly over the real one; its taps go to `onTouch`. */
export function NodeCopy({
  node,
  rootNodePosition,
  onTouch,
  showTreeCollapse = false,
}: TourStepProps & { onTouch?: () => void; showTreeCollapse?: boolean }) {
  return (
    <View
      style={[styles.holder, { left: rootNodePosition.pageX, top: rootNodePosition.pageY }]}
      pointerEvents="box-none"
      testID="walkthrough-node"
    >
      <TreeNode
        node={node}
        zoom={ZOOM_DEFAULT}
        isTarget
        isWalkthrough
        showTreeCollapse={showTreeCollapse}
        walkthroughTouchFn={onTouch}
      />
    </View>
  );
}

/** A step's explanation; it stays invisible until it can be placed. */
export function Tip({
  tipRef,
  placed,
  style,
  text,
  children,
}: {
  tipRef: React.RefObject<View | null>;
  placed: boolean;
  style: StyleProp<ViewStyle>;
  text: string;
  children?: ReactNode;
}) {
  return (
    <View
      ref={tipRef}
      collapsable={false}
      style={[styles.tip, style, { opacity: placed ? 1 : 0 }]}
      pointerEvents="none"
      testID="walkthrough-tip"
    >
      <Text style={styles.tipText}>{text}</Text>
      {children}
    </View>
  );
}

/** An arrow picture placed inside a tip. */
export function ArrowAt({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[styles.arrow, style]}>{children}</View>;
}
