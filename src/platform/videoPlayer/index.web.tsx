/*
 * Draws a bare video element and reaches it through one ref: the handle writes its position, an
 * effect starts and stops it, and its media events are turned into the props' callbacks.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { videoSeconds } from '@/utils/numbers';

import type { VideoPlayer } from './types';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

/** The browser's own video element, without its controls. */
export const VideoPlayerView = (({ uri, paused, style, onLoad, onProgress, onEnd, ref, testID }) => {
  const element = useRef<HTMLVideoElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      // A seek with no element mounted is dropped, not kept for later.
      seekTo: (seconds) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Browsers may refuse to start without a user gesture; the video then simply stays paused.
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [paused]);

  // The DOM element takes one plain style object, so nested React Native styles are merged first.
  // They are spread after `objectFit`, which lets the caller's style override it.
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  return createElement('video', {
    ref: element,
    src: uri,
    playsInline: true,
    preload: 'auto',
    'data-testid': testID,
    style: { objectFit: 'contain', ...(flat as object) },
    onLoadedMetadata: () => {
      const video = element.current;
      if (video) onLoad?.(video.currentTime, videoSeconds(video.duration));
    },
    onTimeUpdate: () => {
      if (element.current) onProgress?.(element.current.currentTime);
    },
    onEnded: () => onEnd?.(),
  });
}) satisfies VideoPlayer['VideoPlayerView'];
