import Svg, { Path } from 'react-native-svg';

import { ARROW_HEIGHT, ARROW_INVITE_HEIGHT, ARROW_INVITE_WIDTH, ARROW_WIDTH } from './constants';

const WHITE = '#FFFFFF';

/** A curved arrow from the tip's side down to its target. */
export function CurvedArrow() {
  return (
    <Svg width={ARROW_WIDTH} height={ARROW_HEIGHT} viewBox="0 0 44 56" fill="none">
      <Path d="M2 2 C 30 4, 40 22, 38 50" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M31 44 L 38 52 L 43 43" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The long arrow from the invite button down to its tip. */
export function InviteArrow() {
  return (
    <Svg width={ARROW_INVITE_WIDTH} height={ARROW_INVITE_HEIGHT} viewBox="0 0 62 92" fill="none">
      <Path d="M58 90 C 56 50, 40 20, 10 4" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M20 3 L 9 3 L 13 13" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CrossIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d="M2 2 L 12 12 M12 2 L 2 12" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
