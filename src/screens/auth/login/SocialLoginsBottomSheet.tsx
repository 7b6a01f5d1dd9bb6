/*
 * Shows a bottom sheet with a title, an explanation and one button that opens the web app's base
 * address in the browser. Whether it is open is decided by the parent through isOpen; the sheet
 * reports a wish to close through onHide and holds no state of its own.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { defaultConfig } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { openInBrowser } from '@/utils/linkOpeners';

/**
 * The parent owns the open state: onHide has to set isOpen to false, or the sheet stays open.
 */
export type SocialLoginsBottomSheetProps = { isOpen: boolean; onHide: () => void };

export const TestID_Login_Bottomsheet_Title_Text = 'TestID_Login_Bottomsheet_Title_Text';
export const TestID_Login_Bottomsheet_Description_Text = 'TestID_Login_Bottomsheet_Description_Text';
export const TestID_Login_Bottomsheet_CTA_Button = 'TestID_Login_Bottomsheet_CTA_Button';

// Sends the user to the web app for a login through an outside account. The sheet stays open, so
// a user who comes back to the app finds it where they left it.
export function SocialLoginsBottomSheet({ isOpen, onHide }: SocialLoginsBottomSheetProps) {
  const { formatMessage } = useIntl();
  // Wraps the opening of the browser, the same way the registration and bank consent screens treat
  // their links.
  const openOutside = useOutsidePage();
  // The button's handler does not call onHide, which is what keeps the sheet open after the press;
  // onHide is handed to AppBottomSheet alone. The address is read from the configuration at the
  // moment of the press.
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <View style={styles.content}>
        <AppText textType="medium" style={styles.title} heading="section" textProps={{ testID: TestID_Login_Bottomsheet_Title_Text }}>
          {formatMessage({ id: 'login.bottomSheet.title' })}
        </AppText>
        <AppText style={styles.description} textProps={{ testID: TestID_Login_Bottomsheet_Description_Text }}>
          {formatMessage({ id: 'login.bottomSheet.description' })}
        </AppText>
        <AppButton
          text={formatMessage({ id: 'login.bottomSheet.cta' })}
          onPress={() => openOutside(() => openInBrowser(defaultConfig.webviewBaseUrl))}
          testID={TestID_Login_Bottomsheet_CTA_Button}
        />
      </View>
    </AppBottomSheet>
  );
}

/**
 * Only the content is styled here, with side and bottom padding; there is no top padding, so space
 * above the title is left to AppBottomSheet.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: horizontalScale(theme.spacing.spacing_20),
    paddingBottom: verticalScale(theme.spacing.spacing_32),
  },
  title: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_20),
    marginBottom: verticalScale(theme.spacing.spacing_16),
  },
  description: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    color: theme.colors.nuvoraBlack,
    marginBottom: verticalScale(theme.spacing.spacing_24),
  },
});
