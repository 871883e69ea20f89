import { View } from 'react-native';
import { createEmitter } from '../emitter';
import type { TRTCNativeModule, TRTCVideoViewProps } from './types';

export type { TRTCBridge, TRTCNativeModule, TRTCVideoViewProps } from './types';

export const TRTC: TRTCNativeModule = {};

export function TRTCVideoView({
  userId: _userId,
  streamType: _streamType,
  ...rest
}: TRTCVideoViewProps) {
  return <View {...rest} />;
}

export const trtcEvents = createEmitter<Record<string, unknown>>();
