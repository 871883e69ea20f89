// A stand-in of the real-time video module for the room's tests: every operation records its call
// and resolves, unless the test makes it fail; events are emitted by the test.
import { vi } from 'vitest';
import { createEmitter } from '../../../platform/emitter';
import type { TRTCEvents, TRTCNativeModule } from '../../../platform/trtc';
import { TRTCModule } from '../../../utils/nativeModules';

type Operation = keyof TRTCNativeModule;

const operations: Operation[] = [
  'init',
  'logout',
  'setProfile',
  'startPreview',
  'stopPreview',
  'switchCamera',
  'createRoom',
  'enterRoom',
  'exitRoom',
  'destroyRoom',
  'startPublish',
  'stopPublish',
  'startLocalAudio',
  'stopLocalAudio',
  'startPlay',
  'stopPlay',
  'sendRoomTextMsg',
  'getOnlineCount',
  'muteAllRemoteAudio',
];

export function installFakeTrtc({ onlineCount = 3 } = {}) {
  const calls: [Operation, unknown][] = [];
  const failures = new Map<Operation, unknown>();
  const module = Object.fromEntries(
    operations.map((name) => [
      name,
      vi.fn(async (argument?: unknown) => {
        calls.push([name, argument]);
        if (failures.has(name)) throw failures.get(name);
        return name === 'getOnlineCount' ? onlineCount : undefined;
      }),
    ]),
  ) as unknown as TRTCNativeModule;
  const emitter = createEmitter<TRTCEvents>();
  const held = { ...TRTCModule };
  Object.assign(TRTCModule, { TRTC: module, emitter, isInit: false, userId: undefined });
  return {
    module,
    emitter,
    /** The operations called so far, in order. */
    names: () => calls.map(([name]) => name),
    argumentsOf: (name: Operation) => calls.filter(([called]) => called === name).map(([, a]) => a),
    /** The operation rejects with the failure (a `TRTCError` carries a `code`) from now on. */
    fail(name: Operation, failure: unknown = new Error(`${name} failed`)) {
      failures.set(name, failure);
    },
    succeed: (name: Operation) => void failures.delete(name),
    restore: () => void Object.assign(TRTCModule, held),
  };
}

export type FakeTrtc = ReturnType<typeof installFakeTrtc>;
