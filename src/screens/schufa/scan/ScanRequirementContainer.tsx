/*
 * Lists the three requirements of the scan and offers a button for each of the first two while it
 * is missing. Two flags from the parent decide whether a row ends in the completed tag or in its
 * button; the third row has neither. Verification leaves through the store and the navigation,
 * consent through the parent's callback. The component keeps no state of its own, so a row changes
 * only when the parent passes new flags. Consent cannot be granted before the user is verified.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  NEGATIVE_SCAN_GRANT_CONSENT_MBL,
  NEGATIVE_SCAN_START_KYC_MBL,
  NEGATIVE_SCAN_VIEW_CONSENT_MBL,
  NEGATIVE_SCAN_VIEW_KYC_MBL,
} from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { CheckIcon } from '@/icons/status/CheckIcon';
import { IdentificationMethodSelectionScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch } from '@/store';
import { setIsRedirectToNegativeScan } from '@/store/user/userSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_CompletedTag, TestID_NegativeEntryScan_Consent, TestID_NegativeEntryScan_Verification } from './testIds';

/**
 * Takes no props: the row that renders it decides whether the step counts as complete.
 */
export function CompletedTag() {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestID_CompletedTag} style={styles.tag}>
      <CheckIcon />
      <AppText style={styles.tagText}>{formatMessage({ id: 'NegativeEntryScan.requirement.complete' })}</AppText>
    </View>
  );
}

/**
 * Expects message ids, not finished texts, and looks them up itself. The point stays at its own
 * width while the description takes the rest of the row and wraps there.
 */
export function RequirementPoints({ pointTextId, descriptionTextId }: { pointTextId: string; descriptionTextId: string }) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.point}>
      <AppText textType="medium" style={styles.text}>
        {formatMessage({ id: pointTextId })}
      </AppText>
      <AppText textType="light" style={[styles.text, styles.flex]}>
        {formatMessage({ id: descriptionTextId })}
      </AppText>
    </View>
  );
}

/**
 * `text` is a message id that `RequirementStep` translates, and `colour` paints both the border
 * and the label, so the two cannot drift apart.
 */
type StepButton = { testID: string; text: string; colour: string; disabled?: boolean; onPress: () => void };

// One step of the scan: done, or with the button that takes the user through it.
function RequirementStep({ point, description, done, button }: { point: string; description: string; done?: boolean; button?: StepButton }) {
  const { formatMessage } = useIntl();
  // Stays null for a step that is not done and has no button, such as the third one; React then
  // draws nothing below its texts.
  let end = null;
  // `done` wins over `button`, which lets the caller pass the button unconditionally. An undefined
  // `done` counts as not done and shows the button.
  if (done) end = <CompletedTag />;
  else if (button) {
    end = (
      <AppButton
        type="secondary"
        size="md"
        disabled={button.disabled}
        testID={button.testID}
        style={[styles.outlined, { borderColor: button.colour }]}
        text={formatMessage({ id: button.text })}
        textColor={button.colour}
        onPress={button.onPress}
      />
    );
  }
  return (
    <View style={styles.step}>
      <RequirementPoints pointTextId={point} descriptionTextId={description} />
      {end}
    </View>
  );
}

export type ScanRequirementContainerProps = {
  /**
   * Both flags may be undefined, which is treated like false everywhere below: the step shows as
   * missing.
   */
  isUserVerified?: boolean;
  isBothConsentPresent?: boolean;
  /**
   * Called only with true here; closing the modal is left to whoever owns that state.
   */
  setIsConsentModalOpen: (open: boolean) => void;
};

// The three steps of the scan, with a button for each step that is still missing.
export default function ScanRequirementContainer({ isUserVerified, isBothConsentPresent, setIsConsentModalOpen }: ScanRequirementContainerProps) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  // Sends at most one view event per run, for the first missing step: with neither step done only
  // the KYC event goes out, and with both done none does. A flag still undefined on mount counts
  // as missing, and a later change of the flags sends nothing more.
  useEffect(() => {
    if (!isUserVerified) void trackAppEvent(NEGATIVE_SCAN_VIEW_KYC_MBL);
    else if (!isBothConsentPresent) void trackAppEvent(NEGATIVE_SCAN_VIEW_CONSENT_MBL);
    // Once per mount, with the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dashboard brings the user back here once the identification has succeeded.
  const handleRedirectToIdentification = () => {
    // Dispatched before navigating, so that the flag is already in the store when the
    // identification starts.
    dispatch(setIsRedirectToNegativeScan(true));
    // `void` marks the result as deliberately not awaited: the navigation does not wait for the
    // tracking.
    void trackAppEvent(NEGATIVE_SCAN_START_KYC_MBL);
    navigation.navigate(IdentificationMethodSelectionScreen);
  };

  const handleOpenConsentModal = () => {
    void trackAppEvent(NEGATIVE_SCAN_GRANT_CONSENT_MBL);
    setIsConsentModalOpen(true);
  };

  // Follows the same flag as `disabled` on the consent button, so its look and its behaviour
  // change together: with `isUserVerified` undefined the button is grey and cannot be pressed.
  const consentColour = isUserVerified ? theme.colors.nuvoraGreen : theme.colors.disabledDark;
  return (
    <View style={styles.panel}>
      <AppText textType="medium" style={styles.heading} heading="section">
        {formatMessage({ id: 'NegativeEntryScan.check.details' }).trim()}
      </AppText>
      <RequirementStep
        point="NegativeEntryScan.requirement.one"
        description="NegativeEntryScan.requirement.verification"
        done={isUserVerified}
        button={{
          testID: TestID_NegativeEntryScan_Verification,
          text: 'NegativeEntryScan.requirement.verification.button',
          colour: theme.colors.nuvoraGreen,
          onPress: handleRedirectToIdentification,
        }}
      />
      <RequirementStep
        point="NegativeEntryScan.requirement.two"
        description="NegativeEntryScan.requirement.consent"
        done={isBothConsentPresent}
        button={{
          testID: TestID_NegativeEntryScan_Consent,
          text: 'NegativeEntryScan.requirement.consent.button',
          colour: consentColour,
          disabled: !isUserVerified,
          onPress: handleOpenConsentModal,
        }}
      />
      <RequirementStep point="NegativeEntryScan.requirement.three" description="NegativeEntryScan.requirement.scan" />
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` on `step` keeps the tag and the button from stretching over the
 * panel's full width.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.lightNuvoraGreen,
    borderRadius: 6,
    padding: horizontalScale(theme.spacing.spacing_16),
    gap: verticalScale(theme.spacing.spacing_16),
  },
  heading: { fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_22) },
  step: { gap: verticalScale(theme.spacing.spacing_8), alignItems: 'flex-start' },
  point: { flexDirection: 'row', gap: horizontalScale(theme.spacing.spacing_8) },
  text: { fontSize: horizontalScale(theme.fontSize.fontSize_14), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20), color: theme.colors.coal },
  flex: { flex: 1 },
  outlined: { backgroundColor: theme.colors.transparent, borderWidth: 2 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(theme.spacing.spacing_4),
    backgroundColor: theme.colors.successGreen,
    borderRadius: 4,
    paddingHorizontal: horizontalScale(theme.spacing.spacing_8),
    paddingVertical: verticalScale(2),
  },
  tagText: { color: theme.colors.white, fontSize: horizontalScale(theme.fontSize.fontSize_12) },
});
