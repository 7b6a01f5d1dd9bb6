/*
 * Shows the explanation sections of a balance object in a bottom sheet that scrolls when they
 * outgrow it. The parent owns the open state: isVisible goes in, and hideBottomSheet is called
 * back through the sheet's onHide.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppText } from '@/components/text/AppText';
import type { NegativeEntryBalances } from '@/store/schufa/schufaRecords';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { textOf } from '../serverText';
import { detailStyles } from './detailStyles';
import { TestID_SaldoSheet } from './testIds';

export type SaldoBottomSheetProps = {
  isVisible: boolean;
  hideBottomSheet: () => void;
  balanceDetails: NegativeEntryBalances | undefined;
};

// What the balances mean: the explanation sections that come with them, one card each.
export default function SaldoBottomSheet({ isVisible, hideBottomSheet, balanceDetails }: SaldoBottomSheetProps) {
  // Measured once, at the first render: a window 800 high gives a limit of 560. Later changes of
  // the window size do not alter it while the component stays mounted.
  const [maxHeight] = useState(() => Dimensions.get('window').height * 0.7);
  // Uses the tooltip alone, not the balance list beside it. Without sections the sheet opens with
  // no cards in it.
  const sections = balanceDetails?.tooltip?.sections ?? [];
  return (
    <AppBottomSheet isOpen={isVisible} onHide={hideBottomSheet}>
      <ScrollView style={{ maxHeight }} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID={TestID_SaldoSheet}>
        {sections.map((section, index) => (
          <View key={index} style={detailStyles.card}>
            <AppText style={styles.header} heading="section">{textOf(section.header)}</AppText>
            <AppText textType="light" style={styles.body}>
              {textOf(section.body)}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(theme.spacing.spacing_16), paddingBottom: verticalScale(theme.spacing.spacing_24) },
  header: { fontWeight: '500', fontSize: horizontalScale(16), color: theme.colors.COAL, marginBottom: verticalScale(theme.spacing.spacing_8) },
  body: { fontSize: horizontalScale(14), lineHeight: horizontalScale(22) },
});
