import { View } from 'react-native';

import type { TreeCanvasLine } from '@/utils';

import { styles } from './styles';

export interface TreeLineProps {
  line: TreeCanvasLine;
}

/** One line of the canvas, 1 thick, right of or below its exact coordinate. */
export function TreeLine({ line }: TreeLineProps) {
  return (
    <View
      pointerEvents="none"
      testID={`tree-line-${line.type}`}
      style={[
        styles.line,
        {
          left: line.x1,
          top: line.y1,
          width: line.x2 - line.x1 || 1,
          height: line.y2 - line.y1 || 1,
        },
      ]}
    />
  );
}
