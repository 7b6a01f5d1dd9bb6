/*
 * Draws the two kinds of offer card shown in the carousels, one for loans and one for credit
 * cards. Both take a recommendation's id and values, turn the numbers into German euro texts or a
 * dash, and end in the same button. Pressing it works out the offer's address from link and id and
 * opens it in the in-app browser. The two kinds treat missing numbers differently: a loan value of
 * zero counts as not given, while a card fee of zero is a real price.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { CheckCircle } from '@/icons/navigation/CheckCircle';
import type { RecombeeRecomm } from '@/store/recombee/recombeeSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { openInAppBrowser } from '@/utils/linkOpeners';

import { offerAddress } from './offerLink';
import {
  TestID_CreditCardCarouselItem,
  TestID_OfferCard_BulletPoint,
  TestID_OfferCard_Cta,
  TestID_RecombeeCarouselItem,
} from './testIds';

/**
 * The memoised cards compare these props shallowly, `currentIndex` included, so a changed index or
 * a fresh `values` object draws the card again.
 */
export type OfferCardProps = RecombeeRecomm & { currentIndex: number };

/**
 * Created once for the module because building a formatter costs far more than using it. 1234.5
 * comes out as '1.234,50 €', with two decimals even for whole amounts.
 */
const euro = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2, maximumFractionDigits: 2 });
const NO_VALUE = '—';

// Missing, empty and zero values of a loan offer mean the partner gave none (the reader has made a
// value of another kind a missing one).
const isGiven = (value: number | string | undefined): value is number | string => value !== undefined && value !== 0 && value !== '';
/**
 * For loans only: 5000 becomes '5.000,00 €', while 0 and undefined become the dash. Null is not
 * caught by `isGiven`, so it has to be turned into undefined before the values arrive here.
 */
const euroOrDash = (value: number | undefined) => (isGiven(value) ? euro.format(value) : NO_VALUE);
// A fee the partner leaves out is no fee; one the answer held as no number (null) is not known, and a
// sum in its place would tell the user the card is free.
const fee = (value: number | null | undefined) => (value === null ? NO_VALUE : euro.format(value ?? 0));

/**
 * Gives undefined and opens nothing when no address can be made from the link, so a press on such
 * an offer has no effect.
 */
function openOffer(link: string | undefined, id: string) {
  const address = offerAddress(link, id);
  return address ? openInAppBrowser(address) : undefined;
}

/**
 * The address is worked out on the press, not while drawing. The opening itself is handed over as
 * a callback, so `openOutside` decides when it runs.
 */
function OfferButton({ link, id }: { link: string | undefined; id: string }) {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  return (
    <AppButton
      testID={TestID_OfferCard_Cta}
      text={formatMessage({ id: 'dashboard.recombee.ctaButton' })}
      textColor={theme.colors.white}
      onPress={() => openOutside(() => openOffer(link, id))}
    />
  );
}

/**
 * Takes a finished text: units, currency and the dash for a missing value are settled by the
 * caller. The colon is added here, so the messages must not bring their own.
 */
