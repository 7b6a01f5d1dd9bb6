/*
 * Renders two bottom sheets, one that explains a score category and one that asks before the bank
 * transactions consent is revoked. Both are controlled from outside: isOpen decides whether they
 * show, and a press or a dismissal is reported through callbacks, while the sheets hold no state
 * of their own. Texts come from the catalogue by message id, except the icon, the caption and the
 * no-job hint, which arrive as finished nodes.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_BudgoraCategorySheet, TestID_RevokeSheet_Maintain, TestID_RevokeSheet_Revoke } from './testIds';

/**
 * Each value is also the last part of a message id, as "high" gives
 * budgora.cards.bottomSheet.impact.high, so a further value needs its own catalogue entry.
 */
export type BudgoraImpact = 'low' | 'medium' | 'high';

export type BudgoraCategorySheetContent = {
  titleId: string;
  icon: ReactNode;
  caption: ReactNode;
  impact: BudgoraImpact;
  descriptionId: string;
  /**
   * When true, noJobDescription replaces the whole body; the title, icon, caption, impact and
   * description are then ignored although the type still requires them. Without a noJobDescription
   * the body would stay empty.
   */
  isNoJobBottomSheet?: boolean;
  noJobDescription?: ReactNode;
};

export function BudgoraImpactLabel({ label }: { label: BudgoraImpact }) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.pill}>
      <AppText style={styles.pillText}>{formatMessage({ id: `budgora.cards.bottomSheet.impact.${label}` })}</AppText>
    </View>
  );
}

type CategorySheetProps = { isOpen: boolean; onHide: () => void; bottomSheet: BudgoraCategorySheetContent };

// Explains one category and how strongly it weighs; the no-job content shows only its hint and link.
export function BudgoraCategoryBottomSheet({ isOpen, onHide, bottomSheet }: CategorySheetProps) {
  const { formatMessage } = useIntl();
  // The device's bottom inset is added to the design spacing, so the content ends above a home
  // indicator: an inset of 34 gives 34 + verticalScale(16).
  const { bottom } = useSafeAreaInsets();
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <View testID={TestID_BudgoraCategorySheet} style={[styles.sheet, { paddingBottom: bottom + verticalScale(16) }]}>
        {bottomSheet.isNoJobBottomSheet ? (
          bottomSheet.noJobDescription
        ) : (
          <>
            <AppText textType="medium" style={styles.title} heading="section">
              {formatMessage({ id: bottomSheet.titleId })}
            </AppText>
            {bottomSheet.icon}
            <View style={styles.caption}>{bottomSheet.caption}</View>
            <BudgoraImpactLabel label={bottomSheet.impact} />
            <AppText style={styles.description}>{formatMessage({ id: bottomSheet.descriptionId })}</AppText>
          </>
        )}
      </View>
    </AppBottomSheet>
  );
}

type RevokeSheetProps = { isOpen: boolean; onHide: () => void; onRevoke: () => void };

/**
 * onHide serves both the dismissal of the sheet and the button that keeps the consent, so
 * dismissing counts as keeping it. The revoke button calls onRevoke alone; closing the sheet
 * afterwards is left to the caller, through isOpen.
 */
export function RevokeBankTransactionsConsentBottomSheet({ isOpen, onHide, onRevoke }: RevokeSheetProps) {
  const { formatMessage } = useIntl();
  const { bottom } = useSafeAreaInsets();
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <View style={[styles.revoke, { paddingBottom: bottom + verticalScale(16) }]}>
        <AppText textType="medium" style={styles.revokeTitle}>
          {formatMessage({ id: 'revokeBankTransactionsConsent.title' })}
        </AppText>
        <AppText style={styles.description}>{formatMessage({ id: 'revokeBankTransactionsConsent.description' })}</AppText>
        <AppButton
          type="primary"
          size="lg"
          testID={TestID_RevokeSheet_Maintain}
          text={formatMessage({ id: 'basisscoreRevokeModal.buttons.maintain' })}
          onPress={onHide}
        />
        <AppButton
          type="primary"
          size="lg"
          testID={TestID_RevokeSheet_Revoke}
          text={formatMessage({ id: 'basisscoreRevokeModal.buttons.revoke' })}
          onPress={onRevoke}
        />
      </View>
    </AppBottomSheet>
  );
}

/**
 * sheet centres its children, while revoke sets no alignItems and so lets its children stretch
 * across the width.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: verticalScale(16), paddingHorizontal: horizontalScale(20) },
  title: { fontSize: 18, lineHeight: 24, textAlign: 'center', color: theme.colors.nuvoraBlack },
  caption: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  description: { fontSize: 14, lineHeight: 20, color: theme.colors.nuvoraBlack },
  pill: {
    borderWidth: 1,
    borderColor: theme.colors.nuvoraGreen,
    borderRadius: 16,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(4),
  },
  pillText: { fontSize: 12, lineHeight: 16, color: theme.colors.nuvoraGreen },
  revoke: { gap: verticalScale(16), paddingHorizontal: horizontalScale(20) },
  revokeTitle: { fontSize: 18, lineHeight: 24, textAlign: 'left', color: theme.colors.nuvoraBlack },
});
