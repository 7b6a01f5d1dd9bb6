import { createElement, forwardRef, useEffect, useLayoutEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import { Easing, Image, ScrollView, Text, View } from 'react-native';

import { prefersReducedMotionNow } from './reduceMotion';

// The curves have the same names and shapes as the library's.
export { Easing };

// The browser's twin of ./animation: the calls the app makes of the animation library (shared values,
// timings in sequence, repeated or delayed, styles and props computed from the values), run on the
// page's animation frames. A component that reads a value draws again on each frame of a change.

type Stop = (finished: boolean) => void;
type Runner = { start(from: number, set: (value: number) => void, done: (finished: boolean) => void): () => void };
type Animation = Runner & { readonly isAnimation: true; readonly target: number };

export type SharedValue<T> = { value: T; get(): T; set(value: T | Animation): void };

const isAnimation = (value: unknown): value is Animation =>
  typeof value === 'object' && value !== null && (value as Animation).isAnimation === true;

// The values a computation reads while it runs, so that the caller can follow them.
let reading: Set<Value<unknown>> | null = null;

class Value<T> implements SharedValue<T> {
  private current: T;
  private stop: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    reading?.add(this as Value<unknown>);
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    return this.value;
  }

  set(next: T | Animation) {
    this.cancel();
    if (!isAnimation(next)) {
      this.write(next);
      return;
    }
    const from = typeof this.current === 'number' ? this.current : next.target;
    let running = true;
    const stopRunner = next.start(
      from,
      (value) => this.write(value as T),
      () => {
        running = false;
        if (this.stop === stop) this.stop = null;
      },
    );
    const stop = () => {
      if (running) stopRunner();
    };
    if (running) this.stop = stop;
  }

  cancel() {
    const stop = this.stop;
    this.stop = null;
    stop?.();
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private write(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

// The library's default curve for timings.
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function animation(target: number, start: Runner['start']): Animation {
  return { isAnimation: true, target, start };
}

type TimingConfig = { duration?: number; easing?: (t: number) => number };

export function withTiming(toValue: number, config: TimingConfig = {}, callback?: Stop): Animation {
  // With the browser's reduced motion a timing lands on its end at once, as the phones' library does
  // with the system's setting.
  const duration = prefersReducedMotionNow() ? 0 : (config.duration ?? 300);
  const easing = config.easing ?? easeInOutQuad;
  return animation(toValue, (from, set, done) => {
    let frame = 0;
    let began: number | null = null;
    const finish = (finished: boolean) => {
      done(finished);
      callback?.(finished);
    };
    const step = (now: number) => {
      began ??= now;
      const progress = duration <= 0 ? 1 : Math.min(1, (now - began) / duration);
      set(from + (toValue - from) * easing(progress));
      if (progress < 1) frame = requestAnimationFrame(step);
      else finish(true);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      finish(false);
    };
  });
}

export function withSequence(...animations: Animation[]): Animation {
  const last = animations[animations.length - 1];
  return animation(last?.target ?? 0, (from, set, done) => {
    let stop: (() => void) | null = null;
    let value = from;
    const track = (next: number) => {
      value = next;
      set(next);
    };
    const run = (index: number) => {
      if (index >= animations.length) {
        stop = null;
        done(true);
        return;
      }
      stop = animations[index].start(value, track, (finished) => {
        if (finished) run(index + 1);
      });
    };
    run(0);
    return () => {
      const current = stop;
      stop = null;
      current?.();
      done(false);
    };
  });
}

// A count of zero or less repeats for as long as the value lives or until it is cancelled.
export function withRepeat(repeated: Animation, numberOfReps = 2): Animation {
  return animation(repeated.target, (from, set, done) => {
    let stop: (() => void) | null = null;
    let value = from;
    let round = 0;
    // Reduced motion: one round, which ends where the repetition would come to rest.
    const rounds = prefersReducedMotionNow() ? 1 : numberOfReps;
    const track = (next: number) => {
      value = next;
      set(next);
    };
    const run = () => {
      if (rounds > 0 && round >= rounds) {
        stop = null;
        done(true);
        return;
      }
      round += 1;
      stop = repeated.start(value, track, (finished) => {
        if (finished) run();
      });
    };
    run();
    return () => {
      const current = stop;
      stop = null;
      current?.();
      done(false);
    };
  });
}

export function withDelay(delayMs: number, delayed: Animation): Animation {
  return animation(delayed.target, (from, set, done) => {
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => {
      stop = delayed.start(from, set, done);
    }, prefersReducedMotionNow() ? 0 : delayMs);
    return () => {
      clearTimeout(timer);
      if (stop) stop();
      else done(false);
    };
  });
}

export function cancelAnimation(value: SharedValue<unknown>) {
  (value as Value<unknown>).cancel();
}

export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [value] = useState(() => new Value(initial));
  useEffect(() => () => value.cancel(), [value]);
  return value;
}

// Runs a computation and returns what it gave and the values it read.
function track<R>(compute: () => R): { result: R; read: Set<Value<unknown>> } {
  const outer = reading;
  const read = new Set<Value<unknown>>();
  reading = read;
  try {
    return { result: compute(), read };
  } finally {
    reading = outer;
  }
}

// Draws the calling component again once per frame in which a value it read has changed.
function useDrawnFrom<R>(compute: () => R): R {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { result, read } = track(compute);
  // Follows what this draw read (an effect of every draw).
  useEffect(() => {
    let frame = 0;
    const changed = () => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          redraw();
        });
      }
    };
    const unsubscribe = [...read].map((value) => value.subscribe(changed));
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe.forEach((stop) => stop());
    };
  });
  return result;
}

