import { StyleSheet } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { theme } from '@/theme';

import { formatEuro } from '../widgets/budgoraScoreHelpers';

// A change of a euro amount behind its value: "(↑ +12,50 €)"; in the sheet the whole change is
// coloured, in a row only its arrow. A change that reads as 0,00 € is told as no change at all,
// not as a rise or a fall of nothing.
function ChangeText({ change, inSheet }: { change: number; inSheet: boolean }) {
  if (!Number.isFinite(change)) return null;
  const amount = formatEuro(Math.abs(change));
  if (amount === formatEuro(0)) return null;
  const up = change > 0;
  const colour = { color: up ? theme.colors.SHAMROCK : theme.colors.AMARANTH };
  const textStyle = inSheet ? [styles.sheetValue, colour] : styles.rowValue;
  return (
    <AppText style={textStyle}>
      {'  ('}
      <AppText style={[textStyle, colour]}>{up ? '↑ ' : '↓ '}</AppText>
      {`${up ? '+' : '-'}${amount})`}
    </AppText>
  );
}

// A category's value, small and grey in its row, larger and dark as the sheet's caption.
export function CategoryValue({ text, change = 0, inSheet }: { text: string; change?: number; inSheet: boolean }) {
  return (
    <>
      <AppText style={inSheet ? styles.sheetValue : styles.rowValue}>{text}</AppText>
      <ChangeText change={change} inSheet={inSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  rowValue: { fontSize: 12, lineHeight: 16, color: theme.colors.copyrightGray },
  sheetValue: { fontSize: 16, lineHeight: 22, color: theme.colors.nuvoraBlack },
});
