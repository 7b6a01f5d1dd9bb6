/*
 * Draws a card with a short text and an info icon beside a link button. A press passes the link
 * opener to the function from useOutsidePage instead of running it directly. The card takes no
 * props and keeps no state, so a screen can place it anywhere in its column.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToSchufaGuiding } from '@/utils/linkOpeners';

import { cardStyles } from '../score/cardStyles';
import { TestID_SchufaSupport_Link } from './testIds';

// Wrong data are corrected at the credit bureau itself: the link opens its guided help.
export default function SchufaSupportCard() {
  const { formatMessage } = useIntl();
  // The opener is handed over as a function, not called here: writing goToSchufaGuiding() in the
  // press handler would run it before openOutside has any say.
  const openOutside = useOutsidePage();
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.innerBox}>
        <AppText textType="light" style={styles.text}>
          {formatMessage({ id: 'Score.personalData.support.text' })}
        </AppText>
        <View style={styles.linkRow}>
          <icons.InfoPrimaryIcon />
          <AppButton
            type="link"
            size="sm"
            text={formatMessage({ id: 'Score.personalData.support.cta' })}
            onPress={() => openOutside(goToSchufaGuiding)}
            testID={TestID_SchufaSupport_Link}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4), marginTop: verticalScale(4) },
});
