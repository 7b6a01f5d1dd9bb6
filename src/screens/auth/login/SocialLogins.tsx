/*
 * Draws a row of three provider marks under a short title. The marks differ in icon, test id and
 * spoken name, but share one callback, so pressing any of them has the same effect. The component
 * keeps no state; what a press does is up to the parent.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';

/**
 * The callback is typed without arguments, so a parent is not told which mark was pressed.
 */
export type SocialLoginsProps = { onClick: () => void };

export const TestID_OtherOptions_Login_Text = 'TestID_OtherOptions_Login_Text';
export const TestID_Google_Login_Button = 'TestID_Google_Login_Button';
export const TestID_Facebook_Login_Button = 'TestID_Facebook_Login_Button';
export const TestID_Apple_Login_Button = 'TestID_Apple_Login_Button';

const { GoogleIcon, FacebookIcon, AppleIcon } = icons;
/**
 * Used for width and height alike and not passed through the scale helpers, so the marks keep this
 * size on every screen.
 */
const MARK_SIZE = 26;

// The app has no login through outside accounts: every mark leads to the sheet that sends the user
// to the web app, where those logins live.
export function SocialLogins({ onClick }: SocialLoginsProps) {
  const { formatMessage } = useIntl();
  // Here name is a catalogue id, translated only when the button is drawn. The testID also serves
  // as the React key in the list, so it has to stay unique among the entries.
  const providers = [
    { Mark: GoogleIcon, testID: TestID_Google_Login_Button, name: 'accessibility.loginWithGoogle' },
    { Mark: FacebookIcon, testID: TestID_Facebook_Login_Button, name: 'accessibility.loginWithFacebook' },
    { Mark: AppleIcon, testID: TestID_Apple_Login_Button, name: 'accessibility.loginWithApple' },
  ];

  // The buttons hold an icon and no text, so the translated aria-label is what gives each of them
  // a name for screen readers.
  return (
    <View style={styles.container}>
      <AppText style={styles.title} textProps={{ testID: TestID_OtherOptions_Login_Text }}>
        {formatMessage({ id: 'login.otherOptions' })}
      </AppText>
      <View style={styles.row}>
        {providers.map(({ Mark, testID, name }) => (
          <TouchableOpacity
            key={testID}
            style={styles.button}
            activeOpacity={0.5}
            onPress={onClick}
            testID={testID}
            accessibilityRole="button"
            aria-label={formatMessage({ id: name })}
          >
            <Mark width={MARK_SIZE} height={MARK_SIZE} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * With flex 1 on each button the three share the row in equal widths, whatever the width of the
 * icon inside.
 */
const styles = StyleSheet.create({
  container: { marginTop: verticalScale(theme.spacing.spacing_24) },
  title: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    color: theme.colors.nuvoraBlack,
    marginBottom: verticalScale(theme.spacing.spacing_16),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.gray,
    borderRadius: theme.spacing.spacing_6,
    paddingVertical: verticalScale(theme.spacing.spacing_12),
    marginHorizontal: horizontalScale(theme.spacing.spacing_6),
  },
});
