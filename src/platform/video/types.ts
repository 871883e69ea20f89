/*
 * Sets the contract between the video view and its callers: props describe the wanted state,
 * callbacks report what the element did, and the handle carries one-off commands.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ResizeMode } from '../objectFit';

/**
 * `duration` is in seconds, and 0 when the element has no finite one.
 */
export type VideoLoad = { duration: number; naturalSize: { width: number; height: number } };
export type VideoProgress = { currentTime: number; seekableDuration: number };

export type VideoViewHandle = {
  /** Seeks to a time in seconds; `onSeek` follows when the picture is there. */
  seek(seconds: number): void;
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
};

export type VideoViewProps = {
  source?: { uri: string };
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  /**
   * A factor of normal speed, which is 1.
   */
  rate?: number;
  resizeMode?: ResizeMode;
  style?: StyleProp<ViewStyle>;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (progress: VideoProgress) => void;
  onSeek?: (seek: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (error: { message: string }) => void;
  ref?: Ref<VideoViewHandle>;
};
