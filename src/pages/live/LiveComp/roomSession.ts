/*
 * Holds the state of one live room and runs its commands against the video module and the store.
 * The calls come in order: sign() merges the login into the data, setUp() needs that login to
 * start the module and then previews or joins, and release() closes the session. In between,
 * handle() runs the commands of the screen and the event listeners, records what is running in the
 * flags, and passes view changes through update(). The top bar and the chat are reached through
 * the panels they attach.
 */
import type { LiveSign } from '../../../models/live';
import type { LiveRecordParams } from '../../../navigation/types';
import { device, isAndroid, isIOS } from '../../../platform/device';
import type { Dispatch } from '../../../platform/store';
import type { TRTCError } from '../../../platform/trtc';
import { getAndroidPermission } from '../../../utils/device';
import { sleep } from '../../../utils/data';
import { translate } from '../../../utils/i18n';
import { TRTCModule } from '../../../utils/nativeModules';
import { Toast } from '../../../utils/toast';
import type { RoomMode } from '../openLive';
import { clockText, commandText, isRoomNumber, summaryTime } from './roomText';

/** 0 before going live or joining, 1 live, 2 paused or the anchor away, 3 ended, 4 leaving. */
export type RoomStatus = 0 | 1 | 2 | 3 | 4;

/** What the room draws from; changes re-render it. */
export type RoomView = { status: RoomStatus; showVideo: boolean; livePause: boolean; time: string };

/** The opener's record with the room number and, once signed, the video-service login. */
export type RoomData = LiveRecordParams & Partial<LiveSign> & { roomId?: string };

export type StatusHandle = {
  setCount(count: number): void;
  /** Truthy starts the clock, otherwise it stops. */
  time(running: unknown): void;
  getTime(): string;
};

/**
 * The fields are optional because an incoming text event is passed on with whatever it carries.
 */
export type ChatLineInput = { name?: string; text?: string; userId?: string };
export type ChatHandle = { message(line: ChatLineInput): void };

/**
 * The argument of each command; undefined means the command is called alone. For join the type
 * includes string, so an argument has to be written even when its value is undefined.
 */
type Commands = {
  switch: undefined;
  /**
   * Judged by truthiness: truthy starts the preview, anything else stops it.
   */
  preview: unknown;
  push: undefined;
  pause: undefined;
  micphone: 0 | 1;
  end: undefined;
  show: undefined;
  send: string;
  undock: string;
  join: string | undefined;
  play: string;
  stop: { userId: string; status: RoomStatus };
};

export type RoomCommand = keyof Commands;
/**
 * Ties the argument to the command: handle('end') takes nothing more, while handle('send', text)
 * requires its text.
 */
export type Handle = <Command extends RoomCommand>(
  command: Command,
  ...argument: Commands[Command] extends undefined ? [] : [Commands[Command]]
) => Promise<void>;

type SessionOptions = {
  mode: RoomMode;
  params: LiveRecordParams;
  dispatch: Dispatch;
  /** Re-renders the room with the whole view. */
  render(view: RoomView): void;
  goBack(): void;
};

/**
 * Checked for truthiness by setUp(), so an empty string or a 0 counts as missing too.
 */
const requiredFields = ['userId', 'userSig', 'userName', 'roomId', 'platform', 'anchorId'] as const;
const permissionNames = ['android.permission.RECORD_AUDIO', 'android.permission.CAMERA'];

/**
 * Takes a label and returns the handler, so it can be given straight to catch.
 */
export const logFailure = (what: string) => (failure: unknown) =>
  console.warn(what, failure instanceof Error ? failure.message : failure);

/**
 * Looked up at each call rather than kept, so a module put in place later is the one used.
 */
const trtc = () => TRTCModule.TRTC;

export type RoomSession = ReturnType<typeof createRoomSession>;

