import { ClearCacheModule } from '../platform/clearCache';
import { TRTC, TRTCVideoView, trtcEvents } from '../platform/trtc';
import { Util, utilEvents } from '../platform/util';

/** The script side of the app's `Util` module; members are absent where the module lacks them. */
export const UtilModule = {
  emitter: utilEvents,
  close: Util.mobileLoginClose?.bind(Util),
  getPushId: Util.getNotificationRegId?.bind(Util),
};

/** The real-time video bridge, with the user the live room last set it up for. */
export const TRTCModule: {
  isInit: boolean;
  TRTC: typeof TRTC;
  Video: typeof TRTCVideoView;
  emitter: typeof trtcEvents;
  userId?: string;
} = { isInit: false, TRTC, Video: TRTCVideoView, emitter: trtcEvents };

export const ClearCache = {
  getCacheSize(callback: (size: number, unit: string) => void): void {
    ClearCacheModule.getCacheSize(callback);
  },
  runClearCache(callback: () => void): void {
    ClearCacheModule.runClearCache(callback);
  },
};
