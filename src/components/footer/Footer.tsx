/*
 * Renders a wrapping row of three legal links and, on request, a fourth entry with an icon. The
 * legal links pass their opener through the `useOutsidePage` hook, while the privacy entry calls
 * the callback from the props directly. Both kinds end in the same link component, which looks up
 * its text by message id. The row keeps no state of its own, so whether the fourth entry shows
 * rests with the caller.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { FooterPrivacyIcon } from '@/icons/drawings/FooterPrivacyIcon';
import isIpad from '@/platform/device';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToAgb, goToDatenschutz, goToImpressum } from '@/utils/linkOpeners';

export type FooterProps = {
  style?: StyleProp<ViewStyle>;
  // Whether the entry that reopens the cookie and tracking consent settings shows, and what it does.
  showPrivacyTrigger: boolean;
  /**
   * Required even when the trigger is hidden; it is then simply not wired to anything.
   */
  onOpenPrivacySettings: () => void;
};

export const TestID_Footer = 'TestID_Footer';
export const TestID_Button_Impressum = 'TestID_Button_Impressum';
export const TestID_Button_Agb = 'TestID_Button_Agb';
export const TestID_Button_Datenschutz = 'TestID_Button_Datenschutz';
export const TestID_Button_PrivacyTrigger = 'TestID_Button_PrivacyTrigger';

/**
 * Read once when the module loads, and it has to stand above `styles`, whose sizes are computed
 * from it at load time too.
 */
const onIpad = isIpad();

/**
 * Needs an intl provider above it, since `useIntl` throws without one. The text is looked up on
 * render, so it follows a change of language.
 */
function FooterLink({ messageId, onPress, testID }: { messageId: string; onPress: () => void; testID: string }) {
  const { formatMessage } = useIntl();
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="link">
      <AppText style={styles.link}>{formatMessage({ id: messageId })}</AppText>
    </TouchableOpacity>
  );
}

// A link to a page outside the app, one page per press.
function FooterPageLink({ messageId, open, testID }: { messageId: string; open: () => unknown; testID: string }) {
  // The opener is handed over uncalled, so the hook's function decides when it runs; calling
  // `open` here would open the page during render.
  const openOutside = useOutsidePage();
  return <FooterLink messageId={messageId} onPress={() => openOutside(open)} testID={testID} />;
}

function Separator() {
  return <AppText style={styles.separator}>|</AppText>;
}

// The legal links at the end of a screen's content, and the entry that reopens the consent settings.
// Screens place `LegalFooter` (src/screens/footer), which hands in the consent state.
export function Footer({ style, showPrivacyTrigger, onOpenPrivacySettings }: FooterProps) {
  // The caller's style comes after the row's own and wins where both set a value. Separators stand
  // only between the three legal links; the privacy entry gets none and sets itself off with its
  // top margin.
  return (
    <View testID={TestID_Footer} style={[styles.row, style]}>
      <FooterPageLink messageId="register.footer.link1" open={goToImpressum} testID={TestID_Button_Impressum} />
      <Separator />
      <FooterPageLink messageId="register.footer.link2" open={goToAgb} testID={TestID_Button_Agb} />
      <Separator />
      <FooterPageLink messageId="register.footer.link3" open={goToDatenschutz} testID={TestID_Button_Datenschutz} />
      {showPrivacyTrigger ? (
        <View style={styles.privacyTrigger}>
          <FooterPrivacyIcon />
          <FooterLink
            messageId="register.footer.privacyTrigger"
            onPress={onOpenPrivacySettings}
            testID={TestID_Button_PrivacyTrigger}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Link font size and line height both go through `horizontalScale`, so their proportion holds on
 * any width. The iPad branch takes smaller values before scaling.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginHorizontal: horizontalScale(20),
    paddingBottom: verticalScale(8),
  },
  link: {
    fontFamily: theme.fontFamily.headerFont,
    fontWeight: theme.fontWeight.fontWeight_400,
    textDecorationLine: 'underline',
    color: theme.colors.copyrightGray,
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    fontSize: horizontalScale(onIpad ? theme.fontSize.fontSize_10 : theme.fontSize.fontSize_14),
  },
  separator: { color: theme.colors.copyrightGray, marginRight: horizontalScale(onIpad ? 2 : 4) },
  privacyTrigger: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(5), marginTop: verticalScale(8) },
});