/** The room's one dispatcher and what it holds of the video module for this room. */
export function createRoomSession({ mode, params, dispatch, render, goBack }: SessionOptions) {
  const isAnchor = mode === 1;
  // A copy, so merging the login into it leaves the route's parameters as they were.
  const data: RoomData = { ...params, roomId: params.house_no };
  const view: RoomView = { status: 0, showVideo: false, livePause: false, time: '' };
  // What has been started on the video module, so that release() stops just that. The end flag is
  // raised when a viewer is told the live is over, and destory when end() has run to its last
  // step.
  const conditions = { preview: false, play: false, join: false, end: false, destory: false };
  const panels: { status?: StatusHandle | null; chat?: ChatHandle | null } = {};
  const session = {
    mode,
    data,
    view,
    conditions,
    panels,
    viewerCount: 0,
    praiseCount: 0,
    /** Raised before every play, so that the played view is a new one each time. */
    videoUid: 1,
    publishing: false,
    /** Set at unmount: steps still waiting then do nothing more. */
    closed: false,
    update,
    /** The top bar and the chat list hand themselves over when they mount. */
    attach(panel: typeof panels) {
      // Merged rather than replaced, so the bar and the chat can arrive in either order.
      Object.assign(panels, panel);
    },
    handle: handle as Handle,
    sign,
    setUp,
    release,
  };
  // A "live/end" that went through is not asked again when the rest of the end is retried.
  let ended: { praise?: number } | undefined;

  function update(patch: Partial<RoomView>) {
    if (session.closed) return;
    Object.assign(view, patch);
    // The view is changed in place, so a copy is handed out: React would skip the render if it got
    // the same object again.
    render({ ...view });
  }

  // Tells whether the room can be published into. On Android a room still held is left first, and
  // a failure of that is only logged.
  async function create(): Promise<boolean> {
    if (isAndroid()) await trtc().exitRoom().catch(logFailure('exit room before create'));
    try {
      await trtc().createRoom({ roomId: Number(data.roomId), roomName: `room_${data.roomId}` });
      return true;
    } catch (failure) {
      // A rejection with code -1 counts as success. Any other code fails, and so does a missing
      // one, since it becomes NaN.
      return Number((failure as Partial<TRTCError>)?.code) === -1;
    }
  }

  // Runs in awaited steps, so a rejection stops it and reaches the caller. A retry skips the store
  // request that went through but sends the end text again.
  async function end() {
    if (!ended) {
      const reply = await dispatch({ type: 'live/end', payload: { id: Number(data.id) } });
      if (!reply) throw new Error('end live fail.');
      ended = reply;
      // A missing or non-numeric praise counts as 0.
      session.praiseCount = Number(reply.praise) || 0;
    }
    // Viewers are told only once the provider has closed the live.
    await trtc().sendRoomTextMsg({ text: commandText('end', data.userId ?? '') });
    await handle('preview', false);
    await sleep(1000);
    // A live ended from a pause has already stopped publishing, so there is nothing to stop here.
    if (session.publishing) await trtc().stopPublish();
    session.publishing = false;
    // Raised last, so release() destroys the room only after a complete end.
    conditions.destory = true;
  }

  // Awaited steps reject to the caller, while those started with void only log their failure. The
  // argument is unknown in here and converted per case; callers are checked through the Handle
  // type.
  async function handle(command: RoomCommand, argument?: unknown): Promise<void> {
    switch (command) {
      case 'switch':
        void trtc().switchCamera().catch(logFailure('switch camera'));
        return;
      case 'preview':
        if (argument) {
          // The video view is rendered first and given 100 ms before the module starts the
          // preview.
          update({ showVideo: true });
          await sleep(100);
          await trtc().startPreview();
          conditions.preview = true;
        } else {
          // Not awaited, so a slow or failing stop does not delay hiding the picture.
          void trtc().stopPreview().catch(logFailure('stop preview'));
          update({ showVideo: false });
          conditions.preview = false;
        }
        return;
      case 'push': {
        // Tells a first start from a resume: at 0 the room is created and the live started, while
        // after a pause both exist and only the preview has to return.
        const before = view.status;
        if (before === 0) {
          // The room comes first, so a live is not started in the store when there is no room to
          // send it to.
          if (!(await create())) throw new Error('create room fail.');
          const started = await dispatch({ type: 'live/start', payload: { id: Number(data.id) } });
          if (!started) throw new Error('start live fail.');
        } else {
          await handle('preview', true);
        }
        // For live 12 and user u7 the stream is named 12_u7_stream.
        await trtc().startPublish({ steamId: `${data.id}_${data.userId}_stream` });
        session.publishing = true;
        // On the first push the bar is not mounted yet and starts its own clock when it mounts; on
        // a resume it is there and has to be told.
        if (before !== 0) panels.status?.time(true);
        update({ status: 1 });
        return;
      }
      case 'pause':
        await handle('preview', false);
        await trtc().stopPublish();
        session.publishing = false;
        panels.status?.time(false);
        update({ status: 2 });
        return;
      case 'micphone': {
        const module = trtc();
        // The method is taken off the module, so call() gives it back its receiver. Only 0 turns
        // the microphone off, and an operation the module lacks is skipped.
        const operation = argument === 0 ? module.stopLocalAudio : module.startLocalAudio;
        void operation?.call(module).catch(logFailure('switch microphone'));
        return;
      }
      case 'end':
        return end();
      case 'show':
        // The argument is built before update() runs, so the clock is read while the bar is still
        // up: 01:02:05 is stored as 01 : 02:05.
        update({ status: 3, time: summaryTime(panels.status?.getTime() ?? clockText(0)) });
        return;
      case 'send': {
        const text = String(argument);
        await trtc().sendRoomTextMsg({ text });
        // Added after the send has resolved, so a failed message rejects and leaves no line in the
        // sender's own list.
        panels.chat?.message({ name: data.userName, text });
        return;
      }
      case 'undock':
        await trtc().sendRoomTextMsg({ text: commandText('undock', String(argument)) });
        return;
      case 'join':
        if (!isRoomNumber(argument)) return;
        await trtc().enterRoom({ roomId: Number(argument) });
        conditions.join = true;
        update({ status: 1 });
        return;
      case 'play': {
        // Raised before the stream starts, so that release() also stops a play still starting and
        // setUp() does not put the waiting notice over it.
        conditions.play = true;
        session.videoUid += 1;
        update({ showVideo: true });
        await sleep(100);
        await trtc().startPlay({ userId: String(argument) });
        return;
      }
      case 'stop': {
        // The caller picks the status that follows: 2 while the anchor is away, 3 when the live
        // has ended.
        const { userId, status } = argument as Commands['stop'];
        conditions.play = false;
        await trtc().stopPlay({ userId });
        update({ showVideo: false, status });
        return;
      }
    }
  }

  /** The video-service login for this live; false when the room cannot go on. */
  async function sign(): Promise<boolean> {
    try {
      const reply = await dispatch({
        type: 'live/sign',
        payload: {
          ...(isAnchor ? { type: 1 as const } : {}),
          live_id: Number(data.id),
          live_token: device.uniqueId,
        },
      });
      if (!reply) {
        goBack();
        return false;
      }
      if (reply.is_play) {
        Toast.show(translate('live.tips.alreadyLive'));
        goBack();
        return false;
      }
      // Merged in place, because the screen and the event listeners hold this same object.
      Object.assign(data, reply);
      return true;
    } catch (failure) {
      // A rejected request shows a notice but stays on the screen, unlike the two refusals above.
      logFailure('live sign')(failure);
      Toast.show(translate('live.tips.sig'));
      return false;
    }
  }

  async function mediaAllowed(): Promise<boolean> {
    // Both are asked, also when the first is refused.
    const answers = [];
    for (const name of permissionNames) answers.push(await getAndroidPermission(name));
    if (answers.every(Boolean)) return true;
    Toast.show(translate('error.noAccess'));
    if (isIOS()) await sleep(1000);
    // The room may have been closed during the prompts or the wait on iOS, and going back then
    // would leave another screen.
    if (!session.closed) goBack();
    return false;
  }

  // Failures end in a log and a notice instead of a rejection, so the caller carries on in either
  // case.
  async function setUp(): Promise<void> {
    try {
      const missing = requiredFields.find((field) => !data[field]);
      if (missing) throw new Error(`${missing} not correct`);
      if (!isRoomNumber(data.roomId)) {
        Toast.show(translate('live.tips.roomNumber'));
        return;
      }
      if (isAnchor && !(await mediaAllowed())) return;
      const { userId = '', userSig = '', userName = '' } = data;
      // The login is kept on the shared module and outlives the room: the same user skips this
      // block in the next room, and a different user is logged out first.
      if (!TRTCModule.isInit || TRTCModule.userId !== userId) {
        if (TRTCModule.userId) await trtc().logout().catch(logFailure('video logout'));
        await trtc().init({ userId, userSig });
        // Set after init has resolved, so a failed first login is tried again by the next room.
        TRTCModule.isInit = true;
        TRTCModule.userId = userId;
        await trtc().setProfile({ userName, userAvatar: '' });
      }
      await sleep(200);
      // Joining or previewing now would take hold of something that release() has already passed
      // by.
      if (session.closed) return;
      if (isAnchor) {
        await handle('preview', true);
      } else {
        await handle('join', data.roomId);
        await sleep(2000);
        // The notice waits for the anchor's stream; one already playing needs none.
        if (!conditions.play) update({ livePause: true });
      }
    } catch (failure) {
      logFailure('live set-up')(failure);
      Toast.show(translate('live.tips.init'));
    }
  }

  /** What the room holds of the video module, let go at unmount; the first failure ends it. */
  async function release(): Promise<void> {
    // Raised before the first wait, so update() and the steps still sleeping see it at once.
    session.closed = true;
    try {
      // A room left while live must not keep sending the camera.
      if (session.publishing) await trtc().stopPublish();
      if (conditions.preview) await trtc().stopPreview();
      if (conditions.play) await trtc().stopPlay({ userId: data.anchorId ?? '' });
      if (conditions.join) await trtc().exitRoom();
    } catch {
      return;
    }
    if (isIOS() && conditions.destory)
      await trtc()
        .destroyRoom()
        .catch(() => undefined);
  }

  return session;
}
