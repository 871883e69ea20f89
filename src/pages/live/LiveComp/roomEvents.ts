/*
 * Turns events from outside the room into commands and view changes on the session. An anchor
 * entering or leaving starts or stops a viewer's playback, audience changes ask for a new head
 * count, and a text is either a chat line or a command from the room's anchor. The throttle times,
 * the count timer and the last app state belong to one subscription. The returned function drops
 * the timer and the listeners, so it has to run when the room closes.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { backKey } from '../../../platform/backKey';
import type { Subscription } from '../../../platform/emitter';
import type { TRTCEvents } from '../../../platform/trtc';
import { sleep } from '../../../utils/data';
import { translate } from '../../../utils/i18n';
import { TRTCModule } from '../../../utils/nativeModules';
import { Toast } from '../../../utils/toast';
import { logFailure, type RoomSession } from './roomSession';
import { isRoomNumber, parseCommand } from './roomText';

/**
 * Milliseconds in which a repeated enter or exit is ignored, and also the wait before the away
 * notice is lifted.
 */
const throttle = 1000;
const countDelay = 100;

/** The room's reactions to the video module, the back key and the foreground; gives the unsubscribe. */
export function subscribeRoomEvents(session: RoomSession, goBack: () => void): () => void {
  const { data, conditions, handle, update } = session;
  const isAnchor = session.mode === 1;
  const trtc = () => TRTCModule.TRTC;
  let lastPlay = 0;
  let lastPlayFailed = false;
  let lastStop = 0;
  let countTimer: ReturnType<typeof setTimeout> | undefined;
  let appState: AppStateStatus = 'active';

  // Debounced: a call replaces the pending timer, so five arrivals 20 ms apart give one request,
  // 100 ms after the last.
  function getCount() {
    clearTimeout(countTimer);
    countTimer = setTimeout(() => {
      const counted = isRoomNumber(data.roomId)
        ? trtc().getOnlineCount(Number(data.roomId))
        : Promise.resolve(1);
      counted.then((count) => {
        // Kept on the session too, because the summary needs the figure after the top bar has
        // gone.
        session.viewerCount = count;
        session.panels.status?.setCount(count);
      }, logFailure('online count'));
    }, countDelay);
  }

  async function onAnchorEnter({ userId }: TRTCEvents['onAnchorEnter']) {
    getCount();
    if (isAnchor) return;
    const now = Date.now();
    // An enter 400 ms after an accepted one is dropped and one after 1200 ms is taken. After a
    // failed play the next is taken at once.
    if (now - lastPlay <= throttle && !lastPlayFailed) return;
    lastPlay = now;
    lastPlayFailed = false;
    try {
      await handle('play', userId);
      await sleep(throttle);
      update({ livePause: false });
    } catch (failure) {
      lastPlayFailed = true;
      logFailure('play')(failure);
    }
  }

  async function onAnchorExit({ userId }: TRTCEvents['onAnchorExit']) {
    getCount();
    if (isAnchor) return;
    const now = Date.now();
    if (now - lastStop <= throttle) return;
    lastStop = now;
    try {
      await handle('stop', { userId, status: 2 });
      // The flag is read after the wait: an end command may have arrived during the stop, and the
      // away notice must not come back then.
      if (!conditions.end) update({ livePause: true });
    } catch (failure) {
      logFailure('stop')(failure);
    }
  }

  function onRecvRoomTextMsg(event: Partial<TRTCEvents['onRecvRoomTextMsg']> | undefined) {
    const { userName, userId, message } = event ?? {};
    const command = parseCommand(message);
    if (!command) {
      session.panels.chat?.message({ name: userName, text: message, userId });
      return;
    }
    // Only the room's own anchor may command it.
    if (!userId || userId !== data.anchorId) return;
    if (command.command === 'end' && !isAnchor) {
      // An anchor exit arriving after the end would otherwise put status 2 over the 3 that shows
      // the summary.
      anchorEvents.forEach((subscription) => subscription.remove());
      conditions.end = true;
      update({ livePause: false });
      handle('stop', { userId, status: 3 }).catch(logFailure('stop at end'));
    }
    // The text reaches the room at large, so a client leaves only when the argument is its own
    // user.
    if (command.command === 'undock' && command.argument === data.userId) {
      Toast.show(translate('live.tips.undock3'));
      goBack();
    }
  }

  // Acts only when the active state is entered or left: active to inactive mutes, inactive to
  // background does nothing, background to active unmutes.
  function onForeground(next: AppStateStatus) {
    const wasActive = appState === 'active';
    appState = next;
    if (wasActive !== (next === 'active')) {
      trtc().muteAllRemoteAudio(wasActive).catch(logFailure('mute'));
    }
  }

  const subscriptions: Subscription[] = [];
  // Returning true marks the back key as handled, so it does not take the anchor out of the room.
  if (isAnchor) subscriptions.push(backKey.addEventListener('hardwareBackPress', () => true));
  else subscriptions.push(AppState.addEventListener('change', onForeground));
  const { emitter } = TRTCModule;
  // Kept apart from the other listeners so that the end command can remove just these two.
  const anchorEvents = [
    emitter.addListener('onAnchorEnter', (event) => void onAnchorEnter(event)),
    emitter.addListener('onAnchorExit', (event) => void onAnchorExit(event)),
  ];
  subscriptions.push(
    ...anchorEvents,
    emitter.addListener('onAudienceEnter', getCount),
    emitter.addListener('onAudienceExit', getCount),
    emitter.addListener('onRecvRoomTextMsg', onRecvRoomTextMsg),
  );

  return () => {
    clearTimeout(countTimer);
    subscriptions.forEach((subscription) => subscription.remove());
  };
}
