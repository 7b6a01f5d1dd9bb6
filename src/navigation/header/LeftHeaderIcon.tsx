/*
 * Draws an icon button that opens SettingsScreen through the app's navigation handle. The icon
 * carries no text, so a translated label names the button for screen readers.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { UserIcon } from '@/navigation/navigationIcons';
import { SettingsScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_LeftHeaderIcon } from '@/navigation/testIds';

/**
 * Passed on so that importers of the button can take its test ID from the same module.
 */
export { TestID_LeftHeaderIcon };

// The dashboard header's left button: the settings menu.
export function LeftHeaderIcon() {
  const navigation = useAppNavigation();
  const { formatMessage } = useIntl();
  return (
    <TouchableOpacity
      testID={TestID_LeftHeaderIcon}
      accessibilityRole="button"
      aria-label={formatMessage({ id: 'accessibility.settings' })}
      style={styles.button}
      onPress={() => navigation.navigate(SettingsScreen)}
    >
      <UserIcon />
    </TouchableOpacity>
  );
}

/**
 * The left margin is scaled by width and the bottom margin by height, so each follows its own
 * screen dimension.
 */
const styles = StyleSheet.create({
  button: { marginLeft: horizontalScale(theme.spacing.spacing_16), marginBottom: verticalScale(theme.spacing.spacing_8) },
});
