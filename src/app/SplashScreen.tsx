/*
 * Plays the splash animation part of the way, fades the whole view out and then reports completion
 * to its parent. Two animated values drive it in sequence: progress feeds the player, opacity the
 * container. The component does not remove itself; the parent does that on the callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import splashAnimation from '@/assets/images/splash.json';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { useNativeAnimationDriver } from '@/platform/animationDriver';
import { theme } from '@/theme';
import { TestID_SplashScreen } from './testIds';

export { TestID_SplashScreen } from './testIds';
/**
 * Together with the fade this gives the splash 2000 + 500 = 2500 ms, the time the web shell slot
 * counts on for loading.
 */
export const SPLASH_PROGRESS_MS = 2000;
export const SPLASH_FADE_MS = 500;
const SPLASH_PROGRESS_END = 0.59;

const AnimatedPlayer = Animated.createAnimatedComponent(AnimationPlayer);

type SplashScreenProps = { setSplashScreenAnimationFinished: (finished: boolean) => void };

export function SplashScreen({ setSplashScreenAnimationFinished }: SplashScreenProps) {
  // The lazy initialiser creates the value once, so redraws keep the same running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // Holding the callback in a ref lets a parent pass a new function on each draw without
  // restarting the sequence.
  const onFinished = useRef(setSplashScreenAnimationFinished);
  useEffect(() => {
    onFinished.current = setSplashScreenAnimationFinished;
  }, [setSplashScreenAnimationFinished]);

  useEffect(() => {
    // The animation is shown up to 59 % of its length, then the whole splash fades out.
    const sequence = Animated.sequence([
      Animated.timing(progress, {
        toValue: SPLASH_PROGRESS_END,
        duration: SPLASH_PROGRESS_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: SPLASH_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      }),
    ]);
    // Stopping the sequence also calls this, with finished false, so an unmount midway reports
    // nothing.
    sequence.start(({ finished }) => {
      if (finished) onFinished.current(true);
    });
    return () => sequence.stop();
  }, [progress, opacity]);

  return (
    <Animated.View style={[styles.container, { opacity }]} testID={TestID_SplashScreen}>
      <AnimatedPlayer
        source={splashAnimation}
        progress={progress}
        loop={false}
        style={styles.animation}
        webFallback={require('@/assets/images/logo-screen.png')}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
});
