/*
 * Draws a voice bubble that plays its clip on a tap and stops on the next. The first play creates
 * and loads the sound, which is kept for later plays and released on unmount. While it plays, a
 * timer steps the icon and watches for the end. The parent gets a control with each start and stop
 * report, so it can stop this bubble from outside.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { isAndroid } from '../../../platform/device';
import { getSoundPlayer, type Sound } from '../../../platform/soundPlayer';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import type { ChatEntry } from './entries';

/** What a bubble hands the room, so the room can stop it when another clip starts. */
export type PlayControl = { play(): void; stop(): void };
/**
 * true comes once the clip is really playing, false on each stop. A failed play reports false
 * without a true before it.
 */
export type PlayVoice = (control: PlayControl, playing: boolean) => void;

type Props = { data: ChatEntry; playVoice?: PlayVoice };

const frameEveryMs = 250;
const restingFrame = 3;

function VoiceMessageView({ data, playVoice }: Props) {
  const [frame, setFrame] = useState(restingFrame);
  const [isPlay, setIsPlay] = useState(false);
  // Kept in a ref because play goes on after its awaits, when the values of the render that
  // started it may be stale.
  const live = useRef({
    playing: false,
    mounted: true,
    sound: undefined as Sound | undefined,
    timer: undefined as ReturnType<typeof setInterval> | undefined,
  });
  const latest = useRef({ data, playVoice });
  // play and stop both depend on control, so control reaches them through this ref. That breaks
  // the circle and lets control stay the same object for the bubble's whole life.
  const actions = useRef({ play: () => undefined as unknown, stop: () => undefined as unknown });
  const control = useMemo<PlayControl>(
    () => ({ play: () => void actions.current.play(), stop: () => void actions.current.stop() }),
    [],
  );

  const stop = useCallback(() => {
    const state = live.current;
    if (!state.mounted || !state.playing) return;
    // Cleared first, so a parent that calls stop again from inside playVoice hits the guard above.
    state.playing = false;
    setIsPlay(false);
    state.sound?.stop();
    setFrame(restingFrame);
    if (state.timer !== undefined) clearInterval(state.timer);
    state.timer = undefined;
    latest.current.playVoice?.(control, false);
  }, [control]);

  const play = useCallback(async () => {
    const state = live.current;
    if (state.playing) return;
    // Set before the first await, so a second call during loading returns at once.
    state.playing = true;
    setIsPlay(true);
    let sound = state.sound;
    try {
      if (!sound) {
        sound = getSoundPlayer().create(latest.current.data.mediaPath ?? '');
        // Stored before loading ends, so an unmount in the meantime can still release it.
        state.sound = sound;
        // Loading the clip is a silent start, paused at once.
        if (isAndroid()) sound.setSpeed(0);
        await sound.play();
        sound.setSpeed(1);
        sound.pause();
      }
      // A stop or an unmount during loading ends here, before anything is heard.
      if (!state.playing || !state.mounted) return;
      await sound.play();
    } catch {
      Toast.show(translate('chat.sound.playErr'));
      stop();
      return;
    }
    if (!state.playing || !state.mounted) return;
    let next = 0;
    state.timer = setInterval(() => {
      if (sound.isStopped()) stop();
      else {
        // Runs 1, 2, 3, 1 and so on, starting from next = 0.
        next = (next % 3) + 1;
        setFrame(next);
      }
    }, frameEveryMs);
    latest.current.playVoice?.(control, true);
  }, [control, stop]);

  useLayoutEffect(() => {
    latest.current = { data, playVoice };
    actions.current = { play, stop };
  });

  useEffect(() => {
    const state = live.current;
    // Set again here because React may run the cleanup and then this effect once more on the same
    // component, as Strict Mode does in development.
    state.mounted = true;
    return () => {
      state.mounted = false;
      if (state.timer !== undefined) clearInterval(state.timer);
      state.sound?.release();
    };
  }, []);

  const own = data.isOutgoing;
  const seconds = (
    <AppText
      style={[styles.seconds, own && styles.ownSeconds]}
    >{`${data.duration ?? ''}"`}</AppText>
  );
  const icon = (
    <SvgIcon
      name={`${own ? 'chat_out_voice_' : 'chat_in_voice_'}${frame}`}
      width={16}
      color={own ? colors.white : colors.title}
    />
  );
  return (
    <Touchable
      mode="opacity"
      onPress={() => (isPlay ? stop() : void play())}
      accessibilityRole="button"
      accessibilityLabel={`语音 ${data.duration ?? ''}秒`}
      aria-pressed={isPlay}
      testID={`chat.voice.${data.msgId}`}
    >
      <View style={[styles.bubble, own ? styles.own : styles.incoming]}>
        {own ? seconds : icon}
        {own ? icon : seconds}
      </View>
    </Touchable>
  );
}

export const VoiceMessage = memo(VoiceMessageView);

const styles = StyleSheet.create({
  bubble: {
    width: 85,
    height: 40,
    borderRadius: 2,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  own: { backgroundColor: colors.main },
  incoming: { backgroundColor: colors.white },
  seconds: { fontSize: 14, color: colors.desc },
  ownSeconds: { color: colors.white },
});
