/*
 * Draws the partner card screen, which shows either the application form or the progress of an
 * application already made. The status comes from the user store, with a local flag standing in
 * when no record can hold it, and that one value picks the picture, the stepper and which of the
 * two sections appears. Two switch functions turn the status into picture and steps; both expect
 * it in capitals and have a default for values they don't know. While an application is being
 * sent, a loader takes the form's place on screen, but the form stays mounted.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import AppStepper, { type AppStep } from '@/components/stepper/AppStepper';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { CustomerSupportIcon } from '@/icons/drawings/CustomerSupportIcon';
import { GoldStarIcon } from '@/icons/drawings/GoldStarIcon';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { useAppSelector } from '@/store';
import { isApplyingForNuvoraCCSelector, userNuvoraCCStatusSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToMasterCardRejectedUrl } from '@/utils/linkOpeners';
import type { CreditCardStatus } from '@/utils/statusCodes';

import { MasterCardApplySection } from './MasterCardApplySection';
import {
  Test_Id_MasterCard_Status_Section,
  Test_Id_MasterCard_Status_Section_Prefix,
  Test_Id_MasterCard_SupportSection,
  TestID_MasterCard_OtherOffers,
  TestID_MasterCard_Picture,
  TestID_MasterCardGold,
  TestID_MasterCardListItem,
} from './testIds';

/**
 * Builds translation keys, not texts: 'approved' gives 'mastercard.statusSection.approved.title'
 * and the matching '.desc'. Renaming a step therefore means renaming its messages as well.
 */
const step = (name: string): AppStep => ({ title: `mastercard.statusSection.${name}.title`, description: `mastercard.statusSection.${name}.desc` });
/**
 * The three lists have four steps each and differ only in the second, so a position means the same
 * stage in whichever list is shown.
 */
export const appliedStepperContent = ['applicationSubmitted', 'waitingForApproval', 'signatureRequired', 'cardActivated'].map(step);
export const approvedStepperContent = ['applicationSubmitted', 'approved', 'signatureRequired', 'cardActivated'].map(step);
export const rejectedStepperContent = ['applicationSubmitted', 'rejected', 'signatureRequired', 'cardActivated'].map(step);

/**
 * The bundler resolves assets from literal paths, so each file is required by name here and cannot
 * be put together from the status at run time. The keys are also the return type of
 * `cardPictureOf`, which ties the two together at compile time.
 */
const pictures = {
  default: require('@/assets/images/card_default.png') as ImageSourcePropType,
  applied: require('@/assets/images/card_applied.png') as ImageSourcePropType,
  rejected: require('@/assets/images/card_rejected.png') as ImageSourcePropType,
  approved: require('@/assets/images/card_approved.png') as ImageSourcePropType,
  usage: require('@/assets/images/card_usage.png') as ImageSourcePropType,
};

// The card's picture beside its status is decoration to screen readers, which read the status text.
export function cardPictureOf(status: string): keyof typeof pictures {
  // Matching is exact, so 'approved' in small letters would fall to the default. 'NONE', the
  // status that shows the form, gets the default picture the same way.
  switch (status) {
    case 'AGREED':
    case 'APPLIED':
      return 'applied';
    case 'REJECTED':
      return 'rejected';
    case 'APPROVED':
    case 'KYC_PENDING':
      return 'approved';
    case 'CARD_USAGE_PENDING':
    case 'ACTIVATED':
      return 'usage';
    // A status not listed above still gets a picture, so a new value from the server does not
    // leave the image without a source.
    default:
      return 'default';
  }
}

/**
 * `current` is the number of finished steps and, counted from zero, the index of the step after
 * them. For 'REJECTED' it is 1 with `isError` set: the submitted application is done and the step
 * at index 1, 'rejected', is marked as failed.
 */
function stepperOf(status: string): { steps: AppStep[]; current: number; isError: boolean } {
  switch (status) {
    case 'APPROVED':
    case 'KYC_PENDING':
      // With 2, submission and approval are done and the signature step comes next.
      return { steps: approvedStepperContent, current: 2, isError: false };
    case 'ACTIVATED':
    case 'CARD_USAGE_PENDING':
      // 4 equals the length of the list, so all steps are finished and none is left open.
      return { steps: approvedStepperContent, current: 4, isError: false };
    case 'REJECTED':
      return { steps: rejectedStepperContent, current: 1, isError: true };
    default:
      // Takes in 'AGREED' and 'APPLIED' as well as unknown statuses: whoever has any status has at
      // least submitted an application, so one step is done.
      return { steps: appliedStepperContent, current: 1, isError: false };
  }
}

