// The composer's line icons, drawn as vectors so that they stay sharp at every size.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export const ICON_COLOR = '#0D0606';
/**
 * Colours the important star in both states and is the refresh icon's default; the other icons
 * default to ICON_COLOR.
 */
export const ACCENT_COLOR = '#BB5455';

/**
 * `size` changes only the drawn size, as the coordinates stay on a 24 by 24 grid. Strokes scale
 * along: a width of 1.5 at size 20 comes out as 1.25 points.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * The path is closed by its final `z`, so the same shape serves as an outline and as a filled
 * star.
 */
const STAR_POINTS = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** A five-pointed star: an outline, or filled when the post is marked important. */
export function ImportantIcon({ value }: { value: boolean }) {
  // The testID tells the two states apart, which otherwise differ only in the fill.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={value ? 'important-on' : 'important-off'}>
      <Path
        d={STAR_POINTS}
        stroke={ACCENT_COLOR}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill={value ? ACCENT_COLOR : 'none'}
      />
    </Svg>
  );
}

export function CameraIcon({ size = 24, color = ICON_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7.5h3l1.6-2.5h6.8L17 7.5h3a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={13.5} r={3.5} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * The person behind is only two open arcs at the right, so the front figure needs nothing to cover
 * overlapping lines.
 */
export function PeopleIcon({ size = 24, color = ICON_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M17.5 14.4c2.3.7 4 2.8 4 5.6" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function CalendarIcon({ size = 20, color = ICON_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function EditIcon({ size = 20, color = ICON_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * No `fill` is needed here, since two straight strokes enclose no area.
 */
export function CrossIcon({ size = 24, color = ICON_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arc leaves a gap at the upper right, where the second subpath draws the arrowhead.
 * `fill="none"` matters: an open path would otherwise be filled with the default black.
 */
export function RefreshIcon({ size = 24, color = ACCENT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v4h-4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
