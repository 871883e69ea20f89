import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import { loadLottie } from './loadLottie';
import { frameAtProgress, playRange } from './segments';
import { keepsChangesInside, watchSight } from '../whileSeen';
import { idleSlice } from '../idleTime';
import type { LottieViewProps } from './types';
import type { SheetMotion } from './sheetMotion';

export type { LottieDocument, LottieViewHandle, LottieViewProps } from './types';
export { playRange } from './segments';

type Command =
  | { kind: 'play'; range: [number, number] }
  | { kind: 'reset' }
  | { kind: 'pause' }
  | { kind: 'resume' };

const aspect = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', center: 'xMidYMid meet' };

/**
 * Plays a vector-animation document in its box, through lottie-web's light build. A loop that
 * plays by itself is drawn once into a sheet of its frames, which the browser then steps through
 * off the main thread; the player stays where the caller steers it or the sheet cannot be made.
 */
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
  const sprite = useRef<SheetMotion | undefined>(undefined);
  // A command given before the player has loaded runs once it is there.
  const pending = useRef<Command | undefined>(undefined);
  const latest = useRef({ source, loop, speed, progress, onAnimationFinish });
  // Whether the caller wants the drawing to move, and whether anyone can see it: it moves only
  // when both hold, so that a loop off screen or behind another screen costs nothing.
  const wantsMotion = useRef(false);
  const seen = useRef(true);
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    latest.current = { source, loop, speed, progress, onAnimationFinish };
  });
  // Whether the caller steers the drawing is its way of using it, fixed from the start.
  const [steered] = useState(ref !== undefined);
  const loopsAlone = autoPlay && loop && progress === undefined && !steered;

  // Sight is followed only while the drawing should move: a still one costs no hit tests.
  const setMotion = (wanted: boolean) => {
    wantsMotion.current = wanted;
    const box = container.current;
    if (!wanted) {
      stopWatching.current?.();
      stopWatching.current = undefined;
      seen.current = true;
    } else if (box && !stopWatching.current) {
      stopWatching.current = watchSight(box, (nowSeen) => {
        seen.current = nowSeen;
        if (!wantsMotion.current) return;
        const moving = sprite.current ?? animation.current;
        if (nowSeen) moving?.play();
        else moving?.pause();
      });
    }
  };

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
          setMotion(false);
          item.resetSegments(true);
          item.goToAndStop(from - latest.current.source.ip, true);
        } else {
          setMotion(true);
          item.playSegments([from, to], true);
          if (!seen.current) item.pause();
        }
        break;
      }
      case 'reset':
        setMotion(false);
        item.resetSegments(true);
        item.goToAndStop(0, true);
        break;
      case 'pause':
        setMotion(false);
        item.pause();
        break;
      case 'resume':
        setMotion(true);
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
    void loadLottie().then(async (lottie) => {
      await idleSlice();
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
        setMotion(false);
        latest.current.onAnimationFinish?.(false);
      });
      animation.current = item;
      const waiting = pending.current;
      pending.current = undefined;
      if (waiting) run(waiting);
      else if (moment !== undefined) item.goToAndStop(frameAtProgress(source, moment), true);
      else if (autoPlay) run({ kind: 'play', range: playRange(source) });
      else item.goToAndStop(0, true);
      if (!loopsAlone) return;
      // A loop still there after a whole turn is worth its sheet: a loader gone by then costs none.
      // A sheet that cannot be drawn leaves the player on.
      const turnMs = ((source.op - source.ip) / source.fr) * 1000;
      void new Promise((resolve) => setTimeout(resolve, turnMs))
        .then(() =>
          cancelled
            ? undefined
            : // The sheet's code comes with the first sheet: the start needs none.
              Promise.all([import('./sprite'), import('./sheetMotion')]).then(
                async ([sheets, motion]) => {
                  const drawn = await sheets.drawSprite(
                    lottie,
                    source,
                    aspect[resizeMode],
                    box.getBoundingClientRect(),
                    () => !cancelled,
                  );
                  return drawn && { ...drawn, motion };
                },
              ),
        )
        .catch(() => undefined)
        .then((drawn) => {
          if (cancelled || !drawn || !item) return;
          // The sheet takes over at the frame the player had reached.
          const reachedMs = (item.currentFrame / source.fr) * 1000;
          animation.current = undefined;
          item.destroy();
          item = undefined;
          sprite.current = drawn.motion.moveSheet(
            box,
            drawn,
            source.fr,
            latest.current.speed,
            reachedMs,
            seen.current,
          );
        });
    });
    return () => {
      cancelled = true;
      setMotion(false);
      animation.current = undefined;
      item?.destroy();
      sprite.current?.cancel();
      sprite.current = undefined;
    };
    // A new document, fit or way of playing builds a new player; the other props are applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, resizeMode, loopsAlone]);

  // The box contains its paint: the player's changes inside it cover nothing.
  useEffect(() => (container.current ? keepsChangesInside(container.current) : undefined), []);

  useEffect(() => {
    animation.current?.setSpeed(speed);
    sprite.current?.setSpeed(speed);
  }, [speed]);

  useEffect(() => {
    if (animation.current) animation.current.loop = loop;
  }, [loop]);

  useEffect(() => {
    if (progress !== undefined)
      animation.current?.goToAndStop(frameAtProgress(source, progress), true);
  }, [progress, source]);

  return (
    // A drawing that moves, never content: screen readers pass over it.
    <View style={[styles.box, style]} testID={testID} pointerEvents="none" aria-hidden>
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
