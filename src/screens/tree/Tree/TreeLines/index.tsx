import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { ETreeLineType } from '@/constants';
import type { TreeCanvasLine } from '@/utils';

import { LINE_COLOR, styles } from './styles';

export interface TreeLinesProps {
  lines: readonly TreeCanvasLine[];
  /** The canvas area drawn, in canvas points: lines outside it are cut off. */
  left: number;
  top: number;
  width: number;
  height: number;
}

const TYPES = [ETreeLineType.spouse, ETreeLineType.parent, ETreeLineType.child, ETreeLineType.link];

/**
 * The lines of one canvas area as one path of each type: each line a filled rectangle 1 thick, right of or below
 * its exact coordinate.
 */
export const TreeLines = memo(function TreeLines({ lines, left, top, width, height }: TreeLinesProps) {
  const paths = new Map<ETreeLineType, string[]>(TYPES.map((type) => [type, []]));
  for (const line of lines) {
    const across = line.x2 - line.x1 || 1;
    const down = line.y2 - line.y1 || 1;
    paths.get(line.type)?.push(`M${line.x1 - left} ${line.y1 - top}h${across}v${down}h${-across}z`);
  }
  return (
    <Svg
      pointerEvents="none"
      style={[styles.area, { left, top }]}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
    >
      {TYPES.map((type) => {
        const parts = paths.get(type) as string[];
        return parts.length > 0 ? (
          <Path key={type} d={parts.join('')} fill={LINE_COLOR} testID={`tree-lines-${type}`} />
        ) : null;
      })}
    </Svg>
  );
});
