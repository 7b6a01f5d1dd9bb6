/*
 * Draws a warning sheet whose one button leads to the web page for deleting a bank account. The
 * caller holds the visibility and the type, and the sheet reports its closing through `onDismiss`.
 * A press on the button closes the sheet, hands the opening of the page to `useOutsidePage` and
 * sends an event.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackAppEvent } from '@/app/analytics';
import { DELETEBANKTXN_CTA_MBL, DELETEBANK_CTA_MBL } from '@/app/analytics/events';
import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import type { BankSettingsBottomSheetType } from '@/hooks/useBankSettings';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { YellowWarningIcon } from '@/icons/status/YellowWarningIcon';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToWebDeleteBankAccountPage } from '@/utils/linkOpeners';

import { TestID_BankSettingsBottomSheet_Cta } from '../testIds';

export type BankSettingsBottomSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Affects only which event is sent. Heading, text and target page are the same for each type.
   */
  type: BankSettingsBottomSheetType;
};

// Deleting an account and removing its transactions data are done on the web app for now.
export function BankSettingsBottomSheet({ visible, onDismiss, type }: BankSettingsBottomSheetProps) {
  const { formatMessage } = useIntl();
  // The bottom inset is added to the sheet's own padding, so the button stays clear of the
  // system's area at the screen edge.
  const insets = useSafeAreaInsets();
  const openOutside = useOutsidePage();

  // The sheet goes before the browser opens.
  const handleCtaPress = () => {
    onDismiss();
    // The function itself is passed, without calling it, so the page cannot open before
    // `openOutside` runs it.
    openOutside(goToWebDeleteBankAccountPage);
    // Any type other than `deleteAccount` is counted as the removal of transactions. The promise
    // is deliberately not awaited: the page does not wait for the event to be sent.
    void trackAppEvent(type === 'deleteAccount' ? DELETEBANK_CTA_MBL : DELETEBANKTXN_CTA_MBL);
  };

  return (
    <AppBottomSheet isOpen={visible} onHide={onDismiss}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + verticalScale(32) }]}>
        <AppText textType="medium" style={styles.header} heading="section">
          {formatMessage({ id: 'bankSettings.bankSettingsModal.deleteAccount.header' })}
        </AppText>
        <View style={styles.icon}>
          <YellowWarningIcon />
        </View>
        <AppText textType="light" style={styles.text}>
          {formatMessage({ id: 'bankSettings.bankSettingsModal.text' })}
        </AppText>
        <AppButton
          testID={TestID_BankSettingsBottomSheet_Cta}
          text={formatMessage({ id: 'bankSettings.bankSettingsModal.cta' })}
          onPress={handleCtaPress}
          style={styles.cta}
        />
      </ScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(4) },
  header: { fontSize: horizontalScale(theme.fontSize.fontSize_18), fontWeight: 'bold', textAlign: 'center' },
  icon: { alignItems: 'center', marginTop: verticalScale(20) },
  text: { fontSize: horizontalScale(theme.fontSize.fontSize_14), textAlign: 'center', marginTop: verticalScale(16) },
  cta: { marginTop: verticalScale(32) },
});
