import { existsSync } from 'node:fs';
import { janusCommand, startJanus } from './janusProcess';
import { MediaRooms } from './mediaRooms';
import { iceServersFor, startTurn, turnCommand, type IceServer } from './turnProcess';

/** How live video travels: through Janus and coturn, or straight from the anchor to each viewer. */
export type LiveMediaMode = 'server' | 'direct';
/** What `LIVE_MEDIA` may ask for; `auto` takes the media server when it is installed. */
export type LiveMediaChoice = LiveMediaMode | 'auto';

/** The media half of the real-time video service. */
export interface LiveMedia {
  readonly mode: LiveMediaMode;
  /** The rooms on the media server; none in direct mode. */
  readonly rooms?: MediaRooms;
  /** The media server's process, whose load the benchmark reads. */
  readonly mediaServerPid?: number;
  /** ICE servers for a new connection of a user, with fresh relay credentials. */
  iceServers(userId: string): IceServer[];
  /** Tests: hand out relay credentials that the relay refuses, or good ones again. */
  refuseRelay(refused: boolean): void;
  close(): Promise<void>;
}

export const directMedia: LiveMedia = {
  mode: 'direct',
  iceServers: () => [],
  refuseRelay: () => undefined,
  close: async () => undefined,
};

export const mediaServerInstalled = (): boolean =>
  existsSync(janusCommand) && existsSync(turnCommand);

export const installLine = 'apt-get install -y janus coturn';

export function parseLiveMedia(text: string | undefined): LiveMediaChoice {
  if (!text || text === 'auto') return 'auto';
  if (text === 'server' || text === 'direct') return text;
  throw new Error(`LIVE_MEDIA must be server, direct or auto, not "${text}"`);
}

/** Starts the media server and the relay when asked or, for `auto`, when they are installed. */
export async function startLiveMedia(
  choice: LiveMediaChoice,
  {
    installed = mediaServerInstalled(),
    now = Date.now,
  }: { installed?: boolean; now?: () => number } = {},
): Promise<LiveMedia> {
  if (choice === 'direct' || (choice === 'auto' && !installed)) return directMedia;
  if (!installed) {
    throw new Error(
      `LIVE_MEDIA=server needs Janus and coturn, which are not installed. Run: sudo ${installLine}`,
    );
  }
  const [janusStart, turnStart] = await Promise.allSettled([startJanus(), startTurn()]);
  if (janusStart.status === 'rejected' || turnStart.status === 'rejected') {
    // The one that came up goes down again with the other.
    if (janusStart.status === 'fulfilled') await janusStart.value.process.stop();
    if (turnStart.status === 'fulfilled') await turnStart.value.process.stop();
    throw janusStart.status === 'rejected'
      ? janusStart.reason
      : (turnStart as PromiseRejectedResult).reason;
  }
  const janus = janusStart.value;
  const turn = turnStart.value;
  const rooms = new MediaRooms(janus);
  let relayRefused = false;
  return {
    mode: 'server',
    rooms,
    mediaServerPid: janus.process.pid,
    iceServers: (userId) =>
      iceServersFor(relayRefused ? { ...turn, secret: 'refused' } : turn, userId, now()),
    refuseRelay: (refused) => {
      relayRefused = refused;
    },
    close: async () => {
      await rooms.close();
      await Promise.all([janus.process.stop(), turn.process.stop()]);
    },
  };
}
