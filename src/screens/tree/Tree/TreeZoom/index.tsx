/*
 * Draws the two zoom buttons and reports each press as a step of +1 or −1. It keeps no level of
 * its own, so what it shows changes only when the parent passes a new `zoom`, which also decides
 * whether a button is disabled.
 */
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ZOOM_MAX, ZOOM_MIN } from '@/constants';

import { styles } from './styles';

const ICON_COLOR = '#3C3736';

export interface TreeZoomProps {
  /** The requested level. */
  zoom: number;
  /** Called with +1 (zoom in) or −1 (zoom out). */
  onChange: (step: number) => void;
}

/**
 * The plus is the minus with a vertical stroke added, so both icons line up.
 */
function ZoomIcon({ plus }: { plus: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill="#FFFFFF" stroke={ICON_COLOR} strokeWidth={1} />
      <Path
        d={plus ? 'M12 7 V17 M7 12 H17' : 'M7 12 H17'}
        stroke={ICON_COLOR}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The zoom-in button above the zoom-out button; each is inert at its end of the range. */
export function TreeZoom({ zoom, onChange }: TreeZoomProps) {
  // Strict comparisons make a button inert as soon as the level reaches its limit, not one step
  // later.
  const canZoomIn = zoom < ZOOM_MAX;
  const canZoomOut = zoom > ZOOM_MIN;
  return (
    <View style={styles.column}>
      <Pressable
        style={[styles.button, !canZoomIn && styles.disabled]}
        disabled={!canZoomIn}
        onPress={() => onChange(1)}
        accessibilityRole="button"
        accessibilityLabel="Zoom in"
        accessibilityState={{ disabled: !canZoomIn }}
      >
        <ZoomIcon plus />
      </Pressable>
      <Pressable
        style={[styles.button, !canZoomOut && styles.disabled]}
        disabled={!canZoomOut}
        onPress={() => onChange(-1)}
        accessibilityRole="button"
        accessibilityLabel="Zoom out"
        accessibilityState={{ disabled: !canZoomOut }}
      >
        <ZoomIcon plus={false} />
      </Pressable>
    </View>
  );
}
