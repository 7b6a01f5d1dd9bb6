import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, Text, TSpan, type SvgProps } from 'react-native-svg';
import { cancelAnimation, useSharedValue, withDelay } from '@/platform/animation';

import { AnimatedRing } from './AnimatedRing';
import SchufaBasisScoreCharPath from './SchufaBasisScoreCharPath';
import { bounceSequence, regularSequence } from './ringSequences';
import { CENTRE, CHART_VIEW_BOX, INNER_RADIUS, RING_COUNT, RING_RADII } from './ringGeometry';
import { TestID_SchufaBasisScore_InnerCircle, TestID_SchufaBasisScore_LabelBox } from './testIds';

export type SchufaBasisScoreChartProps = Omit<SvgProps, 'width' | 'height' | 'viewBox'> & {
  numOfCircles: number;
  strokeColor: string;
  scoreValue: number | null;
  parentWidth: number;
  scoreEvaluationText: string;
};

const GUIDE_DASH_OFFSETS = [8, 0, -10, -18, -28];
const LABEL_FONT = "'Roboto', Arial, Helvetica, sans-serif";
const RING_DELAY_MS = 200;

// The label box with the pointer on the middle of its top edge, whose tip is slightly rounded.
const LABEL_BOX_PATH =
  'M194.46 741.96H456.56L488.6 716.2Q492.5 712.2 496.4 716.2L528.46 741.96H790.56' +
  'A25 22.3 0 0 1 815.56 764.26V961.76A25 22.3 0 0 1 790.56 984.06H194.46' +
  'A25 22.3 0 0 1 169.46 961.76V764.26A25 22.3 0 0 1 194.46 741.96Z';

// The labels are part of the drawing: fixed German words and the score with a full stop as decimal
// mark, not catalogue texts in the app's locale. A score between 0 and 1 takes the words of a score
// below 1, so the two label sets are never drawn over each other.
function ChartLabels({ scoreValue, scoreEvaluationText: evaluation }: Pick<SchufaBasisScoreChartProps, 'scoreValue' | 'scoreEvaluationText'>) {
  // No score compares as 0.
  const score = scoreValue ?? 0;
  if (score < 1) {
    return (
      <G fill="black" fontFamily={LABEL_FONT} textAnchor="middle">
        <Text x="49%" y="80%" fontSize={64} fontWeight="600">
          Ungenügend
        </Text>
        <Text x="50%" y="87%" fontSize={40} fontWeight="400">
          Offene Negativeinträge
        </Text>
        <Text x="50%" y="91.5%" fontSize={40} fontWeight="400">
          vorhanden
        </Text>
      </G>
    );
  }
  return (
    <G fill="black" fontFamily={LABEL_FONT} textAnchor="middle">
      <Text x="49%" y="82%" fontSize={64} fontWeight="600">
        {evaluation}
      </Text>
      <Text x="48%" y="90%" fontSize={70} fontWeight="400">
        {score.toFixed(2)}
        <TSpan fontSize={45} dx={4} dy={2}>
          %
        </TSpan>
      </Text>
    </G>
  );
}

// The credit bureau's word mark in the centre: three yellow bars and the name.
function WordMark() {
  return (
    <G>
      <Rect x={354.4} y={474.2} width={36.2} height={8.1} rx={3.3} fill="#FFC500" />
      <Rect x={363.5} y={487.7} width={36.2} height={8.1} rx={3.3} fill="#FFC500" />
      <Rect x={354.4} y={501.2} width={36.2} height={8.1} rx={3.3} fill="#FFC500" />
      <Text x={412.6} y={509.9} fontSize={66} fontWeight="700" fontFamily={LABEL_FONT} fill="black">
        SCHUFA
      </Text>
    </G>
  );
}

// The drawing of the score: dotted guides, the rings of the band growing one after the other from the
// inside, the word mark and the label box. It owns the animation clock of all five rings.
export default function SchufaBasisScoreChart({
  numOfCircles,
  strokeColor,
  scoreValue,
  parentWidth,
  scoreEvaluationText,
  style,
  ...svgProps
}: SchufaBasisScoreChartProps) {
  const isFocused = useIsFocused();
  const width1 = useSharedValue(0);
  const width2 = useSharedValue(0);
  const width3 = useSharedValue(0);
  const width4 = useSharedValue(0);
  const width5 = useSharedValue(0);

  useEffect(() => {
    const widths = [width1, width2, width3, width4, width5];
    if (!isFocused || numOfCircles < 0) {
      // Without focus, or before a band is known, the rings vanish at once; coming back replays them.
      widths.forEach((width) => {
        cancelAnimation(width);
        width.set(0);
      });
      return;
    }
    // Rings that are not drawn are animated too, so a change of band finds them at their width.
    widths.forEach((width, index) => {
      const ring = index + 1;
      const outermost = ring === numOfCircles + 1 || ring === RING_COUNT;
      width.set(withDelay(RING_DELAY_MS * ring, outermost ? bounceSequence() : regularSequence()));
    });
  }, [isFocused, numOfCircles, width1, width2, width3, width4, width5]);

  return (
    <Svg
      {...svgProps}
      width={parentWidth}
      height={parentWidth}
      viewBox={CHART_VIEW_BOX}
      style={[{ transform: [{ translateY: 15 }] }, style]}
    >
      {RING_RADII.map((radius, index) => (
        <Circle
          key={radius}
          cx={CENTRE.cx}
          cy={CENTRE.cy}
          r={radius}
          fill="none"
          stroke="#456D88"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray="0.1 64"
          strokeDashoffset={GUIDE_DASH_OFFSETS[index]}
        />
      ))}
      <Circle
        testID={TestID_SchufaBasisScore_InnerCircle}
        cx={CENTRE.cx}
        cy={CENTRE.cy}
        r={INNER_RADIUS}
        fill="none"
        stroke={strokeColor || 'none'}
        strokeWidth={4}
        strokeMiterlimit={10}
        strokeLinecap="round"
      />
      <G fill="none">
        <AnimatedRing ring={1} radius={RING_RADII[0]} strokeWidth={width1} strokeColor={strokeColor} />
        <SchufaBasisScoreCharPath
          numOfCircles={numOfCircles}
          strokeWidth1={width2}
          strokeWidth2={width3}
          strokeWidth3={width4}
          strokeWidth4={width5}
          strokeColor={strokeColor}
        />
      </G>
      <WordMark />
      <Ellipse cx={492.66} cy={999.855} rx={386.8} ry={18.8} fill="#E8EDF0" />
      <Path
        testID={TestID_SchufaBasisScore_LabelBox}
        d={LABEL_BOX_PATH}
        fill="white"
        stroke={strokeColor || 'none'}
        strokeWidth={6}
        strokeMiterlimit={10}
      />
      <ChartLabels scoreValue={scoreValue} scoreEvaluationText={scoreEvaluationText} />
    </Svg>
  );
}
