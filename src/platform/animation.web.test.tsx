/*
 * Checks the browser's animation calls by what a rendered component shows. A small block starts an
 * animation on its shared value after mount, and its opacity is read back from the drawn tree
 * while fake timers move the clock. Other cases follow cancelling, unmounting and reactions to a
 * changed value. The fake clock must be in place before a render, since the animation asks for its
 * first frame or timer at mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from './animation.web';

type Start = (value: SharedValue<number>) => void;

// A block whose opacity follows a shared value that `start` animates at mount.
function Block({ start, onValue }: { start: Start; onValue?: (value: SharedValue<number>) => void }) {
  const opacity = useSharedValue(0);
  // Redraws caused by the value keep the same props, so this effect does not restart the
  // animation; a rerender with new inline callbacks would.
  useEffect(() => {
    start(opacity);
    onValue?.(opacity);
  }, [opacity, start, onValue]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="block" style={style} />;
}

const opacityNow = () => screen.getByTestId('block').props.style.opacity as number;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web animations', () => {
  it('draws a timing on the way and at its end, then calls back once as finished', () => {
    const done = jest.fn();
    render(<Block start={(value) => value.set(withTiming(1, { duration: 300 }, done))} />);
    expect(opacityNow()).toBe(0);
    advance(150);
    expect(opacityNow()).toBeGreaterThan(0);
    expect(opacityNow()).toBeLessThan(1);
    advance(400);
    expect(opacityNow()).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true);
  });

  // Building an animation starts nothing; it runs only once set on a value, so the table can be
  // made before the fake timers. At 400 ms the two 100 ms steps have ended on 0.4, while the 500
  // ms delay still holds 0.
  it.each([
    ['a sequence ends at its last step', withSequence(withTiming(1, { duration: 100 }), withTiming(0.4, { duration: 100 })), 0.4],
    ['a delay holds the start value until it has passed', withDelay(500, withTiming(1, { duration: 100 })), 0],
    ['a repeat of two rounds ends where its animation ends', withRepeat(withSequence(withTiming(1, { duration: 50 }), withTiming(0.3, { duration: 50 })), 2), 0.3],
  ])('%s', (_name, animation, expected) => {
    render(<Block start={(value) => value.set(animation)} />);
    advance(400);
    expect(opacityNow()).toBeCloseTo(expected);
  });

  it('stops an endless repeat when cancelled and when its component unmounts', () => {
    let shared: SharedValue<number> | undefined;
    const { unmount } = render(
      <Block
        start={(value) => value.set(withRepeat(withSequence(withTiming(1, { duration: 100 }), withTiming(0, { duration: 100 })), -1))}
        onValue={(value) => (shared = value)}
      />,
    );
    advance(1050);
    act(() => cancelAnimation(shared!));
    const stoppedAt = opacityNow();
    advance(300);
    expect(opacityNow()).toBe(stoppedAt);

    // A count of 0 also repeats without end, so a frame is pending at unmount and the timer count
    // shows whether it was cancelled.
    act(() => shared!.set(withRepeat(withTiming(1, { duration: 100 }), 0)));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reacts to each change of the values it reads, with what it saw before', () => {
    const seen: [number, number | null][] = [];
    function Reader({ source }: { source: (value: SharedValue<number>) => void }) {
      const value = useSharedValue(1);
      useAnimatedReaction(
        () => value.value * 2,
        (now, before) => {
          seen.push([now, before]);
        },
      );
      useEffect(() => {
        source(value);
      }, [source, value]);
      return null;
    }
    let shared: SharedValue<number> | undefined;
    render(<Reader source={(value) => (shared = value)} />);
    // Listeners run inside the set call, so no time has to pass: 3 * 2 gives 6, with 2 from the
    // first run before it.
    act(() => shared!.set(3));
    expect(seen).toEqual([
      [2, null],
      [6, 2],
    ]);
  });
});
