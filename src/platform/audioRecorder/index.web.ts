/*
 * Records the microphone through MediaRecorder and stores the clip as a blob under a file path.
 * The module's one `session` carries a recording from prepare to stop: prepare creates it, start
 * puts the stream, recorder and audio context on it, and stop takes it away, frees them and stores
 * the chunks. Start without a prepare throws, and so does stop without a start.
 */
import { storeFileBlob } from '../fileSystem';
import { audioRecorderControls } from './controls';
import { extensionOf, loudnessOf } from './loudness';
import type { AudioRecorderPlatform } from './types';

export type {
  AudioRecorderPlatform,
  RecordingFinished,
  RecordingProgress,
  RecordingSettings,
} from './types';
export { audioRecorderControls, createFakeRecorder, type FakeRecorder } from './controls';

const progressEveryMs = 250;

/**
 * The optional fields stay unset between prepare and start, so `release` has to cope with their
 * absence.
 */
type Session = {
  path: string;
  stream?: MediaStream;
  recorder?: MediaRecorder;
  context?: AudioContext;
  chunks: Blob[];
  startedAt: number;
  timer?: ReturnType<typeof setInterval>;
};

let session: Session | undefined;

/**
 * Stopping the tracks is what gives the microphone back; closing the context alone would leave it
 * open.
 */
function release(current: Session): void {
  audioRecorderControls.markRecording(false);
  if (current.timer !== undefined) clearInterval(current.timer);
  current.stream?.getTracks().forEach((track) => track.stop());
  void current.context?.close().catch(() => undefined);
}

async function askForMicrophone(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('no microphone in this browser');
  return navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
}

/** The recorder over the browser's MediaRecorder, with an AnalyserNode as the loudness meter. */
export const browserRecorder: AudioRecorderPlatform = {
  onProgress: undefined,
  onFinished: undefined,
  setHandlers(handlers) {
    Object.assign(this, handlers);
  },

  async checkAuthorizationStatus() {
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state === 'granted';
    } catch {
      // Browsers that cannot tell say so only when asked.
      return false;
    }
  },

  async requestAuthorization() {
    try {
      const stream = await askForMicrophone();
      // This stream was opened only to bring up the browser's question, so it is stopped again at
      // once; `startRecording` opens its own.
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },

  async prepareRecordingAtPath(path) {
    if (session) release(session);
    session = { path, chunks: [], startedAt: 0 };
  },

  async startRecording() {
    const current = session;
    if (!current) throw new Error('prepare the recording first');
    const stream = await askForMicrophone();
    const recorder = new MediaRecorder(stream);
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    // The meter sees only the latest 1024 samples, about 21 ms at 48 kHz, not the whole 250 ms
    // between two reports.
    analyser.fftSize = 1024;
    context.createMediaStreamSource(stream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    Object.assign(current, { stream, recorder, context, startedAt: Date.now() });
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) current.chunks.push(event.data);
    };
    // Started without a time slice, the recorder hands over its data when it is stopped, not along
    // the way.
    recorder.start();
    audioRecorderControls.markRecording(true);
    current.timer = setInterval(() => {
      analyser.getFloatTimeDomainData(samples);
      this.onProgress?.({
        currentTime: (Date.now() - current.startedAt) / 1000,
        currentMetering: loudnessOf(samples),
      });
    }, progressEveryMs);
  },

  async stopRecording() {
    const current = session;
    // Cleared before the first await, so a second stop meanwhile throws instead of stopping the
    // same recorder twice.
    session = undefined;
    const recorder = current?.recorder;
    if (!current || !recorder) throw new Error('not recording');
    // The last `dataavailable` comes before `stop`, so the chunks are complete once this resolves.
    const stopped = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    recorder.stop();
    await stopped;
    release(current);
    const type = recorder.mimeType || 'audio/webm';
    // The ending follows what was really recorded: `/clips/a.aac` taken as webm is stored as
    // `/clips/a.webm`. Callers must use the returned path, not the one they prepared; a path
    // without an ending stays as it is.
    const path = current.path.replace(/\.[^./]+$/, `.${extensionOf(type)}`);
    storeFileBlob(path, new Blob(current.chunks, { type }));
    this.onFinished?.({ status: 'OK', audioFileURL: `file://${path}` });
    return path;
  },
};

/** The recorder in use: the browser's, or the fake a test put in its place. */
export function getAudioRecorder(): AudioRecorderPlatform {
  return audioRecorderControls.fake() ?? browserRecorder;
}
