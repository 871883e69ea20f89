/** An easing equation: elapsed steps t, start b, total change c, number of steps d. */
export type Easing = (t: number, b: number, c: number, d: number) => number;

/**
 * Four parabolas over the elapsed fraction x. The factor 7.5625 is 2.75 squared, so the first arc
 * reaches the full change at x = 1 / 2.75; the later arcs meet it again at 2 / 2.75, 2.5 / 2.75
 * and 1. The constants depend on one another: changing one makes the curve jump between arcs.
 */
const bounceOut: Easing = (t, b, c, d) => {
  let x = t / d;
  if (x < 1 / 2.75) return c * (7.5625 * x * x) + b;
  if (x < 2 / 2.75) {
    // Centres the arc on its lowest point. There x becomes 0 and the value is 0.75 of the change;
    // at either edge x is 0.5 / 2.75 in size, which adds the missing 0.25.
    x -= 1.5 / 2.75;
    return c * (7.5625 * x * x + 0.75) + b;
  }
  if (x < 2.5 / 2.75) {
    x -= 2.25 / 2.75;
    return c * (7.5625 * x * x + 0.9375) + b;
  }
  x -= 2.625 / 2.75;
  return c * (7.5625 * x * x + 0.984375) + b;
};
/**
 * Plays bounceOut backwards and subtracts it from the whole change. The inner start is 0 so that b
 * is added once, outside the subtraction.
 */
const bounceIn: Easing = (t, b, c, d) => c - bounceOut(d - t, 0, c, d) + b;

