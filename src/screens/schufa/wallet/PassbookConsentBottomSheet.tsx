/*
 * Lays out the consent text in a scrollable bottom sheet, with a link to the privacy policy inside
 * the text and one button that consents. The sheet holds no open state and sends nothing itself:
 * the parent passes isOpen, closes the sheet in onHide and starts the consent request and the pass
 * in onSubmit.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToPrivacyPolicy } from '@/utils/linkOpeners';

import { TestID_GoToProtectionPolicy_Link, TestID_PassbookConsent_Submit } from './testIds';

export type PassbookConsentBottomSheetProps = {
  isOpen: boolean;
  onHide: () => void;
  onSubmit: () => void;
};

// The wallet-pass consent, asked once before the first pass: one consent covers every product's pass.
// Only its button consents; closing the sheet any other way only hides it.
export default function PassbookConsentBottomSheet({ isOpen, onHide, onSubmit }: PassbookConsentBottomSheetProps) {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  const { bottom } = useSafeAreaInsets();

  // Both calls run synchronously inside the button's press. That matters in the browser build,
  // where onSubmit takes the tab for the pass and a tab opens only within a press; an await before
  // it would lose the press.
  const onConsent = () => {
    onHide();
    onSubmit();
  };

  // The bottom inset is added after scaling, since it is already a layout size: an inset of 34
  // adds exactly 34 to the scaled 600.
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <ScrollView style={{ height: verticalScale(600) + bottom }} contentContainerStyle={styles.content}>
        <AppText textType="medium" style={styles.title} heading="section">
          {formatMessage({ id: 'passbookConsent.title' })}
        </AppText>
        <AppText textType="light" style={styles.body}>
          {formatMessage({ id: 'passbookConsent.desc' })}
          <AppText
            textType="light"
            style={[styles.body, styles.link]}
            textProps={{ onPress: () => openOutside(goToPrivacyPolicy), testID: TestID_GoToProtectionPolicy_Link, role: 'link' }}
          >
            {formatMessage({ id: 'passbookConsent.link' })}
          </AppText>
        </AppText>
        <AppButton text={formatMessage({ id: 'passbookConsent.cta' })} onPress={onConsent} testID={TestID_PassbookConsent_Submit} />
      </ScrollView>
    </AppBottomSheet>
  );
}

/**
 * Font sizes and line heights both go through horizontalScale, so they change together. The link
 * is nested in the body text and takes the body style first, adding just the underline.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
    paddingBottom: verticalScale(theme.spacing.spacing_24),
    gap: verticalScale(theme.spacing.spacing_24),
  },
  title: {
    fontSize: horizontalScale(theme.fontSize.fontSize_20),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_28),
  },
  body: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.woodCharcoal,
  },
  link: { textDecorationLine: 'underline' },
});
