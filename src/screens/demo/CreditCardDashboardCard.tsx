/*
 * Fills the shared DashboardCard with sample content: a header in two pieces, a sub-header, a
 * button, and a picture above a short list as children. The visible texts come from the message
 * catalogue, whereas the alert titles are fixed English strings. The card keeps no state, so a
 * press changes nothing on it.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { Dot } from '@/icons/navigation/Dot';
import { showSystemAlert } from '@/platform/alert';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { DashboardCard } from './DashboardCard';

/**
 * The bundler resolves this call while building, so the path has to stay a literal string.
 */
const cardPicture = require('@/assets/images/credit-card-dashboard.png');

/**
 * Returns a handler instead of raising the alert itself: alertTitled('Back clicked') runs during
 * render, and the alert appears only on the press. Calling showSystemAlert directly in the props
 * would raise it on each render.
 */
const alertTitled = (title: string) => () => showSystemAlert(title, '', [{ text: 'OK' }]);

/**
 * Each id serves both as catalogue key and as React key, so the ids must differ; their order is
 * the order on screen.
 */
const listKeys = ['dashboard.creditCard.link_1', 'dashboard.creditCard.link_2', 'dashboard.creditCard.link_3'];

// A sample of the partner credit card's dashboard card; its presses only raise alerts.
export function CreditCardDashboardCard() {
  const { formatMessage } = useIntl();
  return (
    <DashboardCard
      headerTexts={[
        { key: 0, text: formatMessage({ id: 'dashboard.creditCard.title_1' }) },
        { key: 1, text: formatMessage({ id: 'dashboard.creditCard.title_2' }), textStyle: styles.gold },
      ]}
      subHeaderTexts={[{ key: 0, text: formatMessage({ id: 'dashboard.creditCard.subtitle' }) }]}
      cta={{
        type: 'primary',
        size: 'lg',
        disabled: false,
        text: formatMessage({ id: 'dashboard.creditCard.cta' }),
        onPress: alertTitled('Credit Card CTA clicked'),
      }}
      onBackClicked={alertTitled('Back clicked')}
      onForwardClicked={alertTitled('Forward clicked')}
    >
      <View style={styles.content}>
        <Image accessibilityIgnoresInvertColors source={cardPicture} style={styles.picture} resizeMode="contain" />
        <View style={styles.list}>
          {listKeys.map((id) => (
            <View key={id} style={styles.listItem}>
              <Dot width={8} height={8} />
              <AppText style={styles.listText}>{formatMessage({ id })}</AppText>
            </View>
          ))}
        </View>
      </View>
    </DashboardCard>
  );
}

/**
 * Width 210 and height 210 / 1.5 = 140 pass through the same scale function, so the frame stays
 * 3:2 if that function is proportional.
 */
const styles = StyleSheet.create({
  gold: { color: theme.colors.NUVORA_GOLD },
  content: { marginVertical: verticalScale(16), alignItems: 'center' },
  picture: { width: horizontalScale(210), height: horizontalScale(210 / 1.5), alignSelf: 'center' },
  list: { marginTop: verticalScale(10), alignItems: 'center' },
  listItem: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10), gap: horizontalScale(8) },
  listText: { fontSize: horizontalScale(theme.fontSize.fontSize_14) },
});