/** Robert Penner's easing equations. */
export const Tween = {
  Linear: {
    linear: ((t, b, c, d) => (c * t) / d + b) as Easing,
  },
  Quad: {
    easeIn: ((t, b, c, d) => c * (t / d) ** 2 + b) as Easing,
    easeOut: ((t, b, c, d) => {
      const x = t / d;
      return -c * x * (x - 2) + b;
    }) as Easing,
    easeInOut: ((t, b, c, d) => {
      // Here x runs from 0 to 2, so 1 marks the middle and each half covers c / 2.
      const x = t / (d / 2);
      if (x < 1) return (c / 2) * x * x + b;
      // At x = 1 the bracket is -1, giving c / 2 and joining the first half; at x = 2 it is -2,
      // giving c.
      return (-c / 2) * ((x - 1) * (x - 3) - 1) + b;
    }) as Easing,
  },
  Cubic: {
    easeIn: ((t, b, c, d) => c * (t / d) ** 3 + b) as Easing,
    easeOut: ((t, b, c, d) => c * ((t / d - 1) ** 3 + 1) + b) as Easing,
    easeInOut: ((t, b, c, d) => {
      const x = t / (d / 2);
      if (x < 1) return (c / 2) * x ** 3 + b;
      return (c / 2) * ((x - 2) ** 3 + 2) + b;
    }) as Easing,
  },
  Quart: {
    easeIn: ((t, b, c, d) => c * (t / d) ** 4 + b) as Easing,
    easeOut: ((t, b, c, d) => -c * ((t / d - 1) ** 4 - 1) + b) as Easing,
    easeInOut: ((t, b, c, d) => {
      const x = t / (d / 2);
      if (x < 1) return (c / 2) * x ** 4 + b;
      // The even power loses the sign of x - 2, so this half negates c and subtracts 2, where the
      // odd powers add 2.
      return (-c / 2) * ((x - 2) ** 4 - 2) + b;
    }) as Easing,
  },
  Quint: {
    easeIn: ((t, b, c, d) => c * (t / d) ** 5 + b) as Easing,
    easeOut: ((t, b, c, d) => c * ((t / d - 1) ** 5 + 1) + b) as Easing,
    easeInOut: ((t, b, c, d) => {
      const x = t / (d / 2);
      if (x < 1) return (c / 2) * x ** 5 + b;
      return (c / 2) * ((x - 2) ** 5 + 2) + b;
    }) as Easing,
  },
  Sine: {
    easeIn: ((t, b, c, d) => -c * Math.cos((t / d) * (Math.PI / 2)) + c + b) as Easing,
    easeOut: ((t, b, c, d) => c * Math.sin((t / d) * (Math.PI / 2)) + b) as Easing,
    easeInOut: ((t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b) as Easing,
  },
  Expo: {
    easeIn: ((t, b, c, d) => (t === 0 ? b : c * 2 ** (10 * (t / d - 1)) + b)) as Easing,
    easeOut: ((t, b, c, d) => (t === d ? b + c : c * (-(2 ** ((-10 * t) / d)) + 1) + b)) as Easing,
    easeInOut: ((t, b, c, d) => {
      // The exponential never reaches 0: without this case the start would be off by c / 2048, and
      // without the next one the end would fall short by as much.
      if (t === 0) return b;
      if (t === d) return b + c;
      const x = t / (d / 2);
      if (x < 1) return (c / 2) * 2 ** (10 * (x - 1)) + b;
      return (c / 2) * (-(2 ** (-10 * (x - 1))) + 2) + b;
    }) as Easing,
  },
  Circ: {
    easeIn: ((t, b, c, d) => -c * (Math.sqrt(1 - (t / d) ** 2) - 1) + b) as Easing,
    easeOut: ((t, b, c, d) => c * Math.sqrt(1 - (t / d - 1) ** 2) + b) as Easing,
    easeInOut: ((t, b, c, d) => {
      const x = t / (d / 2);
      if (x < 1) return (-c / 2) * (Math.sqrt(1 - x * x) - 1) + b;
      return (c / 2) * (Math.sqrt(1 - (x - 2) ** 2) + 1) + b;
    }) as Easing,
  },
  Bounce: {
    easeIn: bounceIn,
    easeOut: bounceOut,
    easeInOut: ((t, b, c, d) =>
      t < d / 2
        ? bounceIn(t * 2, 0, c, d) * 0.5 + b
        : bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b) as Easing,
  },
};

export type AnimationOptions = {
  cur?: number;
  target?: number;
  /** Milliseconds. */
  time?: number;
  /** Group and member joined by ".", e.g. "Circ.easeInOut". */
  easing?: string;
  /**
   * Optional in the type only: animation throws when it is absent.
   */
  cb?: (value: number) => void;
};

// One step per display frame of about 17 ms.
const frameTime = 17;

/**
 * Only the first letter is raised, so "linear.linear" is found but "Circ.easeinout" is not. Parts
 * after a second dot are ignored.
 */
function easingNamed(name: string): Easing | undefined {
  const [groupName = '', memberName = ''] = (name.charAt(0).toUpperCase() + name.slice(1)).split(
    '.',
  );
  // Own properties only, so that inherited names such as "toString" don't pass for a group or an
  // equation.
  if (!Object.hasOwn(Tween, groupName)) return undefined;
  const group = Tween[groupName as keyof typeof Tween] as Record<string, Easing>;
  return Object.hasOwn(group, memberName) ? group[memberName] : undefined;
}

/**
 * Drives a number from `cur` to `target` over `time`, one value per frame, the first at once and
 * the last exactly `target`. It cannot be stopped once started.
 */
export function animation({
  cur = 0,
  target = 0,
  time = 400,
  easing = 'Circ.easeInOut',
  cb,
}: AnimationOptions): void {
  if (!cb) throw new Error('callback not found.');
  const equation = easingNamed(easing);
  if (!equation) throw new Error('easing wrong.');
  // Rounds up: the default 400 ms gives 24 steps. The count is fixed here, so the real duration
  // follows the display's frame rate.
  const steps = Math.ceil(time / frameTime);
  let t = 0;
  const frame = () => {
    const value = equation(t, cur, target - cur, steps);
    // Counting before the comparison makes calls 1 to `steps` report equation values and the call
    // after them report the target: 24 steps give 25 values.
    t += 1;
    if (t <= steps) {
      cb(value);
      // Requested after the callback returns, so a callback that throws ends the run.
      requestAnimationFrame(frame);
    } else {
      // Passes the target itself, free of rounding error. With 0 steps the equation has divided by
      // zero, and this branch keeps that result from the callback.
      cb(target);
    }
  };
  // Called directly, so the first value arrives before animation returns.
  frame();
}
