/*
 * Draws a header arrow that goes back one screen, or to a fixed route when the caller names one.
 * Test ID and colour have defaults, so a plain use needs no props.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { LeftArrow } from '@/navigation/navigationIcons';
import type { AppRouteName } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { horizontalScale, theme } from '@/theme';

export const TestID_Navigation_Back_Button = 'TestID_Navigation_Back_Button';

export type NavigationBackButtonProps = {
  testID?: string;
  color?: string;
  // A fixed target instead of going back one screen.
  screen?: AppRouteName;
};

// A finger-sized area around the small arrow.
const HIT_SLOP = 12;

export function NavigationBackButton({ testID = TestID_Navigation_Back_Button, color = theme.colors.white, screen }: NavigationBackButtonProps) {
  const navigation = useAppNavigation();
  const { formatMessage } = useIntl();
  const onPress = () => {
    // The cast reduces navigate to a call with a name alone. The compiler therefore no longer asks
    // for route parameters, and a target given here must manage without them.
    if (screen) (navigation.navigate as (name: AppRouteName) => void)(screen);
    else navigation.goBack();
  };
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={HIT_SLOP} style={styles.button} role="button" aria-label={formatMessage({ id: 'accessibility.back' })}>
      <LeftArrow color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: horizontalScale(theme.spacing.spacing_8), paddingVertical: horizontalScale(theme.spacing.spacing_8) },
});
