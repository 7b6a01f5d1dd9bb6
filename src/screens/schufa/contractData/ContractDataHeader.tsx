/*
 * Draws a coloured band with a title and a back button that both keep clear of the device's top
 * inset.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/text/AppText';
import { NavigationBackButton } from '@/navigation/header/NavigationBackButton';
import { horizontalScale, theme, verticalScale } from '@/theme';

// The contract-data page's own header: its title centred, the white back arrow in front of it.
export function ContractDataHeader() {
  const { formatMessage } = useIntl();
  // Zero on a device without a top inset; `||` then falls back to the scaled spacing, where `??`
  // would keep the 0.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top || verticalScale(theme.spacing.spacing_24) }]}>
      <AppText style={styles.title} heading="screen">{formatMessage({ id: 'contractData.productInformation.title' })}</AppText>
      <View style={[styles.back, { top: top || verticalScale(theme.spacing.spacing_24) }]}>
        <NavigationBackButton />
      </View>
    </View>
  );
}

/**
 * The arrow is taken out of the flow so that it takes no width from the centred title. Its top and
 * bottom repeat the band's paddings, which centres it on the title's height; change them together.
 */
const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: theme.colors.nuvoraGreen, paddingBottom: 6, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    color: theme.colors.white,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_22),
  },
  back: { position: 'absolute', left: horizontalScale(theme.spacing.spacing_24), bottom: 6, justifyContent: 'center' },
});
