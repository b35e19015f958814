import { Image, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/shared/theme';
import { getDurationFormat } from '@/utils';

import { gradientPicture, playIcon } from '../images';

export interface VideoMarkProps {
  /** Seconds; a missing length reads 00:00. */
  duration: number | null | undefined;
  /** The tile's corner radius, which the strip's lower corners follow. */
  radius?: number;
}

/** What marks a tile as a video, over its preview: the play mark at its centre, its length on a strip at its foot. */
export function VideoMark({ duration, radius = 0 }: VideoMarkProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID="video-mark">
      <View style={styles.centre}>
        <Image source={playIcon} style={styles.play} />
      </View>
      <View style={[styles.band, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}>
        <Image source={gradientPicture} style={styles.gradient} resizeMode="stretch" />
        <Text style={styles.duration}>{getDurationFormat(duration)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 24, height: 24 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 4,
  },
  // Sized in full: the browser would otherwise draw the picture at its own 4 points' width.
  gradient: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  duration: { fontFamily: theme.book, fontSize: 10, color: '#FFFFFF' },
});
