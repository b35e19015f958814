import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayer, VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

/**
 * The player tests see: `mounted` is the props of the player drawn last (none once it is removed), `seeks` every
 * position it was moved to. Tests answer for the video through `load`, `progress` and `end`.
 */
export const fakeVideoPlayer = {
  mounted: null as VideoPlayerProps | null,
  seeks: [] as number[],
  reset() {
    this.mounted = null;
    this.seeks = [];
  },
  load(duration: number) {
    this.mounted?.onLoad?.(0, duration);
  },
  progress(currentTime: number) {
    this.mounted?.onProgress?.(currentTime);
  },
  end() {
    this.mounted?.onEnd?.();
  },
};

function FakePlayer({ ref, ...props }: VideoPlayerProps) {
  useEffect(() => {
    fakeVideoPlayer.mounted = props;
  });
  useEffect(
    () => () => {
      fakeVideoPlayer.mounted = null;
    },
    [],
  );
  useImperativeHandle(ref, () => ({ seekTo: (seconds) => void fakeVideoPlayer.seeks.push(seconds) }), []);
  return <View style={props.style} testID={props.testID ?? 'video-player'} />;
}

export const VideoPlayerView = ((props) => (
  <FakePlayer {...props} />
)) satisfies VideoPlayer['VideoPlayerView'];
