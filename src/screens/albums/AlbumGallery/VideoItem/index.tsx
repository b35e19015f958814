/*
 * Plays a video in three visible steps: a preview with a play icon, the preview with a spinner,
 * and the player with its time bar. The player is mounted as soon as the page is current and loads
 * while nearly invisible, so `started` (the user's wish) and `loaded` (the player's readiness) are
 * tracked apart, and playback shows only when both hold. Leaving the page or opening the details
 * takes it back to the preview.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/platform/imageCache';
import { VideoPlayerView, type VideoPlayerHandle } from '@/platform/videoPlayer';
import type { MediaFile } from '@/types';
import { getDurationFormat } from '@/utils';

import { videoImages } from '../images';

export interface VideoItemProps {
  video: MediaFile;
  active: boolean;
  show: boolean;
  setShow: (show: boolean) => void;
}

/** A video page: the preview with a play button, the player loading hidden behind it, and a time bar. */
export function VideoItem({ video, active, show, setShow }: VideoItemProps) {
  const player = useRef<VideoPlayerHandle>(null);
  const [started, setStarted] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [paused, setPaused] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);

  // Leaving the page drops the player, and coming back loads the video again; opening the details stops it and
  // shows the preview.
  const [seen, setSeen] = useState({ active, show });
  // Compared during render, so React runs the component again with the reset state before anything
  // stale is shown. Storing the new pair first makes the next pass skip this block; without that
  // it would loop.
  if (seen.active !== active || seen.show !== show) {
    setSeen({ active, show });
    // Closing the details must not reset `started`: a press on the preview closes them and starts
    // the video at once, and this block then runs with `show` false.
    if (!active || show) {
      setPaused(false);
      setStarted(false);
    }
    // The player is unmounted on a page that is not current, so its next instance has to report
    // its load again. Opening the details keeps the player mounted, and so `loaded` stays.
    if (!active) setLoaded(false);
  }

  // Rewinds when the details open. The optional call covers a page without a mounted player.
  useEffect(() => {
    if (show) player.current?.seekTo(0);
  }, [show]);

  if (!active) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color="#FFFFFF" testID="page-spinner" />
      </View>
    );
  }

  // A press before the load gives `started` without `loaded`: the player is already unpaused, but
  // the preview stays with a spinner until `onLoad`.
  const playing = started && loaded;
  // At 30 of 120 seconds this is 0.25, a bar of 25%. A duration of 0, as before the load, gives 0
  // instead of a division by zero, and a time past the end is held at 1.
  const progress = duration > 0 ? Math.min(1, currentTime / duration) : 0;

  return (
    <View style={styles.box}>
      <Pressable
        style={playing ? styles.video : styles.hidden}
        onPress={() => setPaused((value) => !value)}
        disabled={!playing}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
      >
        <VideoPlayerView
          ref={player}
          uri={video.source}
          paused={!started || paused}
          style={StyleSheet.absoluteFill}
          onLoad={(time, length) => {
            setCurrentTime(time);
            setDuration(length);
            setLoaded(true);
          }}
          onProgress={setCurrentTime}
          onEnd={() => {
            // Clearing `started` pauses the player and brings back the preview, while `loaded`
            // stays true, so the next press needs no new load.
            player.current?.seekTo(0);
            setCurrentTime(0);
            setStarted(false);
          }}
        />
        {playing && paused && (
          <View style={styles.centre} pointerEvents="none">
            <Image source={videoImages.pause} style={styles.bigIcon} testID="video-paused" />
          </View>
        )}
      </Pressable>
      {!playing && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => {
            // Playback needs the details closed, since an open panel shows the preview.
            setShow(false);
            setStarted(true);
          }}
          accessibilityRole="button"
          accessibilityLabel="Play video"
          testID="video-preview"
        >
          <CachedImage
            uri={video.preview}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            placeholderColor={null}
          />
          <View style={styles.centre}>
            {started ? (
              <ActivityIndicator color="#FFFFFF" testID="video-loading" />
            ) : (
              <Image source={videoImages.play} style={styles.bigIcon} />
            )}
          </View>
        </Pressable>
      )}
      {playing && (
        <View style={styles.controls} pointerEvents="none">
          <Text style={styles.time} testID="video-current">
            {getDurationFormat(currentTime)}
          </Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${progress * 100}%` }]} />
            <View style={styles.dot} />
          </View>
          <Text style={styles.time} testID="video-duration">
            {getDurationFormat(duration)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { ...StyleSheet.absoluteFill },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bigIcon: { width: 64, height: 64 },
  controls: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { color: '#FFFFFF', fontFamily: 'futura-500', fontSize: 12, minWidth: 40, textAlign: 'center' },
  track: {
    flex: 1,
    height: 2,
    marginHorizontal: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { height: 2, backgroundColor: '#FFFFFF' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: -4, backgroundColor: '#FFFFFF' },
});
