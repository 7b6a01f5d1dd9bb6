/*
 * Turns the band number into the outer rings of the chart: its parent owns and animates the four
 * widths, and this component decides which of them get an AnimatedRing at all.
 */
import type { SharedValue } from '@/platform/animation';

import { AnimatedRing } from './AnimatedRing';
import { RING_RADII } from './ringGeometry';

export type SchufaBasisScoreCharPathProps = {
  numOfCircles: number;
  strokeWidth1: SharedValue<number>;
  strokeWidth2: SharedValue<number>;
  strokeWidth3: SharedValue<number>;
  strokeWidth4: SharedValue<number>;
  strokeColor?: string;
};

// Rings two to five: band i draws i rings beyond the first.
export default function SchufaBasisScoreCharPath({
  numOfCircles,
  strokeWidth1,
  strokeWidth2,
  strokeWidth3,
  strokeWidth4,
  strokeColor = '',
}: SchufaBasisScoreCharPathProps) {
  // Index 0 is ring 2, whose radius is RING_RADII[1] = 291; numOfCircles 2 mounts rings 2 and 3,
  // and -1 mounts none.
  const widths = [strokeWidth1, strokeWidth2, strokeWidth3, strokeWidth4];
  return (
    <>
      {widths.map((width, index) =>
        numOfCircles > index ? (
          <AnimatedRing
            key={index}
            ring={index + 2}
            radius={RING_RADII[index + 1]}
            strokeWidth={width}
            strokeColor={strokeColor}
            roundJoins={index === widths.length - 1}
          />
        ) : null,
      )}
    </>
  );
}
