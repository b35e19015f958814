/*
 * Plays one video through expo-video. The player made from `uri` sits in the middle: effects drive
 * it from `paused`, its events feed the callbacks, and the handle writes its position.
 */
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle } from 'react';

import { videoSeconds } from '@/utils/numbers';

import type { VideoPlayer } from './types';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

// How often the position is reported while the video plays.
const PROGRESS_INTERVAL = 0.25;

export const VideoPlayerView = (({ uri, paused, style, onLoad, onProgress, onEnd, ref, testID }) => {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });
  // Starts from the player's present status, so a player that is already ready still reaches the
  // load effect below.
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  // Made again with each new player; otherwise `seekTo` would go on moving the one it replaced.
  useImperativeHandle(ref, () => ({ seekTo: (seconds) => (player.currentTime = seconds) }), [player]);

  useEffect(() => {
    if (status === 'readyToPlay') onLoad?.(player.currentTime, videoSeconds(player.duration));
    // Reported once per readiness; a new handler alone does not mean a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return (
    <VideoView player={player} style={style} contentFit="contain" nativeControls={false} testID={testID} />
  );
}) satisfies VideoPlayer['VideoPlayerView'];
