/*
 * Works out from the store and the score status which actions the user still has to take, and
 * draws a card for each. The conditions are checked again on every render, so a card goes away as
 * soon as the store says its action is done. Pressing the SCHUFA card changes the parent's dialog
 * state, while both bank cards lead to the bank settings.
 */
import type { ComponentType, Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  DASHBOARD_PENDING_SCHUFACONSENT_CLICK_MBL,
  DASHBOARD_PENDING_TXNADD_CLICK_MBL,
  DASHBOARD_PENDING_TXNRENEW_CLICK_MBL,
} from '@/app/analytics/events';
import { icons } from '@/icons';
import { BankSettingsScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store';
import {
  bankAccountsConsentSelector,
  bankAccountsLoadFailedSelector,
  bankAccountsSyncEnabledSelector,
  gettingBankAccountsSelector,
} from '@/store/bank/bankSlice';
import { isGettingSchufaBasisScoreSelector, isUpdatingSchufaConsentSelector } from '@/store/schufa/schufaSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { BasisScoreStatus } from '@/utils/enums';

import { dashboardBox } from '../cards/dashboardBox';
import { PendingActionCard } from './PendingActionCard';
import {
  TestID_PendingActionSchufaConsent,
  TestID_PendingActionTransactionExpired,
  TestID_PendingActionTransactionMissing,
} from './testIds';

export type PendingActionContainerProps = {
  /**
   * The dialog belongs to the parent; this component only changes whether it is visible.
   */
  setConsentModalVisible: Dispatch<SetStateAction<boolean>>;
  schufaScoreStatus?: string | null;
};

/**
 * `keyPrefix` is completed with `.title`, `.desc` and `.cta` when drawn, so the catalogue needs
 * all three for each action.
 */
type PendingAction = { id: string; keyPrefix: string; Icon: ComponentType; onPress: () => void };

// What an identified user still has to do, in a fixed order: the SCHUFA consent, then the consent
// to read bank transactions or its renewal. Nothing at all when nothing is pending.
export function PendingActionContainer({ setConsentModalVisible, schufaScoreStatus }: PendingActionContainerProps) {
  const navigation = useAppNavigation();
  // This and the consent update below hold back the SCHUFA card while the status may be about to
  // change.
  const gettingScore = useAppSelector(isGettingSchufaBasisScoreSelector);
  const updatingConsent = useAppSelector(isUpdatingSchufaConsentSelector);
  // An empty or missing account list counts as no account with either field.
  const someTransactionsConsent = useAppSelector(bankAccountsConsentSelector) === true;
  // True as soon as the selector reports sync; null or undefined becomes false through the strict
  // comparison.
  const someSyncEnabled = useAppSelector(bankAccountsSyncEnabledSelector) === true;
  const accountsLoading = useAppSelector(gettingBankAccountsSelector);
  // A list that could not be loaded says nothing about the consent: nothing is asked for then.
  const accountsUnknown = useAppSelector(bankAccountsLoadFailedSelector) || accountsLoading;

  const onSchufaConsent = () => {
    void trackAppEvent(DASHBOARD_PENDING_SCHUFACONSENT_CLICK_MBL);
    // Uses the updater form, so the change starts from the current state and not from a value
    // captured at render.
    setConsentModalVisible((visible) => !visible);
  };
  // Shared by both bank cards: the event tells a renewal from a first consent, the destination is
  // the same.
  const onTransactions = () => {
    void trackAppEvent(
      someTransactionsConsent || accountsLoading ? DASHBOARD_PENDING_TXNRENEW_CLICK_MBL : DASHBOARD_PENDING_TXNADD_CLICK_MBL,
    );
    navigation.navigate(BankSettingsScreen);
  };

  // The order of the pushes is the order on screen.
  const actions: PendingAction[] = [];
  // A missing status does not match, so nothing is asked before a score record has been read.
  if (schufaScoreStatus === BasisScoreStatus.USER_CONSENT_NOT_VALID && !gettingScore && !updatingConsent) {
    actions.push({
      id: TestID_PendingActionSchufaConsent,
      keyPrefix: 'dashboard.pendingActions.schufaConsent',
      Icon: icons.PendingActionConsentIcon,
      onPress: onSchufaConsent,
    });
  }
  // This condition and the next exclude each other through `someTransactionsConsent`, so at most
  // one bank card is shown, and at most two cards in all.
  if (!accountsUnknown && !someTransactionsConsent) {
    actions.push({
      id: TestID_PendingActionTransactionMissing,
      keyPrefix: 'dashboard.pendingActions.consentRequired',
      Icon: icons.PendingActionTransactionMissingIcon,
      onPress: onTransactions,
    });
  }
  // Consent was given but no sync is on: with consent true and sync false the renewal card
  // appears, with both true neither bank card does.
  if (!accountsUnknown && someTransactionsConsent && !someSyncEnabled) {
    actions.push({
      id: TestID_PendingActionTransactionExpired,
      keyPrefix: 'dashboard.pendingActions.consentExpired',
      Icon: icons.PendingActionTransactionExpiredIcon,
      onPress: onTransactions,
    });
  }

  // Without this an empty box with its padding would remain on the dashboard.
  if (actions.length === 0) return null;
  return (
    <View style={[dashboardBox, styles.box]}>
      {actions.map(({ id, keyPrefix, Icon, onPress }, index) => (
        <PendingActionCard
          key={id}
          id={id}
          title={`${keyPrefix}.title`}
          desc={`${keyPrefix}.desc`}
          ctaText={`${keyPrefix}.cta`}
          Icon={Icon}
          onPress={onPress}
          showDivider={index < actions.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The gap separates the cards from each other; the space around a divider inside a card comes from
 * that card's own gap.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: verticalScale(theme.spacing.spacing_12),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
    gap: verticalScale(theme.spacing.spacing_16),
  },
});