export function useAnimatedStyle<S extends object>(compute: () => S): S {
  return useDrawnFrom(compute);
}

export function useAnimatedProps<P extends object>(compute: () => P): P {
  return useDrawnFrom(compute);
}

// A value computed from others; a computation that gives an animation animates towards its end,
// except the first, which starts at its end.
export function useDerivedValue<T>(compute: () => T | Animation): SharedValue<T> {
  const [derived] = useState(() => {
    const first = track(compute).result;
    return new Value<T>((isAnimation(first) ? first.target : first) as T);
  });
  const computeRef = useRef(compute);
  useLayoutEffect(() => {
    computeRef.current = compute;
  });
  useEffect(() => {
    let unsubscribe: (() => void)[] = [];
    let initial = true;
    const run = () => {
      unsubscribe.forEach((stop) => stop());
      const { result, read } = track(() => computeRef.current());
      unsubscribe = [...read].map((value) => value.subscribe(run));
      if (initial) {
        initial = false;
        if (isAnimation(result)) return;
      }
      derived.set(result as T);
    };
    run();
    return () => {
      unsubscribe.forEach((stop) => stop());
      derived.cancel();
    };
  }, [derived]);
  return derived;
}

// Calls `react` with what `prepare` gives and what it gave before, now and whenever a value it reads
// changes (or one of `deps`).
export function useAnimatedReaction<R>(prepare: () => R, react: (now: R, before: R | null) => void, deps: readonly unknown[] = []) {
  const latest = useRef({ prepare, react });
  useLayoutEffect(() => {
    latest.current = { prepare, react };
  });
  useEffect(() => {
    let unsubscribe: (() => void)[] = [];
    let before: R | null = null;
    const run = () => {
      unsubscribe.forEach((stop) => stop());
      const { result, read } = track(() => latest.current.prepare());
      unsubscribe = [...read].map((value) => value.subscribe(run));
      const previous = before;
      before = result;
      latest.current.react(result, previous);
    };
    run();
    return () => unsubscribe.forEach((stop) => stop());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's own list, as the library takes it
  }, deps);
}

type AnimatedProps<P> = P & { animatedProps?: Partial<P> };

// The animated props are the component's props as they stand at this draw.
function createAnimatedComponent<P extends object>(component: ComponentType<P>) {
  return forwardRef<unknown, AnimatedProps<P>>(function AnimatedComponent({ animatedProps, ...props }, ref) {
    return createElement(component, { ...(props as P), ...animatedProps, ref } as P);
  });
}

const Animated = {
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
  Image: createAnimatedComponent(Image),
  ScrollView: createAnimatedComponent(ScrollView),
  createAnimatedComponent,
};

export default Animated;
