import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import type { Emitter } from '../emitter';

/** The real-time video bridge; the live room adds the calls it makes. */
export type TRTCNativeModule = Record<string, (...args: never[]) => unknown>;

export type TRTCVideoViewProps = ViewProps & { userId?: string; streamType?: number };

export type TRTCBridge = {
  TRTC: TRTCNativeModule;
  TRTCVideoView: ComponentType<TRTCVideoViewProps>;
  trtcEvents: Emitter<Record<string, unknown>>;
};
