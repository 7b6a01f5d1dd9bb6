/*
 * Shows a bordered box with a warning, two icon rows and a button that starts the bank linking.
 * The box keeps no state of its own: a press sets a flag in the store, reports the event and
 * navigates away. SchufaLLCPrePurchase reads that flag when it next gains focus and clears it once
 * its wait ends, so the two screens work together only through the store.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { BANK_ADD_LLC_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { useBankSettings } from '@/hooks/useBankSettings';
import { EuroIcon } from '@/icons/drawings/EuroIcon';
import { PrimaryPlusCircle } from '@/icons/drawings/PrimaryPlusCircle';
import FileCheckIcon from '@/icons/files/FileCheckIcon';
import { SchufaLLCPurchaseScreen } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { setRedirectedToAddBankDetails } from '@/store/appUtils/reviewModalTimestampSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_InfoSection_AddBankButton } from '../testIds';

// The report view's hint that a linked bank account adds the rent and salary proofs. The bank
// linking returns to the tenant report, which then waits for the new transactions (the flag).
export function InfoSection() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const { goToBankConsent } = useBankSettings();

  const handleAddBank = () => {
    // Set before leaving, so the flag is in place when the report screen regains focus. That
    // screen checks it on focus only, so setting it while the report is still showing starts no
    // wait. On return the loading view stays for 60000 ms or until focus is lost, and either way
    // the flag goes back to false.
    dispatch(setRedirectedToAddBankDetails(true));
    // Not awaited, so the navigation does not wait for tracking.
    void trackAppEvent(BANK_ADD_LLC_MBL);
    goToBankConsent(undefined, SchufaLLCPurchaseScreen);
  };

  return (
    <View style={styles.box}>
      <AppText style={styles.warning}>{formatMessage({ id: 'schufaLLC.afterpurchase.LLC.bankAccount.warning' })}</AppText>
      <View style={styles.row}>
        <View style={styles.badge}>
          <EuroIcon />
        </View>
        <AppText style={styles.rowText}>{formatMessage({ id: 'schufaLLC.afterpurchase.LLC.cta' })}</AppText>
      </View>
      <View style={styles.row}>
        <View style={styles.badge}>
          <FileCheckIcon />
        </View>
        <AppText style={styles.rowText}>{formatMessage({ id: 'schufaLLC.afterpurchase.LLC.lastPayment.confirmation' })}</AppText>
      </View>
      <AppButton
        type="secondary"
        testID={TestID_InfoSection_AddBankButton}
        startIcon={<PrimaryPlusCircle />}
        text={formatMessage({ id: 'schufaLLC.afterpurchase.LLC.addBankAccount.cta' })}
        onPress={handleAddBank}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The badge is a circle because its radius of 18 is half of its fixed 36 by 36 size; change the
 * three together. In rowText, flex: 1 takes the width left beside the badge, so long translations
 * wrap inside the box.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.teal,
    borderRadius: 8,
    marginVertical: verticalScale(20),
    paddingVertical: verticalScale(20),
    paddingHorizontal: horizontalScale(15),
  },
  warning: { fontSize: horizontalScale(14), lineHeight: horizontalScale(16), marginBottom: verticalScale(14) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10), marginBottom: verticalScale(10) },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.nuvoraLightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, fontSize: horizontalScale(14) },
  button: { borderWidth: 0, alignSelf: 'flex-start' },
});
