import { storeFileBlob } from '../fileSystem';
import type { AudioRecorderPlatform, RecordingProgress } from './types';

type FakeState = {
  granted: boolean;
  /** What the permission request answers. */
  answer: boolean;
  recording: boolean;
  path: string | undefined;
  /** Makes the next prepare or start fail. */
  failNext: boolean;
  requests: number;
  paths: string[];
};

/**
 * A recorder without a microphone, for tests: the test grants or refuses the permission and sends
 * the progress events itself.
 */
export function createFakeRecorder() {
  const state: FakeState = {
    granted: true,
    answer: true,
    recording: false,
    path: undefined,
    failNext: false,
    requests: 0,
    paths: [],
  };
  const failing = () => {
    if (!state.failNext) return false;
    state.failNext = false;
    return true;
  };
  const recorder: AudioRecorderPlatform & {
    state: FakeState;
    progress(progress: RecordingProgress): void;
  } = {
    state,
    onProgress: undefined,
    onFinished: undefined,
    setHandlers(handlers) {
      Object.assign(this, handlers);
    },
    checkAuthorizationStatus: async () => state.granted,
    async requestAuthorization() {
      state.requests += 1;
      state.granted = state.answer;
      return state.answer;
    },
    async prepareRecordingAtPath(path) {
      if (failing()) throw new Error('prepare failed');
      state.path = path;
    },
    async startRecording() {
      if (failing() || !state.path) throw new Error('start failed');
      state.recording = true;
    },
    async stopRecording() {
      if (!state.recording || !state.path) throw new Error('not recording');
      state.recording = false;
      state.paths.push(state.path);
      storeFileBlob(state.path, new Blob(['fake clip'], { type: 'audio/webm' }));
      return state.path;
    },
    progress(progress) {
      if (state.recording) this.onProgress?.(progress);
    },
  };
  return recorder;
}

export type FakeRecorder = ReturnType<typeof createFakeRecorder>;

const holder: { fake: FakeRecorder | undefined; browserRecording: boolean } = {
  fake: undefined,
  browserRecording: false,
};

export const audioRecorderControls = {
  /** Puts a fake recorder in the platform's place until `useBrowser`; gives it to steer. */
  useFake(): FakeRecorder {
    holder.fake = createFakeRecorder();
    return holder.fake;
  },
  useBrowser(): void {
    holder.fake = undefined;
  },
  fake: (): FakeRecorder | undefined => holder.fake,
  /** The browser recorder is taking sound now (the microphone answered and recording began). */
  isRecording: (): boolean => holder.browserRecording,
  /** For the browser recorder's own bookkeeping. */
  markRecording(recording: boolean): void {
    holder.browserRecording = recording;
  },
};
