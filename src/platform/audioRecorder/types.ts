/** The recorder's settings, as the app asks for them; a browser keeps its own encoding. */
export type RecordingSettings = {
  SampleRate: number;
  Channels: number;
  AudioQuality: 'Low' | 'Medium' | 'High';
  AudioEncoding: string;
  AudioEncodingBitRate: number;
};

/** Every 250 ms while recording: seconds so far and the input loudness, 0 (silence) to 100. */
export type RecordingProgress = { currentTime: number; currentMetering: number };

export type RecordingFinished = { status: 'OK' | 'ERROR'; audioFileURL: string };

/** The microphone recorder: one recording at a time, one handler slot per event. */
export type AudioRecorderPlatform = {
  /** Whether the microphone may be used, without asking. */
  checkAuthorizationStatus(): Promise<boolean>;
  /** Asks the user; resolves to the answer. */
  requestAuthorization(): Promise<boolean>;
  prepareRecordingAtPath(path: string, settings: RecordingSettings): Promise<void>;
  startRecording(): Promise<void>;
  /** Stops and gives the file path the clip was saved at. */
  stopRecording(): Promise<string>;
  onProgress: ((progress: RecordingProgress) => void) | undefined;
  onFinished: ((finished: RecordingFinished) => void) | undefined;
  /** Fills both handler slots; the last caller holds them. */
  setHandlers(handlers: Pick<AudioRecorderPlatform, 'onProgress' | 'onFinished'>): void;
};
