/*
 * Turns the contracts, grouped by kind, into one cost per kind and draws these as a ring, a total
 * and a legend. A fixed table gives each kind its amount field, colour and label; the component
 * adds a value to each entry and derives the total, the arcs and the spoken text from that one
 * list. So the picture, the legend and the screen reader text cannot drift apart. Amounts are
 * summed as stored, with no conversion between kinds, and shown in euros.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';
import {
  TestId_DoughnutChat_Container,
  TestId_DoughnutChat_Total,
  TestId_DoughnutChat_LegendRow,
  TestId_DoughnutChat_Segment,
  TestId_DoughnutChat_EmptyRing,
} from './testIds';
import type { ContractsByKind } from './useGetContracts';

export {
  TestId_DoughnutChat_Container,
  TestId_DoughnutChat_Total,
  TestId_DoughnutChat_LegendRow,
  TestId_DoughnutChat_Segment,
  TestId_DoughnutChat_EmptyRing,
} from './testIds';

type Props = { contractsByType: ContractsByKind };

// The ring in the chart's own units: the inner circle has a radius of 100, the ring is 30 wide.
const INNER_RADIUS = 100;
/**
 * The circles are stroked, and a stroke lies half inside and half outside its radius. The stroke
 * radius is therefore 100 + 30 / 2 = 115, which makes the ring reach from 100 to 130.
 */
const RING_WIDTH = 30;
const OUTER_RADIUS = INNER_RADIUS + RING_WIDTH;
const RING_RADIUS = INNER_RADIUS + RING_WIDTH / 2;
/**
 * About 722.57 for the radius of 115. Dash lengths are measured along the stroke's middle line, so
 * this must come from RING_RADIUS, not from the inner or outer radius.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
/**
 * 260 for both width and height. The viewBox uses the same number, so one chart unit equals one
 * layout unit and the ring touches the edges without being cut off.
 */
const SIZE = OUTER_RADIUS * 2;

// The sum of one amount over a kind's contracts. A kind whose list is missing, or where some contract
// has no such amount (left out, or unreadable), counts 0.
export function sumOf<F extends string>(contracts: readonly { contractData: { [K in F]?: number } }[] | undefined, field: F): number {
  // The type parameter F ties the field name to the contract data: a field that the kind's data
  // does not declare as an optional number fails to compile.
  if (!contracts) return 0;
  // One missing amount becomes NaN, and NaN stays NaN through the rest of the sum. Amounts of 250
  // and undefined therefore end as 0 below, not as 250: a partial sum would pass for the full
  // cost. An empty list gives the start value 0.
  const sum = contracts.reduce((total, contract) => total + (contract.contractData[field] ?? Number.NaN), 0);
  return Number.isFinite(sum) ? sum : 0;
}

/**
 * The key names the React element and ends the test identifiers of the arc and the legend row;
 * labelKey is a message id, not a text to show.
 */
type Segment = { key: string; cost: (contracts: ContractsByKind) => number; color: string; labelKey: string };

// Each kind's part of the ring, in the legend's order, with the amount that tells what it costs.
const segmentTable: readonly Segment[] = [
  {
    key: 'loan',
    // Each kind keeps its cost under another field name, so the table holds a function per kind
    // instead of one shared field.
    cost: (contracts) => sumOf(contracts.LOAN_CONTRACT, 'emiAmount'),
    color: theme.colors.shamrock,
    labelKey: 'contractWallet.dropdown.label.loan',
  },
  {
    key: 'creditCard',
    cost: (contracts) => sumOf(contracts.CC_CONTRACT, 'averageBillAmount'),
    color: theme.colors.nuvoraMariner_2,
    labelKey: 'contractWallet.dropdown.label.credit-card',
  },
  {
    key: 'energy',
    cost: (contracts) => sumOf(contracts.ELECTRICITY_CONTRACT, 'tariff'),
    color: theme.colors.doughnutChartIcon_medium_yellow,
    labelKey: 'contractWallet.dropdown.label.electricity',
  },
  {
    key: 'mobile',
    cost: (contracts) => sumOf(contracts.MOBILE_CONTRACT, 'tariff'),
    color: theme.colors.doughnutChartIcon_medium_green,
    labelKey: 'contractWallet.dropdown.label.mobile',
  },
  {
    key: 'insurance',
    cost: (contracts) => sumOf(contracts.PAY_LATER_CONTRACT, 'amount'),
    color: theme.colors.doughnutChartIcon_medium_blue,
    labelKey: 'contractWallet.dropdown.label.insurance',
  },
];

