/*
 * Types shared by the real-time video module and its users, with no code that runs. Requests go in
 * through the promise-returning operations, while what others in the room do comes back through
 * the emitter, keyed by event name. Operations that reach the service need a successful `init`
 * first and reject without one.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Emitter } from '../emitter';

/** A failed operation: `code` -1 from `createRoom` means the room already exists. */
export type TRTCError = Error & { code: number };

/** The real-time video module: every operation answers with a promise. */
export type TRTCNativeModule = {
  /**
   * A new login drops the previous one first, so a refused sign leaves the session logged out.
   */
  init(login: { userId: string; userSig: string }): Promise<void>;
  logout(): Promise<void>;
  setProfile(profile: { userName: string; userAvatar: string }): Promise<void>;
  startPreview(): Promise<void>;
  stopPreview(): Promise<void>;
  switchCamera(): Promise<void>;
  createRoom(room: { roomId: number; roomName: string }): Promise<void>;
  enterRoom(room: { roomId: number }): Promise<void>;
  exitRoom(): Promise<void>;
  destroyRoom(): Promise<void>;
  startPublish(stream: { steamId: string }): Promise<void>;
  stopPublish(): Promise<void>;
  startLocalAudio?(): Promise<void>;
  stopLocalAudio?(): Promise<void>;
  startPlay(anchor: { userId: string }): Promise<void>;
  /**
   * `RtcSession` ends whatever is playing and does not look at `userId`.
   */
  stopPlay(anchor: { userId: string }): Promise<void>;
  sendRoomTextMsg(message: { text: string }): Promise<void>;
  getOnlineCount(roomId: number): Promise<number>;
  muteAllRemoteAudio(mute: boolean): Promise<void>;
};

export type TRTCEvents = {
  onAnchorEnter: { userId: string };
  /**
   * `RtcSession` closes its player for this anchor before listeners hear this.
   */
  onAnchorExit: { userId: string };
  onAudienceEnter: { userId: string };
  onAudienceExit: { userId: string };
  onRecvRoomTextMsg: { userName: string; userId: string; message: string };
};

/** `uid` "" shows the local preview (anchor) or the played stream (audience). */
export type TRTCVideoViewProps = { uid: string; style?: StyleProp<ViewStyle> };

export type TRTCBridge = {
  TRTC: TRTCNativeModule;
  TRTCVideoView: ComponentType<TRTCVideoViewProps>;
  trtcEvents: Emitter<TRTCEvents>;
};
