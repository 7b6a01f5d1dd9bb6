/*
 * Lays out the advisor screen: intro texts, a link to customer service, the call-back form, a
 * carousel and a loader. The screen passes no props to the form; both call the same hook and meet
 * in the store. When the form sends its request, the loading flag read here turns true and the
 * loader appears.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { navigateToCustomerService } from '@/utils/linkOpeners';

import { BenefitsCarousel } from './BenefitsCarousel';
import { CustomerSuccessManagerForm } from './CustomerSuccessManagerForm';
import { useCustomerSuccessManagerForm } from './useCustomerSuccessManagerForm';
import { TestID_CustomerSuccessManager_SupportLink, TestID_CustomerSuccessManager_Loader } from '../testIds';

export { TestID_CustomerSuccessManager_SupportLink, TestID_CustomerSuccessManager_Loader };

export function CustomerSuccessManager() {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  // This call holds its own set of useState fields, separate from those of the form, so a typed
  // date or text read here would stay empty. The request flags come from the store and do agree
  // with the form's.
  const { isRequestACallLoading } = useCustomerSuccessManagerForm();
  // The loader is added beside the layout and does not replace it. The form thus stays mounted
  // while the request runs and keeps what was typed in its local state.
  return (
    <View style={styles.screen}>
      <AppLayout barStyle="light-content">
        <View style={styles.content}>
          <AppText style={styles.header} heading="section">{formatMessage({ id: 'customerSuccessManager.header' })}</AppText>
          <AppText style={styles.description}>{formatMessage({ id: 'customerSuccessManager.description' })}</AppText>
          <AppText style={styles.description}>{formatMessage({ id: 'customerSuccessManager.description2' })}</AppText>
          <AppButton
            type="link"
            testID={TestID_CustomerSuccessManager_SupportLink}
            text={formatMessage({ id: 'customerSuccessManager.link' })}
            startIcon={<icons.ExternalLinkIcon />}
            onPress={() => openOutside(navigateToCustomerService)}
            style={styles.link}
          />
          <CustomerSuccessManagerForm />
          <BenefitsCarousel />
        </View>
      </AppLayout>
      {isRequestACallLoading ? <Loader fullscreen testID={TestID_CustomerSuccessManager_Loader} /> : null}
    </View>
  );
}

/**
 * With alignItems at flex-start the children take their own width, so the link is no wider than
 * its content; a child that needs the full width has to stretch itself, as the form's card does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'flex-start' },
  header: {
    marginTop: verticalScale(24),
    fontSize: horizontalScale(theme.fontSize.fontSize_20),
    fontWeight: '400',
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_26),
  },
  description: {
    marginTop: verticalScale(12),
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.coal,
  },
  link: { marginTop: verticalScale(12), paddingLeft: 0 },
});
