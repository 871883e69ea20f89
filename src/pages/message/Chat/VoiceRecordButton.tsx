/*
 * Records a voice clip while the button is held and hands its path and length to onVoice. A press
 * starts the recorder, progress events supply the length and loudness, sliding up arms a cancel,
 * and the release stops and delivers. Permission must be known before a press can record, so it is
 * checked on mount and asked for on a press that lacks it. A ref carries the live state between
 * gestures, recorder events and awaits, while React state drives just the drawing.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { colors } from '../../../config';
import {
  getAudioRecorder,
  type AudioRecorderPlatform,
  type RecordingSettings,
} from '../../../platform/audioRecorder';
import { isAndroid, isIOS } from '../../../platform/device';
import { fileSystem } from '../../../platform/fileSystem';
import { apx, Feedback } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import { cancelArmed, meterLevel, volumeRange } from './voiceLevel';

/**
 * seconds is a whole number of at least 1, because shorter clips are dropped and the rest rounded
 * up.
 */
type Props = { onVoice?: (path: string, seconds: number) => void };

const settings: RecordingSettings = {
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 32000,
};

// Counts for the whole run, with the time beside it, so that no clip overwrites another's file.
let clipNumber = 1;
const nextClipPath = () => {
  clipNumber += 1;
  return `${fileSystem.DocumentDirectoryPath}/record_${Date.now()}_${clipNumber}.aac`;
};

const windowHeight = Dimensions.get('window').height;

