import { View } from 'react-native';
import { createEmitter } from '../emitter';
import type { TRTCEvents, TRTCNativeModule, TRTCVideoViewProps } from './types';

export type {
  TRTCBridge,
  TRTCError,
  TRTCEvents,
  TRTCNativeModule,
  TRTCVideoViewProps,
} from './types';

const unavailable = () => Promise.reject(new Error('real-time video is not available'));

export const TRTC: TRTCNativeModule = {
  init: unavailable,
  logout: unavailable,
  setProfile: unavailable,
  startPreview: unavailable,
  stopPreview: unavailable,
  switchCamera: unavailable,
  createRoom: unavailable,
  enterRoom: unavailable,
  exitRoom: unavailable,
  destroyRoom: unavailable,
  startPublish: unavailable,
  stopPublish: unavailable,
  startPlay: unavailable,
  stopPlay: unavailable,
  sendRoomTextMsg: unavailable,
  getOnlineCount: unavailable,
  muteAllRemoteAudio: unavailable,
};

export function TRTCVideoView({ style }: TRTCVideoViewProps) {
  return <View style={style} />;
}

export const trtcEvents = createEmitter<TRTCEvents>();
