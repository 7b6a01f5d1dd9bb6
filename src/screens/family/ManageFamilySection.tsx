import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { TestID_ManageFamilySection_Button } from './testIds';

export { TestID_ManageFamilySection_Button };

export type ManageFamilySectionProps = { titleText: string; descText: string; ctaText: string; handleCtaClick: () => void };

export function ManageFamilySection({ titleText, descText, ctaText, handleCtaClick }: ManageFamilySectionProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.card}>
      <AppText textType="medium" style={styles.title}>
        {formatMessage({ id: titleText })}
      </AppText>
      <AppText style={styles.description}>{formatMessage({ id: descText })}</AppText>
      <View style={styles.picture}>
        <icons.ManageFamilyIcon />
      </View>
      <AppButton testID={TestID_ManageFamilySection_Button} text={formatMessage({ id: ctaText })} onPress={handleCtaClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...appShadowStyle,
    marginHorizontal: horizontalScale(16),
    borderWidth: 1,
    borderColor: theme.colors.footerBackground,
    borderRadius: 6,
    padding: horizontalScale(16),
  },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_18), lineHeight: horizontalScale(theme.lineHeights.lineHeight_26) },
  description: {
    marginTop: verticalScale(8),
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.woodCharcoal,
  },
  picture: { alignItems: 'center', marginVertical: verticalScale(16) },
});
