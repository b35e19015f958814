import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves a mounted video's position. */
export interface VideoPlayerHandle {
  seekTo(seconds: number): void;
}

export interface VideoPlayerProps {
  /** The video's address. */
  uri: string;
  /** Plays while false. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video is ready: its position and length, in seconds. */
  onLoad?: (currentTime: number, duration: number) => void;
  /** The position while it plays, in seconds. */
  onProgress?: (currentTime: number) => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  ref?: Ref<VideoPlayerHandle>;
  testID?: string;
}

/** A video, scaled to fit its box, without the system's own controls. */
export interface VideoPlayer {
  VideoPlayerView(props: VideoPlayerProps): ReactElement | null;
}
