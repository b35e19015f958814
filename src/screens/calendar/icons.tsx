// Small stroke icons of the calendar screens.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Default colour of the icons that name no other; a caller's color prop replaces it.
 */
const STROKE = '#0D0606';

/**
 * Both props are optional, as each icon has its own defaults. One size serves as width and height,
 * so the drawing stays square.
 */
interface IconProps {
  color?: string;
  size?: number;
}

/**
 * Line widths are in viewBox units and scale with the icon: 1.6 at size 22 is drawn about 1.6 * 22
 * / 24 = 1.47 wide.
 */
export function SettingsIcon({ color = STROKE, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" />
    </Svg>
  );
}

/**
 * The dots are filled, not stroked, so color goes to fill here.
 */
export function DotsIcon({ color = STROKE, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </Svg>
  );
}

/**
 * The two short strokes run from y 3 to 7 and so cross the top edge of the frame at y 5.
 */
export function CalendarIcon({ color = STROKE, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" />
    </Svg>
  );
}

/**
 * One path draws both hands, meeting at the centre 12,12.
 */
export function ClockIcon({ color = STROKE, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 3" />
    </Svg>
  );
}

/**
 * The second half of the path is the first turned by 180 degrees about the centre: the start 17,2
 * becomes 7,22.
 */
export function RepeatIcon({ color = STROKE, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Path d="M17 2l3 3-3 3M4 11V9a4 4 0 0 1 4-4h12M7 22l-3-3 3-3M20 13v2a4 4 0 0 1-4 4H4" />
    </Svg>
  );
}

/**
 * At the default size one viewBox unit equals one layout unit, so the stroke is exactly 1.6.
 */
export function CameraIcon({ color = STROKE, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Path d="M3 8h4l2-3h6l2 3h4v12H3z" />
      <Circle cx={12} cy={13} r={4} />
    </Svg>
  );
}

export function EditBadgeIcon({ color = '#FFFFFF', size = 12 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M4 20h4L20 8l-4-4L4 16z" />
    </Svg>
  );
}

/**
 * Has its own default colour instead of STROKE.
 */
export function CheckIcon({ color = '#BB5455', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M4 12l5 5L20 6" />
    </Svg>
  );
}

/**
 * At size 18 the stroke of 1.8 comes out at 1.35.
 */
export function ArrowRightIcon({ color = STROKE, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path d="M9 5l7 7-7 7" />
    </Svg>
  );
}
