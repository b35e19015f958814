import Svg, { Path } from 'react-native-svg';

import { TAB_FILL } from './styles';

export interface TreeNodeAddRelationIconProps {
  /** The stroke colour. */
  value: string;
  width: number;
  height: number;
}

/** A small tab, twice as wide as high, with a plus sign in it. */
export function TreeNodeAddRelationIcon({ value, width, height }: TreeNodeAddRelationIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 14" preserveAspectRatio="none">
      <Path
        d="M0.5 0.5 V7 A6.5 6.5 0 0 0 7 13.5 H21 A6.5 6.5 0 0 0 27.5 7 V0.5 Z"
        fill={TAB_FILL}
        stroke={value}
        strokeWidth={1}
      />
      <Path d="M14 3.5 V10.5 M10.5 7 H17.5" stroke={value} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
