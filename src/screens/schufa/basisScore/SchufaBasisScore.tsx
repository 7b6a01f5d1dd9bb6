import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { basisScoreBand } from '@/store/schufa/schufaRecords';
import { basisScoreColors } from '@/theme';

import SchufaBasisScoreChart from './SchufaBasisScoreChart';
import { TestID_SchufaBasisScore } from './testIds';

export type SchufaBasisScoreProps = {
  // The basis score in per cent as the score record holds it; null draws no band.
  scoreValue?: number | null;
  scoreEvaluationText?: string;
  containerStyles?: StyleProp<ViewStyle>;
};

// Width of the drawing until the box has been measured.
const INITIAL_WIDTH = 250;

// The basis score as banded rings around the bureau's word mark, with the band's name and the score
// below. Draws what it is given and requests nothing.
export default function SchufaBasisScore({ scoreValue = 0, scoreEvaluationText = '', containerStyles }: SchufaBasisScoreProps) {
  const [band, setBand] = useState<number | null>(() => basisScoreBand(scoreValue));
  const [bandOf, setBandOf] = useState(scoreValue);
  const [parentWidth, setParentWidth] = useState(INITIAL_WIDTH);

  // The band follows the score while drawing; a value that is no number keeps the band found before.
  if (!Object.is(bandOf, scoreValue)) {
    setBandOf(scoreValue);
    const next = basisScoreBand(scoreValue);
    if (next !== null) setBand(next);
  }
  const strokeColor = band === null ? '' : basisScoreColors[band];
  const numOfCircles = band ?? -1;

  const onLayout = (event: LayoutChangeEvent) => setParentWidth(event.nativeEvent.layout.width);

  // The drawing's lettering is outlines and svg text, which screen readers read in pieces or not at
  // all: the ring is one picture that says the score and its band as the drawing shows them.
  const { formatMessage, formatNumber } = useIntl();
  const score = scoreValue ?? 0;
  const spokenScore =
    score < 1
      ? formatMessage({ id: 'accessibility.basisScore.insufficient' })
      : formatMessage(
          { id: 'accessibility.basisScore.value' },
          { score: formatNumber(score, { maximumFractionDigits: 2 }), evaluation: scoreEvaluationText },
        );

  return (
    <View
      testID={TestID_SchufaBasisScore}
      onLayout={onLayout}
      style={[styles.box, containerStyles, styles.centred]}
      accessible
      role="img"
      aria-label={spokenScore}
    >
      <SchufaBasisScoreChart
        numOfCircles={numOfCircles}
        strokeColor={strokeColor}
        scoreValue={scoreValue}
        parentWidth={parentWidth}
        scoreEvaluationText={scoreEvaluationText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The box fills the width its holder gives it, whatever the holder aligns its children to: shrunk to
  // its content it would measure the 250 points of the first drawing and keep them.
  box: { width: '100%' },
  centred: { alignItems: 'center' },
});
