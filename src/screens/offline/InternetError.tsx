/*
 * Draws a centred icon with a title and a hint for the time without a connection. It takes no
 * props and has no state or action, so whoever renders it decides when it appears and disappears.
 * Its test id is also exported from here.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AppText } from '@/components/text/AppText';
import { InternetErrorIcon } from '@/navigation/navigationIcons';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { TestID_InternetError } from './testIds';

export { TestID_InternetError } from './testIds';

// The only screen while the device is offline. It has no retry: it goes away by itself as soon
// as the device reports a connection again.
export function InternetError() {
  // Reads messages already held by the intl provider, so showing the text needs no request.
  const { formatMessage } = useIntl();
  return (
    <View style={styles.container} testID={TestID_InternetError}>
      <InternetErrorIcon />
      <AppText textType="medium" style={styles.title} heading="section">
        {formatMessage({ id: 'InternetError.noInternet' })}
      </AppText>
      <AppText style={styles.hint}>{formatMessage({ id: 'InternetError.checkInternet' })}</AppText>
    </View>
  );
}

/**
 * The container fills the space its parent gives it and centres its content both ways; the parent
 * must therefore have a height of its own, or there is nothing to centre in.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
  },
  title: {
    color: theme.colors.nuvoraBlack,
    fontSize: horizontalScale(theme.fontSize.fontSize_18),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_26),
    marginTop: verticalScale(theme.spacing.spacing_32),
    marginBottom: verticalScale(theme.spacing.spacing_16),
  },
  hint: {
    color: theme.colors.nuvoraBlack,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_24),
    textAlign: 'center',
  },
});
