/*
 * Draws one card per linked bank account below a button that starts linking another. Data, loading
 * state and actions come from `useBankSettings`, and the screen sends no request itself.
 * `BankSettings` chooses between loader, failure notice and cards, and gives each card callbacks
 * that are already bound to its id or IBAN where these are needed. `AccountCard` picks its buttons
 * by `transactionsEnabledAt`. Deleting and revoking share the one sheet at the end of the screen,
 * whose visibility and type the hook holds.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppBox from '@/components/box/AppBox';
import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import { useBankSettings } from '@/hooks/useBankSettings';
import { TrashIcon } from '@/icons/navigation/TrashIcon';
import type { BankAccount } from '@/store/bank/bankSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { formatLocalDate, formatTime } from '@/utils/date';
import { addSpacesOnEveryFourthCharacter } from '@/utils/validators';

import {
  DELETE_ACCOUNT_BTN,
  TestID_BankSettings_AcceptConsent,
  TestID_BankSettings_AddAccount,
  TestID_BankSettings_Card,
  TestID_BankSettings_Loader,
  TestID_BankSettings_LoadError,
  TestID_BankSettings_Retry,
  TestID_BankSettings_Revoke,
  TestID_BankSettings_Sync,
} from '../testIds';
import { BankSettingsBottomSheet } from './BankSettingsBottomSheet';

/**
 * Passed on for code that looks for the bin button and already imports this screen.
 */
export { DELETE_ACCOUNT_BTN };

// The linked bank accounts: a new synchronisation, the transactions consent or its removal, and
// the deletion, which the web app does.
export function BankSettings() {
  const { formatMessage } = useIntl();
  const {
    gettingBankAccounts,
    bankAccounts,
    bankAccountsLoadFailed: loadFailed,
    reloadBankAccounts,
    goToBankConsent,
    goToBankWidget,
    acceptTransactionsConsent,
    revokeTransactionsConsent,
    deleteBankAccount,
    hideDeleteAccountModal,
    deleteCountModalIsVisible,
    bankSettingsBottomSheetType,
  } = useBankSettings();
  // A list not yet loaded counts as an empty one, so the code below needs no null check. Whether
  // empty means "none linked" or "could not be read" is decided by `loadFailed`.
  const accounts = bankAccounts ?? [];
  const showError = useErrorSnackbar();

  // A request of this visit that failed says so; the list shown before stays.
  const wasLoading = useRef(false);
  // Reports a failure on the change from loading to not loading. When a request starts, the ref
  // becomes true; when it ends with `loadFailed` set, the message appears once and the ref returns
  // to false. A `loadFailed` left over from an earlier visit shows nothing, because the ref starts
  // as false.
  useEffect(() => {
    if (wasLoading.current && !gettingBankAccounts && loadFailed) {
      showError();
    }
    // Has to come after the check. Set before it, the ref would equal the present value, and "was
    // loading and is not loading" could never be true.
    wasLoading.current = gettingBankAccounts;
  }, [gettingBankAccounts, loadFailed, showError]);

  // The order of the cases matters. The loader comes first, so cards already held are hidden while
  // a request runs. The failure notice appears only with an empty list; with accounts held, a
  // failed request still shows their cards. A successful empty answer draws no card, and the text
  // and add button above stay in each case.
  return (
    <View style={styles.screen}>
      <AppLayout noPadding barStyle="light-content">
        <AppBox style={styles.top}>
          <AppText textType="light" style={styles.topText}>
            {formatMessage({ id: 'bankSettings.text' })}
          </AppText>
          <AppButton
            type="secondary"
            testID={TestID_BankSettings_AddAccount}
            text={formatMessage({ id: 'bankSettings.addAccount' })}
            onPress={() => goToBankConsent()}
            style={styles.add}
          />
        </AppBox>
        {gettingBankAccounts ? (
          <Loader testID={TestID_BankSettings_Loader} />
        ) : loadFailed && accounts.length === 0 ? (
          // No list could be read: that is no statement that nothing is linked.
          <View style={styles.failure} testID={TestID_BankSettings_LoadError}>
            <AppText style={styles.topText}>{formatMessage({ id: 'snackbar.showErrorMessage' })}</AppText>
            <AppButton
              testID={TestID_BankSettings_Retry}
              text={formatMessage({ id: 'Score.NegativeEntries.errorState.cta' })}
              onPress={reloadBankAccounts}
            />
          </View>
        ) : (
          accounts.map((account) => (
            <AccountCard
              key={account.accountId}
              account={account}
              onDelete={deleteBankAccount}
              onSync={() => goToBankWidget(account.accountId)}
              onRevoke={revokeTransactionsConsent}
              onAccept={() => acceptTransactionsConsent(account.accountIBAN ?? undefined)}
            />
          ))
        )}
      </AppLayout>
      <BankSettingsBottomSheet visible={deleteCountModalIsVisible} onDismiss={hideDeleteAccountModal} type={bankSettingsBottomSheetType} />
    </View>
  );
}

type AccountCardProps = {
  account: BankAccount;
  /**
   * Takes no account, and neither does `onRevoke`: both open the shared sheet, whose web page is
   * the same whichever card was pressed.
   */
  onDelete: () => void;
  /**
   * Already bound to the card's `accountId` by the screen, so the card needs no knowledge of the
   * navigation.
   */
  onSync: () => void;
  onRevoke: () => void;
  /**
   * Bound to the account's IBAN, where a null from the server is turned into undefined, so "no
   * IBAN" reaches the hook in a single form.
   */
  onAccept: () => void;
};