/** Hold to talk: records while pressed, slide up to cancel, release to send. */
export function VoiceRecordButton({ onVoice }: Props) {
  const [isRecord, setIsRecord] = useState(false);
  const [isBack, setIsBack] = useState(false);
  const [volume, setVolume] = useState(1);
  // The button's x within its parent. The overlay is placed relative to the button, so subtracting
  // this puts it apx(92.5) from the parent's left edge wherever the button sits.
  const [left, setLeft] = useState(0);
  const [recorder] = useState(getAudioRecorder);
  // Handlers and awaited code read this instead of state, whose values are fixed at the render
  // that created them.
  const live = useRef({
    audioAuth: false,
    recording: false,
    cancel: false,
    duration: 0,
    level: 1,
    startY: 0,
    starting: Promise.resolve() as Promise<unknown>,
  });
  const latest = useRef(onVoice);
  useLayoutEffect(() => {
    latest.current = onVoice;
  });

  const finish = useCallback((path: string, length: number) => {
    // A cancelled clip ends silently, before the length test, so a short cancelled press shows no
    // message either.
    if (live.current.cancel) return;
    if (length < 1) Toast.show(translate('chat.recordLow'));
    else latest.current?.(path, Math.ceil(length));
  }, []);

  const check = useCallback(
    async (loud: boolean) => {
      try {
        if (await recorder.checkAuthorizationStatus()) {
          live.current.audioAuth = true;
          return;
        }
        // The check on mount is quiet and just learns the answer; a press passes true and may open
        // the system request.
        if (!loud) return;
        if (await recorder.requestAuthorization()) live.current.audioAuth = true;
        else Toast.show(translate('chat.audioAuth'));
      } catch (failure) {
        console.warn('check or request record audio error. ===> ', failure);
      }
    },
    [recorder],
  );

  const stop = useCallback(async () => {
    const state = live.current;
    if (!state.recording) return;
    // Cleared before any await, so a second stop returns at once and late progress events no
    // longer change the length.
    state.recording = false;
    // A quick release can arrive while the recorder is still starting, so the stop waits for that.
    // A failed start must not reject here, as record handles it.
    await state.starting.catch(() => undefined);
    try {
      const path = await recorder.stopRecording();
      // On iOS the clip is delivered by onFinished instead; doing both would send it twice.
      if (!isIOS()) finish(path.startsWith('file://') ? path : `file://${path}`, state.duration);
    } catch {
      // Nothing was recorded.
    }
    setIsRecord(false);
    setIsBack(false);
  }, [finish, recorder]);

  const record = useCallback(async () => {
    const state = live.current;
    // This press ends with the permission request. Recording needs a new one.
    if (!state.audioAuth) return check(true);
    if (state.recording) return;
    // Resetting duration keeps a short press from being judged by the length of the clip before
    // it.
    Object.assign(state, { recording: true, cancel: false, duration: 0, level: 1 });
    setIsRecord(true);
    setIsBack(false);
    setVolume(1);
    Feedback(50);
    // Kept in the ref as a promise so that stop can wait for it.
    state.starting = (async () => {
      await recorder.prepareRecordingAtPath(nextClipPath(), settings);
      await recorder.startRecording();
    })();
    try {
      await state.starting;
    } catch {
      state.recording = false;
      setIsRecord(false);
    }
  }, [check, recorder]);

  useEffect(() => {
    void check(false);
    const range = isAndroid() ? volumeRange.android : volumeRange.ios;
    const onProgress: AudioRecorderPlatform['onProgress'] = ({ currentTime, currentMetering }) => {
      const state = live.current;
      if (!state.recording) return;
      state.duration = currentTime;
      const level = meterLevel(currentMetering, range);
      // Progress arrives often, so the button is redrawn just when the level changes.
      if (level !== state.level) {
        state.level = level;
        setVolume(level);
      }
    };
    recorder.setHandlers({
      onProgress,
      onFinished: ({ audioFileURL }) => {
        if (isIOS()) finish(audioFileURL, live.current.duration);
      },
    });
    // Unmounting during a hold stops the recorder.
    return () => void stop();
  }, [check, finish, recorder, stop]);

  const move = (event: GestureResponderEvent) => {
    const state = live.current;
    if (!state.recording) return;
    // pageY shrinks upwards: from 500 to 459 gives -41, which arms the cancel. The current state
    // goes in as well, because the limit for letting go differs from the one for arming.
    const armed = cancelArmed(state.cancel, event.nativeEvent.pageY - state.startY);
    if (armed !== state.cancel) {
      state.cancel = armed;
      setIsBack(armed);
    }
  };

  // Losing the touch to another responder counts as a release, so the clip is still sent unless
  // the cancel is armed. The overlay's negative top lifts it above the button: with a window of
  // 800 and apx(190) equal to 190, it is -610 / 1.25 = -488.
  return (
    <View
      style={[styles.button, isRecord && styles.pressed]}
      onLayout={(event) => setLeft(event.nativeEvent.layout.x)}
      onStartShouldSetResponder={() => true}
      onStartShouldSetResponderCapture={() => true}
      onMoveShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(event) => {
        live.current.startY = event.nativeEvent.pageY;
        void record();
      }}
      onResponderMove={move}
      onResponderRelease={() => void stop()}
      onResponderTerminate={() => void stop()}
      accessibilityRole="button"
      accessibilityLabel={translate('chat.voice.release')}
      testID="chat.record"
    >
      <AppText style={styles.label}>
        {translate(isRecord ? 'chat.voice.press' : 'chat.voice.release')}
      </AppText>
      {isRecord && (
        <View
          pointerEvents="none"
          style={[
            styles.overlay,
            { left: apx(92.5) - left, top: -(windowHeight - apx(190)) / 1.25 },
          ]}
          accessibilityRole="alert"
        >
          <SvgIcon
            name={isBack ? 'chat_volume_back' : `chat_volume_${volume}`}
            width={70}
            color={colors.white}
          />
          <AppText style={styles.tip}>
            {translate(isBack ? 'chat.voice.cancel' : 'chat.voice.back')}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The overlay's width of 190 with apx(92.5) on both sides makes 375, the width at which it is
 * centred.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: isIOS() ? 40 : 46,
    borderRadius: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.5)' },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.title },
  overlay: {
    position: 'absolute',
    width: 190,
    height: 190,
    borderRadius: 4,
    backgroundColor: '#545454',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { marginTop: 15, fontSize: 12, color: colors.minor },
});
