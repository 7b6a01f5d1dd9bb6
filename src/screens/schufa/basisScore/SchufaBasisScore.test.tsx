/*
 * Renders the score chart and reads the drawing back from the test tree: which rings exist, their
 * colours, the texts and the size. The helpers turn native drawing props into plain values that
 * the tables can compare. The chart is shown as a screen of a stack, and the tests wait for a ring
 * before they read anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/testing/renderWithProviders';

import SchufaBasisScore from './SchufaBasisScore';
import { TestID_SchufaBasisScore, TestID_SchufaBasisScore_InnerCircle, TestID_SchufaBasisScore_LabelBox, TestID_SchufaBasisScore_Ring } from './testIds';

// react-native-svg hands colours to the native side as ARGB integers.
function hex(paint: unknown): string | undefined {
  // Without a colour there is no payload, and undefined is passed on so a test can ask for a
  // colourless ring.
  const payload = (paint as { payload?: number } | undefined)?.payload;
  // The unsigned shift matters because a fully opaque colour may come as a negative number:
  // -3003349 becomes ffd22c2b. Cutting the two alpha digits leaves #d22c2b, and the padding makes
  // sure that only alpha is cut.
  return payload === undefined ? undefined : `#${(payload >>> 0).toString(16).padStart(8, '0').slice(2)}`;
}

function drawnRings(): number[] {
  // Uses the query that returns null, since a missing ring is a valid result here.
  return [1, 2, 3, 4, 5].filter((ring) => screen.queryByTestId(TestID_SchufaBasisScore_Ring(ring)) !== null);
}

const ringColour = (ring: number) => hex(screen.getByTestId(TestID_SchufaBasisScore_Ring(ring)).props.stroke);

// The texts drawn inside the picture, in drawing order (svg text reaches the renderer as `content`).
function labels(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestInstance) => {
    // Only host nodes count. The components around them can carry the same content prop, and the
    // text would be listed more than once.
    if (typeof node.type === 'string' && typeof node.props.content === 'string' && node.props.content !== '') out.push(node.props.content);
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.getByTestId(TestID_SchufaBasisScore));
  return out.filter((text) => text !== 'SCHUFA');
}

function renderChart(props: Parameters<typeof SchufaBasisScore>[0]) {
  function Chart() {
    return <SchufaBasisScore {...props} />;
  }
  return renderWithProviders([{ name: 'Chart', component: Chart }]);
}

describe('SchufaBasisScore bands', () => {
  // The pairs around a limit fix where a band starts: 29.99 has one ring and 30 has two, 97.21 has
  // four and 97.22 has five. All drawn rings share the colour of the highest band reached, and a
  // negative score is drawn like the lowest band.
  it.each([
    [0, [1], '#d22c2b'],
    [29.99, [1], '#d22c2b'],
    [30, [1, 2], '#ffa800'],
    [85.89, [1, 2, 3], '#dbe252'],
    [93.54, [1, 2, 3, 4], '#93d15d'],
    [97.21, [1, 2, 3, 4], '#93d15d'],
    [97.22, [1, 2, 3, 4, 5], '#09770e'],
    [100, [1, 2, 3, 4, 5], '#09770e'],
    [-4, [1], '#d22c2b'],
  ])('score %p draws rings %p in %s', async (scoreValue, rings, colour) => {
    renderChart({ scoreValue, scoreEvaluationText: 'Gut' });
    await screen.findByTestId(TestID_SchufaBasisScore_Ring(1));
    expect(drawnRings()).toEqual(rings);
    for (const ring of rings) expect(ringColour(ring)).toBe(colour);
    expect(hex(screen.getByTestId(TestID_SchufaBasisScore_LabelBox).props.stroke)).toBe(colour);
  });

  it('draws no band for a score given as null: one colourless ring and the words of a score below 1', async () => {
    renderChart({ scoreValue: null });
    await screen.findByTestId(TestID_SchufaBasisScore_Ring(1));
    expect(drawnRings()).toEqual([1]);
    // Null is not treated as 0, which would give a red ring.
    expect(ringColour(1)).toBeUndefined();
    expect(hex(screen.getByTestId(TestID_SchufaBasisScore_InnerCircle).props.stroke)).toBeUndefined();
    expect(labels()).toEqual(['Ungenügend', 'Offene Negativeinträge', 'vorhanden']);
  });
});

describe('SchufaBasisScore labels', () => {
  // The number appears from exactly 1 upwards; below that, fixed words take the place of both
  // number and evaluation text. The drawn number has two decimals and a full stop, unlike the
  // spoken name of the ring.
  it.each([
    ['no score at all', {}, ['Ungenügend', 'Offene Negativeinträge', 'vorhanden']],
    ['a score between 0 and 1 (only the words of a score below 1)', { scoreValue: 0.5, scoreEvaluationText: 'Ungenügend' }, ['Ungenügend', 'Offene Negativeinträge', 'vorhanden']],
    ['a score of exactly 1', { scoreValue: 1, scoreEvaluationText: 'Ungenügend' }, ['Ungenügend', '1.00', '%']],
    ['87.3 with two decimals and a full stop', { scoreValue: 87.3, scoreEvaluationText: 'Akzeptabel' }, ['Akzeptabel', '87.30', '%']],
    ['100', { scoreValue: 100, scoreEvaluationText: 'Hervorragend' }, ['Hervorragend', '100.00', '%']],
  ])('%s', async (_label, props, expected) => {
    renderChart(props);
    await screen.findByTestId(TestID_SchufaBasisScore_Ring(1));
    expect(labels()).toEqual(expected);
  });
});

describe('SchufaBasisScore size', () => {
  // Without a layout engine the test reads what the box asks of the layout: to be as wide as its
  // holder, whatever the holder aligns its children to. Shrunk to its content it would report the
  // 250 points of its first drawing and keep them (the browser journey measures the real layout).
  it.each([
    ['the score card’s box, centring its children', { width: '100%' as const, maxWidth: 191, alignItems: 'center' as const }],
    ['a row', { flexDirection: 'row' as const }],
  ])('is 250 points square before its first layout and then as wide as its box: in %s', async (_label, holder) => {
    function Held() {
      return (
        <View style={holder}>
          <SchufaBasisScore scoreValue={97.4} scoreEvaluationText="Hervorragend" />
        </View>
      );
    }
    renderWithProviders([{ name: 'Chart', component: Held }]);
    const box = await screen.findByTestId(TestID_SchufaBasisScore);
    // The drawing is recognised by the width of its view box. It is looked up again on each call
    // because the layout event renders it with new props.
    const drawing = () => box.findAll((node) => node.props.vbWidth === 1003)[0];
    expect([drawing().props.width, drawing().props.height]).toEqual([250, 250]);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: '100%', alignItems: 'center' });
    // The reported box is 191 by 250 and the drawing becomes 191 by 191, so the width alone sets
    // the size.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 191, height: 250, x: 0, y: 0 } } });
    expect([drawing().props.width, drawing().props.height]).toEqual([191, 191]);
  });

  it('keeps the band it had when the score turns into no number', async () => {
    function Switching() {
      // Starts at 97.4, above the limit of 97.22, so all five rings are there before the score is
      // dropped.
      const [scoreValue, setScoreValue] = useState<number | null>(97.4);
      return (
        <>
          <Pressable testID="drop-score" role="button" onPress={() => setScoreValue(Number.NaN)} />
          <SchufaBasisScore scoreValue={scoreValue} scoreEvaluationText="Hervorragend" />
        </>
      );
    }
    renderWithProviders([{ name: 'Chart', component: Switching }]);
    await screen.findByTestId(TestID_SchufaBasisScore_Ring(5));
    fireEvent.press(screen.getByTestId('drop-score'));
    // NaN fails every comparison with a band limit, so no new band is found and the rings and
    // colour of 97.4 remain.
    expect(drawnRings()).toEqual([1, 2, 3, 4, 5]);
    expect(ringColour(5)).toBe('#09770e');
  });
});
