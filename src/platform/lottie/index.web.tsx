import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import { loadLottie } from './loadLottie';
import { frameAtProgress, playRange } from './segments';
import { watchSight } from '../whileSeen';
import type { LottieViewProps } from './types';

export type { LottieDocument, LottieViewHandle, LottieViewProps } from './types';
export { playRange } from './segments';

type Command =
  | { kind: 'play'; range: [number, number] }
  | { kind: 'reset' }
  | { kind: 'pause' }
  | { kind: 'resume' };

const aspect = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', center: 'xMidYMid meet' };

/** Plays a vector-animation document in its box, through lottie-web's light build. */
export function LottieView({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  progress,
  resizeMode = 'contain',
  onAnimationFinish,
  style,
  testID,
  ref,
}: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | undefined>(undefined);
  // A command given before the player has loaded runs once it is there.
  const pending = useRef<Command | undefined>(undefined);
  const latest = useRef({ source, loop, speed, progress, onAnimationFinish });
  // Whether the caller wants the drawing to move, and whether anyone can see it: it moves only
  // when both hold, so that a loop off screen or behind another screen costs nothing.
  const wantsMotion = useRef(false);
  const seen = useRef(true);
  useEffect(() => {
    latest.current = { source, loop, speed, progress, onAnimationFinish };
  });

  const run = (command: Command) => {
    const item = animation.current;
    if (!item) {
      pending.current = command;
      return;
    }
    switch (command.kind) {
      case 'play': {
        const [from, to] = command.range;
        if (from === to) {
          wantsMotion.current = false;
          item.resetSegments(true);
          item.goToAndStop(from - latest.current.source.ip, true);
        } else {
          wantsMotion.current = true;
          item.playSegments([from, to], true);
          if (!seen.current) item.pause();
        }
        break;
      }
      case 'reset':
        wantsMotion.current = false;
        item.resetSegments(true);
        item.goToAndStop(0, true);
        break;
      case 'pause':
        wantsMotion.current = false;
        item.pause();
        break;
      case 'resume':
        wantsMotion.current = true;
        if (seen.current) item.play();
        break;
    }
  };

  useImperativeHandle(ref, () => ({
    play: (startFrame, endFrame) =>
      run({ kind: 'play', range: playRange(latest.current.source, startFrame, endFrame) }),
    reset: () => run({ kind: 'reset' }),
    pause: () => run({ kind: 'pause' }),
    resume: () => run({ kind: 'resume' }),
  }));

  useEffect(() => {
    let cancelled = false;
    let item: AnimationItem | undefined;
    void loadLottie().then((lottie) => {
      const box = container.current;
      if (cancelled || !box) return;
      const { loop: looping, speed: pace, progress: moment } = latest.current;
      item = lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: looping,
        autoplay: false,
        // The player writes into the document it is given; each view keeps its own copy.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: aspect[resizeMode] },
      });
      item.setSpeed(pace);
      // A new picture only when the document has a new frame, not on every display refresh.
      item.setSubframe(false);
      item.addEventListener('complete', () => {
        wantsMotion.current = false;
        latest.current.onAnimationFinish?.(false);
      });
      animation.current = item;
      const waiting = pending.current;
      pending.current = undefined;
      if (waiting) run(waiting);
      else if (moment !== undefined) item.goToAndStop(frameAtProgress(source, moment), true);
      else if (autoPlay) run({ kind: 'play', range: playRange(source) });
      else item.goToAndStop(0, true);
    });
    return () => {
      cancelled = true;
      animation.current = undefined;
      item?.destroy();
    };
    // A new document or fit builds a new player; the other props are applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, resizeMode]);

  useEffect(() => {
    const box = container.current;
    if (!box) return;
    return watchSight(box, (nowSeen) => {
      seen.current = nowSeen;
      const item = animation.current;
      if (!item || !wantsMotion.current) return;
      if (nowSeen) item.play();
      else item.pause();
    });
  }, []);

  useEffect(() => {
    animation.current?.setSpeed(speed);
  }, [speed]);

  useEffect(() => {
    if (animation.current) animation.current.loop = loop;
  }, [loop]);

  useEffect(() => {
    if (progress !== undefined)
      animation.current?.goToAndStop(frameAtProgress(source, progress), true);
  }, [progress, source]);

  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents="none">
      <div ref={container} style={fill} />
    </View>
  );
}

// What the player changes each frame stays inside its box: the rest of the page is not laid out
// or painted again for it.
const fill = { width: '100%', height: '100%', contain: 'strict' } as const;

const styles = StyleSheet.create({
  // Without a size of its own the player fills its box.
  box: { width: '100%', height: '100%', overflow: 'hidden' },
});
