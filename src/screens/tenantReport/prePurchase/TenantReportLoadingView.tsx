/*
 * Fills the screen with a centred loader above the help section; the flag adds or removes only the
 * wait text, while the other parts stay.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { HelpCenterSection } from '../cards/HelpCenterSection';
import { TestID_TenantReport_Loading } from '../testIds';

// While a report is made or the data reload; a reload shows no wait text, it is quick.
export function TenantReportLoadingView({ withWaitText }: { withWaitText: boolean }) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.loadingView}>
      <View style={styles.loadingCentre}>
        <Loader size={50} testID={TestID_TenantReport_Loading} />
        {withWaitText ? <AppText style={styles.waitText}>{formatMessage({ id: 'schufaLLC.afterpurchase.wait' })}</AppText> : null}
      </View>
      <HelpCenterSection />
    </View>
  );
}

/**
 * Both flex values are needed: the outer one fills the screen, and the inner one takes the height
 * the help section leaves, so the loader is centred in that remainder and the help section stays
 * at the bottom.
 */
const styles = StyleSheet.create({
  loadingView: { flex: 1, backgroundColor: theme.colors.white, paddingVertical: verticalScale(40) },
  loadingCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: horizontalScale(16) },
  waitText: { textAlign: 'center', marginTop: verticalScale(12) },
});
