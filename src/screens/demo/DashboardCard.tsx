/*
 * Lays out a dashboard card as a row: back arrow, a centre column, forward arrow. The card holds
 * no state; texts, button settings and handlers come in as props, and a missing prop falls back to
 * a default or leaves its line out. Header and sub-header go through the same helper, which lets
 * single pieces of a line differ in look.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { LeftArrow } from '@/icons/drawings/LeftArrow';
import { RightArrow } from '@/icons/navigation/RightArrow';
import { theme, verticalScale } from '@/theme';

import { TestID_DashboardCard_BackButton, TestID_DashboardCard_ForwardButton } from './testIds';

/**
 * The key is the React key within one line: it must be unique in its own array, but header and
 * sub-header may both start at 0.
 */
export type DashboardCardText = { key: number; text: string; textStyle?: StyleProp<TextStyle> };

export type DashboardCardProps = {
  /**
   * Leaving the array out drops the line. An empty array counts as present, so it still draws an
   * empty line and gives the sub-header its top margin.
   */
  headerTexts?: DashboardCardText[];
  subHeaderTexts?: DashboardCardText[];
  /**
   * Without it the button is still drawn: primary, size lg, with an empty text and a press that
   * does nothing.
   */
  cta?: Pick<AppButtonProps, 'type' | 'size' | 'disabled' | 'onPress' | 'text'>;
  onBackClicked?: () => void;
  onForwardClicked?: () => void;
  children?: ReactNode;
};

/**
 * Stands in for missing handlers, so the arrows and the button can be pressed without a check at
 * each call.
 */
const doNothing = () => undefined;

// The pieces of one line, each in its own look, joined as they stand: a blank between two pieces
// belongs to the text of one of them.
function PieceLine({ pieces, style }: { pieces: DashboardCardText[]; style: StyleProp<TextStyle> }) {
  // The later style wins, so a piece overrides only what it names: a piece with just a colour
  // keeps the size and weight of its line.
  return (
    <AppText style={style}>
      {pieces.map((piece) => (
        <AppText key={piece.key} style={[style, piece.textStyle]}>
          {piece.text}
        </AppText>
      ))}
    </AppText>
  );
}

// A card with a back and a forward arrow around its header, sub-header, content and one button.
export function DashboardCard({
  headerTexts,
  subHeaderTexts,
  cta,
  onBackClicked = doNothing,
  onForwardClicked = doNothing,
  children,
}: DashboardCardProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={TestID_DashboardCard_BackButton}
        accessibilityRole="button"
        aria-label={formatMessage({ id: 'accessibility.back' })}
        onPress={onBackClicked}
      >
        <LeftArrow />
      </TouchableOpacity>
      <View style={styles.centre}>
        {headerTexts ? <PieceLine pieces={headerTexts} style={styles.header} /> : null}
        {subHeaderTexts ? <PieceLine pieces={subHeaderTexts} style={[styles.subHeader, headerTexts ? styles.belowHeader : null]} /> : null}
        {children}
        <AppButton type={cta?.type ?? 'primary'} size={cta?.size ?? 'lg'} disabled={cta?.disabled} onPress={cta?.onPress ?? doNothing} text={cta?.text ?? ''} />
      </View>
      <TouchableOpacity
        testID={TestID_DashboardCard_ForwardButton}
        accessibilityRole="button"
        aria-label={formatMessage({ id: 'accessibility.next' })}
        onPress={onForwardClicked}
      >
        <RightArrow />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The centre takes the width the two arrows leave, so long texts wrap between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center' },
  header: { textAlign: 'center', fontWeight: theme.fontWeight.fontWeight_bold, fontSize: verticalScale(theme.fontSize.fontSize_16) },
  subHeader: { textAlign: 'center', fontWeight: theme.fontWeight.fontWeight_400, fontSize: verticalScale(theme.fontSize.fontSize_14) },
  belowHeader: { marginTop: verticalScale(16) },
});
