/*
 * Offers the streaming calls and the video view as thin fronts for modules that are imported on
 * demand. Every call on the module object goes through one helper, which imports the session and
 * passes the call on to it. The import is cached, so the calls share one session object. Events
 * are exported directly, so listeners can be added before the session is loaded.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { TRTCNativeModule, TRTCVideoViewProps } from './types';

export { trtcEvents } from './events';
export type {
  TRTCBridge,
  TRTCError,
  TRTCEvents,
  TRTCNativeModule,
  TRTCVideoViewProps,
} from './types';

// The media code loads with the first call, so that only the live room pays for it.
type Session = (typeof import('./session'))['session'];
/**
 * A failed import rejects the returned promise just as a failed call does. The comma after the
 * type parameter keeps the TSX parser from reading it as a JSX tag.
 */
const withSession = <Result,>(use: (session: Session) => Promise<Result>): Promise<Result> =>
  import('./session').then(({ session }) => use(session));

/**
 * Required demands every method here, even one the type marks optional.
 */
export const TRTC: Required<TRTCNativeModule> = {
  init: (login) => withSession((session) => session.init(login)),
  logout: () => withSession((session) => session.logout()),
  setProfile: (profile) => withSession((session) => session.setProfile(profile)),
  startPreview: () => withSession((session) => session.startPreview()),
  stopPreview: () => withSession((session) => session.stopPreview()),
  switchCamera: () => withSession((session) => session.switchCamera()),
  createRoom: (room) => withSession((session) => session.createRoom(room)),
  enterRoom: (room) => withSession((session) => session.enterRoom(room)),
  exitRoom: () => withSession((session) => session.exitRoom()),
  destroyRoom: () => withSession((session) => session.destroyRoom()),
  startPublish: (stream) => withSession((session) => session.startPublish(stream)),
  stopPublish: () => withSession((session) => session.stopPublish()),
  startLocalAudio: () => withSession((session) => session.startLocalAudio()),
  stopLocalAudio: () => withSession((session) => session.stopLocalAudio()),
  startPlay: (anchor) => withSession((session) => session.startPlay(anchor)),
  stopPlay: () => withSession((session) => session.stopPlay()),
  sendRoomTextMsg: (message) => withSession((session) => session.sendRoomTextMsg(message)),
  getOnlineCount: (roomId) => withSession((session) => session.getOnlineCount(roomId)),
  muteAllRemoteAudio: (mute) => withSession((session) => session.muteAllRemoteAudio(mute)),
};

const VideoView = lazy(() => import('./VideoView'));

export function TRTCVideoView(props: TRTCVideoViewProps) {
  // While the view's code loads, an empty box with the caller's style holds its place.
  return (
    <Suspense fallback={<View style={props.style} />}>
      <VideoView {...props} />
    </Suspense>
  );
}
