import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { E0_MBL } from '@/app/analytics/events';
import { externalLinks } from '@/config';
import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import { AppText } from '@/components/text/AppText';
import { WarvaneSunSetIcon } from '@/icons/drawings/WarvaneSunSetIcon';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { sendEmail } from '@/utils/linkOpeners';

import { TestID_WarvanePrePurchase, TestID_WarvaneSupportEmail } from './testIds';

// The identity protection is paused: the notice, the way to customer support and the legal footer.
export function WarvanePrePurchase() {
  const { formatMessage } = useIntl();

  useEffect(() => {
    void trackAppEvent(E0_MBL);
  }, []);

  return (
    <AppLayout noPadding barStyle="light-content" scrollable>
      <View testID={TestID_WarvanePrePurchase} style={styles.column}>
        <WarvaneSunSetIcon />
        <View style={styles.texts}>
          <AppText textType="medium" style={styles.title}>
            {formatMessage({ id: 'Warvane.sunsent.title' })}
          </AppText>
          <AppText style={styles.paragraph}>{formatMessage({ id: 'Warvane.sunsent.desc' })}</AppText>
          <AppText style={styles.paragraph}>{formatMessage({ id: 'Warvane.sunsent.desc2' })}</AppText>
        </View>
        <View style={styles.support}>
          <View style={styles.badge}>
            <AppText style={styles.at}>@</AppText>
          </View>
          <AppText style={styles.supportText}>{formatMessage({ id: 'Warvane.sunsent.support' })}</AppText>
          <AppButton
            testID={TestID_WarvaneSupportEmail}
            type="link"
            text={formatMessage({ id: 'supportEmail' })}
            style={styles.linkButton}
            onPress={() => sendEmail(externalLinks.supportEmail)}
          />
        </View>
      </View>
      <LegalFooter style={styles.footer} />
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: 24,
    marginVertical: verticalScale(32),
    marginHorizontal: horizontalScale(16),
  },
  texts: { alignItems: 'center', gap: 8 },
  title: { fontFamily: theme.fontFamily.headerFont, fontSize: 18, lineHeight: 24, textAlign: 'center' },
  paragraph: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  support: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: theme.colors.iconBackground, alignItems: 'center', justifyContent: 'center' },
  at: { fontSize: 14 },
  supportText: { fontSize: 16, lineHeight: 20 },
  linkButton: { paddingHorizontal: 0, paddingVertical: 0 },
  footer: { marginTop: verticalScale(64), marginBottom: verticalScale(60) },
});
