import { TRTC, trtcEvents } from '.';
import { iceOverrides } from './iceSettings';
import type { TRTCEvents } from './types';

type Received = {
  [Name in keyof TRTCEvents]: { name: Name; payload: TRTCEvents[Name] };
}[keyof TRTCEvents];

const eventNames: (keyof TRTCEvents)[] = [
  'onAnchorEnter',
  'onAnchorExit',
  'onAudienceEnter',
  'onAudienceExit',
  'onRecvRoomTextMsg',
];
const received: Received[] = [];
let recording = false;

/** The module itself for tests to drive, and the events it has sent since `record()`. */
export const trtcControls = {
  module: TRTC,
  record(): void {
    if (recording) return;
    recording = true;
    for (const name of eventNames) {
      trtcEvents.addListener(name, (payload) => received.push({ name, payload } as Received));
    }
  },
  events: (): Received[] => [...received],
  /** New connections use only the relay's candidates (true), or any (false). */
  forceRelay(only: boolean): void {
    iceOverrides.iceTransportPolicy = only ? 'relay' : 'all';
  },
};