// The moment of the last synchronisation, as the phone's calendar and clock show it.
// The moment of the last sync, or null for a time the server sent that is no date: that line is
// left out rather than drawn with its gaps.
function syncMoment(recentSync: string | null | undefined, hour: string): string | null {
  // Covers undefined, null and the empty string, which all mean that no sync time is known.
  if (!recentSync) return null;
  const date = formatLocalDate(recentSync);
  // A text such as `gestern` passes the check above and ends here, before a time is formatted from
  // it.
  if (!date) return null;
  // No space is put between the time and `hour`, so one of the two has to bring it. For
  // 2024-05-03T22:30:00Z on a phone set to Berlin, the result is "04.05.2024, 00:30 Uhr".
  return `${date}, ${formatTime(recentSync)}${hour}`;
}

/**
 * Apart from the id, a card must do with any field missing: logo, account name and IBAN are simply
 * left out. A missing bank name is replaced by an empty view with the same flexible width, since
 * otherwise the bin would slide to the left edge.
 */
function AccountCard({ account, onDelete, onSync, onRevoke, onAccept }: AccountCardProps) {
  const { formatMessage } = useIntl();
  const { iconUrl, bankName, accountName, accountIBAN, recentSync, transactionsEnabledAt } = account;
  // Without a consent the sync time is ignored even if the server sent one, so the line never
  // stands beside the button that asks for the consent.
  const synced = transactionsEnabledAt ? syncMoment(recentSync, formatMessage({ id: 'bankSettings.hour' })) : null;
  // The date goes into the translated sentence as an element, not as text. That allows it a bold
  // style of its own while the translation still decides where in the sentence it stands.
  return (
    <AppBox style={styles.card} testID={TestID_BankSettings_Card}>
      <View style={[styles.section, styles.head]}>
        {iconUrl ? <Image accessibilityIgnoresInvertColors source={{ uri: iconUrl }} style={styles.logo} /> : null}
        {bankName ? <AppText style={styles.bankName}>{bankName}</AppText> : <View style={styles.bankName} />}
        <TouchableOpacity
          testID={DELETE_ACCOUNT_BTN}
          accessibilityRole="button"
          aria-label={formatMessage({ id: 'accessibility.removeBankAccount' })}
          onPress={onDelete}
        >
          <TrashIcon width={28} height={28} />
        </TouchableOpacity>
      </View>
      <View style={styles.section}>
        {accountName ? <AppText style={styles.accountName}>{accountName}</AppText> : null}
        {accountIBAN ? <AppText style={styles.iban}>{addSpacesOnEveryFourthCharacter(accountIBAN)}</AppText> : null}
        {synced ? (
          <AppText style={styles.sync}>
            {formatMessage(
              { id: 'bankSettings.recentSync' },
              {
                date: (
                  <AppText key="date" style={styles.syncDate}>
                    {synced}
                  </AppText>
                ),
              },
            )}
          </AppText>
        ) : null}
      </View>
      <View style={styles.actions}>
        {transactionsEnabledAt ? (
          <>
            <AppButton testID={TestID_BankSettings_Sync} text={formatMessage({ id: 'bankSettings.sync' })} onPress={onSync} style={styles.syncButton} />
            <AppButton
              type="link"
              testID={TestID_BankSettings_Revoke}
              text={formatMessage({ id: 'bankSettings.revokeTransactionsConsent' })}
              textColor={theme.colors.deepRedTextColor}
              onPress={onRevoke}
              style={styles.revoke}
            />
          </>
        ) : (
          <AppButton
            testID={TestID_BankSettings_AcceptConsent}
            text={formatMessage({ id: 'bankSettings.acceptTransactionsConsent' })}
            onPress={onAccept}
            style={styles.centred}
          />
        )}
      </View>
    </AppBox>
  );
}

/**
 * `bankName` carries `flex: 1` for the text as well as for the empty view that replaces it; both
 * depend on it to push the bin to the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  top: { borderRadius: 0, paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(24) },
  topText: { textAlign: 'center', fontSize: horizontalScale(theme.fontSize.fontSize_14) },
  add: { marginTop: verticalScale(24), alignSelf: 'center' },
  failure: { alignItems: 'center', gap: verticalScale(16), paddingVertical: verticalScale(32), paddingHorizontal: horizontalScale(16) },
  card: { borderRadius: 0, paddingHorizontal: horizontalScale(16), marginTop: verticalScale(8), alignItems: 'stretch' },
  section: { borderBottomWidth: 1, borderBottomColor: theme.colors.disabledGray, paddingVertical: verticalScale(16) },
  head: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  logo: { width: horizontalScale(30), height: horizontalScale(30) },
  bankName: { flex: 1, fontSize: horizontalScale(theme.fontSize.fontSize_16) },
  accountName: { fontSize: horizontalScale(theme.fontSize.fontSize_16) },
  iban: { fontSize: horizontalScale(theme.fontSize.fontSize_14), color: theme.colors.exclusiveGray },
  sync: { marginTop: verticalScale(24), fontSize: horizontalScale(theme.fontSize.fontSize_12), color: theme.colors.exclusiveGray },
  syncDate: { fontWeight: 'bold', color: theme.colors.black, fontSize: horizontalScale(theme.fontSize.fontSize_12) },
  actions: { paddingVertical: verticalScale(18) },
  syncButton: { alignSelf: 'center', marginHorizontal: horizontalScale(90) },
  revoke: { marginTop: verticalScale(24), alignSelf: 'center' },
  centred: { alignSelf: 'center' },
});