export function MasterCardListItem({ text }: { text: string }) {
  return (
    <View testID={TestID_MasterCardListItem} style={styles.listItem}>
      <View style={styles.icon}>
        <GoldStarIcon />
      </View>
      <AppText textType="light" style={styles.listText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Expects the status already in capitals, because it goes unchanged into the test ID and is
 * compared with 'REJECTED'. Its caller leaves it out for 'NONE'; given that value, it would show a
 * submitted application.
 */
export function MasterCardStatusSelection({ nuvoraCCStatus }: { nuvoraCCStatus: CreditCardStatus | string }) {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  // Steps, position and error flag come from one call, so the stepper can't get a position that
  // belongs to another list.
  const { steps, current, isError } = stepperOf(nuvoraCCStatus);
  return (
    <View testID={Test_Id_MasterCard_Status_Section} style={styles.side}>
      <AppText textType="medium" style={styles.sectionTitle} heading="section">
        {formatMessage({ id: 'mastercard.statusSection.title' })}
      </AppText>
      <View testID={`${Test_Id_MasterCard_Status_Section_Prefix}${nuvoraCCStatus}`} style={[styles.box, styles.statusBox]}>
        <AppStepper steps={steps} currentStep={current} isError={isError} />
        {nuvoraCCStatus === 'REJECTED' ? (
          <AppButton
            testID={TestID_MasterCard_OtherOffers}
            size="lg"
            text={formatMessage({ id: 'mastercard.creditOffers.cta' })}
            textColor={theme.colors.white}
            onPress={() => openOutside(goToMasterCardRejectedUrl)}
          />
        ) : null}
      </View>
    </View>
  );
}

export function MasterCardSupportCard() {
  const { formatMessage } = useIntl();
  // The value is nested inside the label's text element, so the two run on as one line of text and
  // wrap together. Without `valueId` only the label is drawn, as for the title.
  const line = (labelId: string, valueId?: string) => (
    <AppText style={styles.supportText}>
      {formatMessage({ id: labelId })}
      {valueId ? <AppText style={[styles.supportText, styles.underlined]}>{formatMessage({ id: valueId })}</AppText> : null}
    </AppText>
  );
  return (
    <View testID={Test_Id_MasterCard_SupportSection} style={styles.side}>
      <View style={styles.supportCard}>
        <View style={styles.supportInner}>
          <CustomerSupportIcon />
          <View style={styles.supportTexts}>
            {line('mastercard.advanziaSupport.title')}
            {line('mastercard.advanziaSupport.email', 'mastercard.advanziaSupport.emailAddress')}
            {line('mastercard.advanziaSupport.phone', 'mastercard.advanziaSupport.phoneNumber')}
            {line('mastercard.advanziaSupport.web', 'mastercard.advanziaSupport.webUrl')}
          </View>
        </View>
      </View>
    </View>
  );
}

// The partner credit card: its advantages and the application, or how far the application has come.
export function MasterCardGold() {
  const { formatMessage } = useIntl();
  // Reads 'NONE' both when there is no user record and when the record has no status; the form
  // depends on this exact value.
  const storedStatus = useAppSelector(userNuvoraCCStatusSelector);
  // Comes from the store rather than from the form, so the screen can swap form and loader without
  // the form reporting its progress.
  const isApplying = useAppSelector(isApplyingForNuvoraCCSelector);
  // An application accepted while no user record is held has no record to mark: the screen keeps
  // the outcome itself, so the form does not come back for a second application.
  const [appliedWithoutRecord, setAppliedWithoutRecord] = useState(false);
  // The stored status wins whenever there is one, so the flag can't hide later progress such as
  // 'APPROVED'. With no record, the store still says 'NONE' after a success; the flag turns that
  // into 'AGREED', which gives the applied picture and one finished step. The flag lives only as
  // long as this screen stays mounted.
  const status = storedStatus === 'NONE' && appliedWithoutRecord ? 'AGREED' : storedStatus;
  const picture = cardPictureOf(status);

  // Form and status section hang on opposite tests of the same `status`, so exactly one of them is
  // rendered. The loader depends on `isApplying` alone. Removing the form instead of hiding it
  // would drop its state and with it the typed number.
  return (
    <AppLayout noPadding scrollable backgroundColor={theme.colors.white}>
      <View testID={TestID_MasterCardGold} style={styles.column}>
        <Image
          accessibilityIgnoresInvertColors
          testID={TestID_MasterCard_Picture}
          source={pictures[picture]}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.side}>
          <View style={styles.box}>
            {(['point_1', 'point_2', 'point_3'] as const).map((point, index) => (
              <View key={point} style={index < 2 ? styles.divider : undefined}>
                <MasterCardListItem text={formatMessage({ id: `dashboard.masterCardGold.${point}` })} />
              </View>
            ))}
          </View>
        </View>
        {status !== 'NONE' ? (
          <>
            <MasterCardStatusSelection nuvoraCCStatus={status} />
            <MasterCardSupportCard />
          </>
        ) : null}
        {isApplying ? <Loader size={50} /> : null}
        {/* Hidden, not removed, while the request runs: after a failure the user finds what they entered. */}
        {status === 'NONE' ? (
          <View style={isApplying ? styles.hidden : undefined}>
            <MasterCardApplySection onApplied={() => setAppliedWithoutRecord(true)} />
          </View>
        ) : null}
        <LegalFooter style={styles.footer} />
      </View>
    </AppLayout>
  );
}

// The shared shadow without its outer margin: the boxes line up with the screen's side insets.
const flush = { marginTop: 0, marginLeft: 0, marginRight: 0, marginBottom: 0 };

/**
 * `flush` has to follow `appShadowStyle` in the spreads, since the later margins replace the
 * earlier ones. The sizes are scaled once, when the module loads, and not on each render. Vertical
 * distance between the sections comes from the column's gap, so a section needs no outer margin of
 * its own.
 */
const styles = StyleSheet.create({
  column: { gap: verticalScale(theme.spacing.spacing_24) },
  picture: { width: '80%', height: verticalScale(theme.spacing.spacing_184), alignSelf: 'center', marginTop: verticalScale(theme.spacing.spacing_24) },
  side: { marginHorizontal: horizontalScale(theme.spacing.spacing_16) },
  box: { ...appShadowStyle, ...flush, backgroundColor: theme.colors.white, borderWidth: 1, borderColor: theme.colors.WHITE_ICE, borderRadius: horizontalScale(theme.spacing.spacing_12) },
  statusBox: { padding: horizontalScale(theme.spacing.spacing_16), gap: verticalScale(theme.spacing.spacing_16) },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.mercury },
  icon: { flexShrink: 0 },
  hidden: { display: 'none' },
  listItem: { flexDirection: 'row', alignItems: 'center', padding: horizontalScale(theme.spacing.spacing_8) },
  listText: { marginLeft: horizontalScale(theme.spacing.spacing_16), fontSize: horizontalScale(theme.fontSize.fontSize_12), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20), color: theme.colors.woodCharcoal, flexShrink: 1 },
  sectionTitle: { fontSize: horizontalScale(theme.fontSize.fontSize_18), marginBottom: verticalScale(theme.spacing.spacing_16) },
  supportCard: { ...appShadowStyle, ...flush, borderWidth: 1, borderColor: theme.colors.WHITE_ICE, borderRadius: horizontalScale(theme.spacing.spacing_8) },
  supportInner: {
    flexDirection: 'row',
    backgroundColor: theme.colors.SILVER,
    borderRadius: horizontalScale(theme.spacing.spacing_6),
    paddingVertical: verticalScale(theme.spacing.spacing_16),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_12),
    gap: horizontalScale(theme.spacing.spacing_12),
  },
  supportTexts: { flex: 1 },
  supportText: { fontSize: horizontalScale(theme.fontSize.fontSize_14), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20), color: theme.colors.woodCharcoal },
  underlined: { textDecorationLine: 'underline' },
  // 32 above the footer, of which the column's gap gives 24.
  footer: { marginTop: verticalScale(theme.spacing.spacing_8) },
});
