/*
 * Shows a static notice that a product is paused, with a button for writing to support and the
 * legal footer below it. Mounting reports one analytics event; after that the screen holds no
 * state and loads nothing itself. The only action runs from the button through the outside-page
 * hook to the mail opener, with the support address taken from the configuration.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { E0_MBL } from '@/app/analytics/events';
import { externalLinks } from '@/config';
import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { WarvaneSunSetIcon } from '@/icons/drawings/WarvaneSunSetIcon';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { sendEmail } from '@/utils/linkOpeners';

import { TestID_WarvanePrePurchase, TestID_WarvaneSupportEmail } from './testIds';

// The identity protection is paused: the notice, the way to customer support and the legal footer.
export function WarvanePrePurchase() {
  // Texts are looked up by message id when rendering. For an unknown id react-intl reports an
  // error and shows the id itself, so the ids below must match the message files exactly.
  const { formatMessage } = useIntl();
  // The button hands this a function instead of calling sendEmail directly, so the hook decides
  // when the mail app is opened.
  const openOutside = useOutsidePage();

  // The empty dependency list ties the event to the mount: a rerender sends nothing, while leaving
  // and opening the screen again sends it once more.
  useEffect(() => {
    // Not awaited, so the notice appears without waiting for the report.
    void trackAppEvent(E0_MBL);
  }, []);

  // The layout's own padding is off because the column brings its side margins; the footer stands
  // outside the column and so does not get them. Scrolling keeps the footer reachable on short
  // displays.
  return (
    <AppLayout noPadding barStyle="light-content" scrollable>
      <View testID={TestID_WarvanePrePurchase} style={styles.column}>
        <WarvaneSunSetIcon />
        <View style={styles.texts}>
          <AppText textType="medium" style={styles.title} heading="section">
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
            onPress={() => openOutside(() => sendEmail(externalLinks.supportEmail))}
          />
        </View>
      </View>
      <LegalFooter style={styles.footer} />
    </AppLayout>
  );
}

/**
 * The badge uses the horizontal scale for its height as well as its width. With the vertical scale
 * it could become an oval on displays of other proportions, since its radius is meant to be half
 * its side. The link button drops its padding so that only the row's gap separates it from the
 * text before it.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: verticalScale(theme.spacing.spacing_24),
    marginVertical: verticalScale(theme.spacing.spacing_32),
    marginHorizontal: horizontalScale(theme.spacing.spacing_16),
  },
  texts: { alignItems: 'center', gap: verticalScale(theme.spacing.spacing_8) },
  title: { fontFamily: theme.fontFamily.headerFont, fontSize: horizontalScale(theme.fontSize.fontSize_18), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24), textAlign: 'center' },
  paragraph: { fontSize: horizontalScale(theme.fontSize.fontSize_14), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20), textAlign: 'center' },
  support: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: horizontalScale(theme.spacing.spacing_8) },
  badge: {
    width: horizontalScale(theme.spacing.spacing_28),
    height: horizontalScale(theme.spacing.spacing_28),
    borderRadius: horizontalScale(theme.spacing.spacing_14),
    backgroundColor: theme.colors.iconBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  at: { fontSize: horizontalScale(theme.fontSize.fontSize_14) },
  supportText: { fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20) },
  linkButton: { paddingHorizontal: 0, paddingVertical: 0 },
  footer: { marginTop: verticalScale(theme.spacing.spacing_64), marginBottom: verticalScale(theme.spacing.spacing_60) },
});