function LoanValue({ labelId, value }: { labelId: string; value: string }) {
  const { formatMessage } = useIntl();
  return (
    <View>
      <AppText style={styles.label}>{`${formatMessage({ id: labelId })}: `}</AppText>
      <AppText textType="medium" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

function LoanCard({ id, values }: OfferCardProps) {
  const { formatMessage } = useIntl();
  const { image, loanAmount, monthlyRate, durationInMonths, effInterestRate, ctaButtonLink } = values;
  // The unit is joined on only when there is a number, so a missing term reads '—' and not '—
  // months'. The same holds for the percent sign below.
  const term = isGiven(durationInMonths) ? `${durationInMonths} ${formatMessage({ id: 'dashboard.recombee.content.monthValue' })}` : NO_VALUE;
  // The rate goes in as it came, without the euro formatter's German number format or rounding:
  // 3.99 gives '3.99 %'.
  const rate = isGiven(effInterestRate) ? `${effInterestRate} %` : NO_VALUE;
  // Without an image an empty view takes the same style, and with it the same fixed height, so the
  // values and the button stay at the same level from card to card.
  return (
    <View testID={TestID_RecombeeCarouselItem} style={styles.card}>
      {image ? <Image accessibilityIgnoresInvertColors source={{ uri: image }} resizeMode="contain" style={styles.loanImage} /> : <View style={styles.loanImage} />}
      <View style={styles.columns}>
        <View style={styles.column}>
          <LoanValue labelId="dashboard.recombee.content.borowingAmount" value={euroOrDash(loanAmount)} />
          <LoanValue labelId="dashboard.recombee.content.monthlyRate" value={euroOrDash(monthlyRate)} />
        </View>
        <View style={styles.column}>
          <LoanValue labelId="dashboard.recombee.content.month" value={term} />
          <LoanValue labelId="dashboard.recombee.content.effectiveInterestRate" value={rate} />
        </View>
      </View>
      <OfferButton link={ctaButtonLink} id={id} />
    </View>
  );
}

/**
 * Fees go through `fee` and not `euroOrDash`, since zero is a meaningful price here: undefined and
 * 0 both show '0,00 €', and only null shows the dash.
 */
function CardOffer({ id, values }: OfferCardProps) {
  const { formatMessage } = useIntl();
  const { image, yearlyFee, withdrawalFee, infoBulletPoints, ctaButtonLink } = values;
  // An offer without bullet points gets an empty list, so the map below draws no rows instead of
  // failing on undefined.
  const bullets = infoBulletPoints ?? [];
  // The bullet keys join index and text because an offer may repeat a text, and the text alone
  // would then give duplicate keys.
  return (
    <View testID={TestID_CreditCardCarouselItem} style={styles.card}>
      <View style={styles.badge}>
        <AppText textType="medium" style={styles.badgeText}>
          {formatMessage({ id: 'dashboard.recombee.specialOffer' })}
        </AppText>
      </View>
      {image ? <Image accessibilityIgnoresInvertColors source={{ uri: image }} resizeMode="contain" style={styles.cardImage} /> : <View style={styles.cardImage} />}
      <View style={styles.fees}>
        <View style={styles.feeRow}>
          <AppText style={styles.label}>{formatMessage({ id: 'dashboard.recombee.content.cardFee' })}</AppText>
          <AppText textType="medium" style={styles.value}>
            {fee(yearlyFee)}
          </AppText>
        </View>
        <View style={[styles.feeRow, styles.feeDivider]}>
          <AppText style={styles.label}>{formatMessage({ id: 'dashboard.recombee.content.withdrawalFee' })}</AppText>
          <AppText textType="medium" style={styles.value}>
            {fee(withdrawalFee)}
          </AppText>
        </View>
      </View>
      <View style={styles.bullets}>
        {bullets.map((text, index) => (
          <View key={`${index}-${text}`} testID={TestID_OfferCard_BulletPoint} style={styles.bullet}>
            <View style={styles.icon}>
              <CheckCircle />
            </View>
            <AppText style={styles.bulletText}>{text}</AppText>
          </View>
        ))}
      </View>
      <OfferButton link={ctaButtonLink} id={id} />
    </View>
  );
}

// Memoised: the carousel draws every page again on each turn of its autoplay.
export const RecombeeCarouselItem = memo(LoanCard);
// The wrapped function is called `LoanCard`; setting the name makes developer tools show the one
// under which the component is exported.
RecombeeCarouselItem.displayName = 'RecombeeCarouselItem';
export const CreditCardCarouselItem = memo(CardOffer);
CreditCardCarouselItem.displayName = 'CreditCardCarouselItem';

/**
 * The card's own margins come after the spread of `appShadowStyle` and so replace the ones it may
 * bring. The badge's offsets depend on the card's padding: -12 on the left cancels the horizontal
 * 12 and reaches the edge, and -8 at the top goes halfway into the 16 above. Changing the padding
 * means changing the badge too. Both image styles have fixed sizes because a remote picture has no
 * size of its own before it loads.
 */
const styles = StyleSheet.create({
  card: {
    ...appShadowStyle,
    marginLeft: horizontalScale(theme.spacing.spacing_6),
    marginRight: horizontalScale(theme.spacing.spacing_6),
    marginBottom: 0,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.WHITE_ICE,
    borderRadius: horizontalScale(theme.spacing.spacing_8),
    marginTop: verticalScale(theme.spacing.spacing_24),
    paddingTop: verticalScale(theme.spacing.spacing_16),
    paddingBottom: verticalScale(theme.spacing.spacing_20),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_12),
  },
  loanImage: { height: verticalScale(theme.spacing.spacing_100), width: horizontalScale(theme.spacing.spacing_154), alignSelf: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: verticalScale(theme.spacing.spacing_32) },
  column: { gap: verticalScale(theme.spacing.spacing_32) },
  label: { fontSize: horizontalScale(theme.fontSize.fontSize_12), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20), color: theme.colors.gray_300 },
  value: { fontSize: horizontalScale(theme.fontSize.fontSize_14), color: theme.colors.COAL, marginTop: verticalScale(theme.spacing.spacing_8) },
  // The badge hangs over the card's left edge and into its top padding.
  badge: {
    alignSelf: 'flex-start',
    marginLeft: -horizontalScale(theme.spacing.spacing_12),
    marginTop: -verticalScale(theme.spacing.spacing_8),
    backgroundColor: theme.colors.nuvoraMariner_2,
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
    paddingVertical: verticalScale(theme.spacing.spacing_4),
  },
  badgeText: { color: theme.colors.white, fontSize: horizontalScale(theme.fontSize.fontSize_14) },
  cardImage: { height: verticalScale(theme.spacing.spacing_120), width: horizontalScale(theme.spacing.spacing_184), alignSelf: 'center', marginVertical: verticalScale(theme.spacing.spacing_12) },
  fees: { borderWidth: 1, borderColor: theme.colors.WHITE_ICE },
  feeRow: { alignItems: 'center', paddingVertical: verticalScale(theme.spacing.spacing_8) },
  feeDivider: { borderTopWidth: 1, borderTopColor: theme.colors.WHITE_ICE },
  bullets: { marginVertical: verticalScale(theme.spacing.spacing_12), gap: verticalScale(theme.spacing.spacing_4) },
  icon: { flexShrink: 0 },
  bullet: { flexDirection: 'row', alignItems: 'center' },
  bulletText: { marginLeft: horizontalScale(theme.spacing.spacing_8), fontSize: horizontalScale(theme.fontSize.fontSize_12), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20), color: theme.colors.nuvoraBlack, flexShrink: 1 },
});
