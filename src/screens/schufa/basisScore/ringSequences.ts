import { withSequence, withTiming } from '@/platform/animation';

// The resting width of a ring: neighbouring rings leave a gap of about 9 drawing units.
export const RING_RESTING_WIDTH = 49;

// An inner ring swells a little and settles.
export const regularSequence = () =>
  withSequence(withTiming(54, { duration: 320 }), withTiming(RING_RESTING_WIDTH, { duration: 80 }));

// The outermost drawn ring bounces once before it settles, so the eye lands on the band reached.
export const bounceSequence = () =>
  withSequence(
    withTiming(54, { duration: 400 }),
    withTiming(30, { duration: 200 }),
    withTiming(54, { duration: 200 }),
    withTiming(RING_RESTING_WIDTH, { duration: 200 }),
  );