// What the user's contracts cost per kind: a ring with the total in its middle and a legend below.
export function DoughnutChat({ contractsByType }: Props) {
  const { formatMessage, formatNumber } = useIntl();
  // The cost function is dropped and its result stored as value. Kinds that cost 0 stay in this
  // list, so the legend keeps its five rows. The memo depends on the identity of contractsByType:
  // changing that object in place would leave the old values on screen.
  const segments = useMemo(
    () => segmentTable.map(({ cost, ...segment }) => ({ ...segment, value: cost(contractsByType) })),
    [contractsByType],
  );
  const total = segments.reduce((sum, segment) => sum + segment.value, 0);
  const euro = (value: number) =>
    formatNumber(value, { style: 'currency', currency: 'EUR', minimumFractionDigits: 2, maximumFractionDigits: 2 });

  // Arcs one after the other, clockwise from the top. Nothing to share out draws an empty ring.
  const shownSegments = total > 0 ? segments.filter((segment) => segment.value > 0) : [];
  // Each arc is a full circle whose dash pattern shows just one stretch of it; the offset moves
  // that stretch behind the earlier ones.
  const arcs = shownSegments.map((segment, index) => {
    // The sum of the segments already placed, which is 0 for the first one.
    const before = shownSegments.slice(0, index).reduce((sum, earlier) => sum + earlier.value, 0);
    // With loan 250 and energy 50 the total is 300: the loan arc is 250 / 300 × 722.57 ≈ 602.1
    // long at offset 0, the energy arc ≈ 120.4 long at offset ≈ -602.1. The offset is negative
    // because a positive one would shift the dash backwards. The division is sound since this list
    // is empty unless the total is above 0.
    return { ...segment, length: (segment.value / total) * CIRCUMFERENCE, offset: -(before / total) * CIRCUMFERENCE };
  });

  // The ring is one picture to a screen reader: the total and each kind's share, as the eye reads it.
  const share = (value: number) => formatNumber(value / total, { style: 'percent', maximumFractionDigits: 0 });
  // The empty case must be decided first, as share divides by the total. Each share is rounded for
  // itself, so three equal kinds read 33% each and add up to 99%.
  const spokenChart =
    shownSegments.length === 0
      ? formatMessage({ id: 'accessibility.contractChart.empty' }, { total: euro(total) })
      : formatMessage(
          { id: 'accessibility.contractChart.shares' },
          {
            total: euro(total),
            shares: shownSegments.map((segment) => `${formatMessage({ id: segment.labelKey })} ${share(segment.value)}`).join(', '),
          },
        );

  // Marking the chart as accessible makes it a single element that speaks its label. An SVG stroke
  // starts at three o'clock, so the group is turned by -90 degrees about the centre to begin at
  // the top. Each dash is followed by a gap for the rest of the circle, which keeps the pattern
  // from repeating within one turn.
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.areaContent} testID={TestId_DoughnutChat_Container}>
      <View style={styles.chart} accessible role="img" aria-label={spokenChart}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle cx={OUTER_RADIUS} cy={OUTER_RADIUS} r={INNER_RADIUS} fill={theme.colors.doughnutChart_light_green} />
          {arcs.length === 0 ? (
            <Circle
              cx={OUTER_RADIUS}
              cy={OUTER_RADIUS}
              r={RING_RADIUS}
              stroke={theme.colors.skeletonBg}
              strokeWidth={RING_WIDTH}
              fill="none"
              testID={TestId_DoughnutChat_EmptyRing}
            />
          ) : (
            <G rotation={-90} origin={`${OUTER_RADIUS}, ${OUTER_RADIUS}`}>
              {arcs.map(({ length, offset, ...segment }) => (
                <Circle
                  key={segment.key}
                  cx={OUTER_RADIUS}
                  cy={OUTER_RADIUS}
                  r={RING_RADIUS}
                  stroke={segment.color}
                  strokeWidth={RING_WIDTH}
                  strokeDasharray={`${length} ${CIRCUMFERENCE - length}`}
                  strokeDashoffset={offset}
                  fill="none"
                  testID={`${TestId_DoughnutChat_Segment}_${segment.key}`}
                />
              ))}
            </G>
          )}
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.centreColumn}>
            <AppText style={styles.centreLabel}>{formatMessage({ id: 'contractWallet.doughnutchart.totalamount' })}</AppText>
            <AppText textType="medium" style={styles.centreTotal} textProps={{ testID: TestId_DoughnutChat_Total }}>
              {euro(total)}
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.legend}>
        {segments.map((segment) => (
          <View key={segment.key} style={styles.legendRow} testID={`${TestId_DoughnutChat_LegendRow}_${segment.key}`}>
            <View style={[styles.square, { backgroundColor: segment.color }]} />
            <AppText style={styles.legendLabel}>{formatMessage({ id: segment.labelKey })}</AppText>
            <AppText textType="medium" style={styles.legendValue}>
              {euro(segment.value)}
            </AppText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The chart box has the same fixed size as the drawing, and the centre layer is stretched over it,
 * so the total sits in the middle of the ring.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: theme.colors.doughnutChart_light_green, borderRadius: 12 },
  areaContent: { padding: horizontalScale(16), alignItems: 'center' },
  chart: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centreColumn: { width: horizontalScale(120), alignItems: 'center' },
  centreLabel: { fontSize: horizontalScale(theme.fontSize.fontSize_14), textAlign: 'center' },
  centreTotal: { fontSize: horizontalScale(theme.fontSize.fontSize_16), textAlign: 'center' },
  legend: { alignSelf: 'stretch', marginTop: verticalScale(16), gap: verticalScale(8) },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  square: { width: horizontalScale(18), height: horizontalScale(18), borderRadius: 4 },
  legendLabel: { flex: 1, fontSize: horizontalScale(theme.fontSize.fontSize_14) },
  legendValue: { fontSize: horizontalScale(theme.fontSize.fontSize_14) },
});
