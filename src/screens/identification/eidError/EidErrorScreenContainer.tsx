import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { freshRecordMark } from '@/app/loader/freshRecordMark';
import { AppButton } from '@/components/button/AppButton';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { externalLinks } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { icons, type IconComponent } from '@/icons';
import { AuthenticatedAppStateLoaderScreen, EidErrorScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { onSystemBack } from '@/platform/systemBack';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { useAppDispatch, useAppSelector } from '@/store';
import { isUpdatingEidStatusSelector } from '@/store/user/userSelectors';
import { updateEidStatus } from '@/store/user/userSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { EidIdentErrorType } from '@/utils/enums';
import { openInBrowser } from '@/utils/linkOpeners';

import {
  TestID_NameMismatch_DiscardEid,
  TestID_NameMismatch_UpdateProfile,
  TestID_NameMismatchOptionsCard,
  TestID_NameMismatchOptionsCardIcon,
  TestID_NameMismatchScreenContainer,
  TestID_NameMismatchWarningIcon,
  TestID_SchufaIdMismatch_Button,
} from '../testIds';
import { SchufaIdMismatchIcon } from './SchufaIdMismatchIcon';
import { WaitingClockErrorIcon } from './WaitingClockErrorIcon';

// The support desk's request form for reviews of a SCHUFA record number.
export const schufaIdMismatchTicketFormId = 360001234567;
export const schufaIdMismatchRequestUrl = `${externalLinks.submitQuestion}?ticket_form_id=${schufaIdMismatchTicketFormId}`;

type NameMismatchOptionsCardProps = { Icon: IconComponent; title: string; description: string };

export function NameMismatchOptionsCard({ Icon, title, description }: NameMismatchOptionsCardProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.optionCard} testID={TestID_NameMismatchOptionsCard}>
      <View style={styles.optionHeader}>
        <Icon testID={TestID_NameMismatchOptionsCardIcon} />
        <AppText textType="medium" style={styles.optionTitle}>
          {formatMessage({ id: title })}
        </AppText>
      </View>
      <AppText style={styles.optionText}>{formatMessage({ id: description })}</AppText>
    </View>
  );
}

// The names on the identity card differ from the profile: take over the eID data or drop them.
// Either way the post-login loader decides from the reloaded record where the user goes on.
export function EidNameMismatchContainer() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isUpdating = useAppSelector(isUpdatingEidStatusSelector);
  // A choice is made once on this screen: after its answer only the loader shows until the screen
  // is gone, so no press on the other button can undo a choice the server has taken.
  const [answered, setAnswered] = useState(false);

  // One choice is sent, however often the buttons are pressed while it runs. The post-login loader
  // then decides on the record it loads after the choice, never on the one held from before it.
  const { press: choose } = useSinglePress(async (stillHere, acceptEid: boolean) => {
    await dispatch(updateEidStatus(acceptEid));
    setAnswered(true);
    if (!stillHere()) return;
    const params = { reloadFirst: freshRecordMark() };
    // Back to the loader where it lies below; reached from a waiting screen, the loader takes this
    // screen's place, so a spent choice never lies under it.
    if (navigation.getState().routes.some((route) => route.name === AuthenticatedAppStateLoaderScreen)) {
      navigation.navigate(AuthenticatedAppStateLoaderScreen, params);
    } else {
      navigation.replace(AuthenticatedAppStateLoaderScreen, params);
    }
  });

  return (
    <ScrollView>
      {isUpdating || answered ? (
        <View style={styles.loading}>
          <Loader size={100} />
        </View>
      ) : (
        <View style={styles.column} testID={TestID_NameMismatchScreenContainer}>
          <View style={styles.centred}>
            <icons.EidNameMismatchErrorIcon testID={TestID_NameMismatchWarningIcon} />
          </View>
          <AppText textType="medium" style={styles.title} heading="screen">
            {formatMessage({ id: 'eidError.nameMismatch.title' })}
          </AppText>
          <AppText style={styles.centredText}>{formatMessage({ id: 'eidError.nameMismatch.desc' })}</AppText>
          <AppText style={styles.centredText}>{formatMessage({ id: 'eidError.nameMismatch.desc2' })}</AppText>
          <NameMismatchOptionsCard
            Icon={icons.ProfileUpdateIcon}
            title="eidError.nameMismatch.options.updateProfile.title"
            description="eidError.nameMismatch.options.updateProfile.desc"
          />
          <NameMismatchOptionsCard
            Icon={icons.DiscardEidIcon}
            title="eidError.nameMismatch.options.discardEID.title"
            description="eidError.nameMismatch.options.discardEID.desc"
          />
          <AppButton
            size="md"
            text={formatMessage({ id: 'eidError.nameMismatch.cta.updateProfile' })}
            onPress={() => void choose(true)}
            style={styles.button}
            contentStyle={styles.buttonLabel}
            testID={TestID_NameMismatch_UpdateProfile}
          />
          <AppButton
            size="md"
            type="secondary"
            text={formatMessage({ id: 'eidError.nameMismatch.cta.discardEID' })}
            onPress={() => void choose(false)}
            style={styles.button}
            contentStyle={styles.buttonLabel}
            testID={TestID_NameMismatch_DiscardEid}
          />
        </View>
      )}
    </ScrollView>
  );
}

// The SCHUFA record number from eID differs from the earlier one: the account waits for a review.
export function SchufaIdMismatchContainer() {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  return (
    <View style={styles.column}>
      <View style={styles.centred}>
        <SchufaIdMismatchIcon />
      </View>
      <AppText textType="medium" style={styles.title} heading="screen">
        {formatMessage({ id: 'eidError.schufaIdMismatch.title' })}
      </AppText>
      <AppText style={styles.centredText}>{formatMessage({ id: 'eidError.schufaIdMismatch.description' })}</AppText>
      <View style={styles.note}>
        <WaitingClockErrorIcon />
        <AppText style={styles.noteText}>
          <AppText textType="medium" style={styles.noteText}>
            {formatMessage({ id: 'eidError.schufaIdMismatch.prefix' })}
          </AppText>
          {formatMessage({ id: 'eidError.schufaIdMismatch.descriptionInfo' })}
        </AppText>
      </View>
      <AppButton
        text={formatMessage({ id: 'eidError.schufaIdMismatch.button' })}
        onPress={() => openOutside(() => openInBrowser(schufaIdMismatchRequestUrl))}
        testID={TestID_SchufaIdMismatch_Button}
      />
    </View>
  );
}

// The eID data do not fit the account: one of the two contents by the kind of mismatch. The
// system back button does nothing here; the way on is the content's own, or the logout.
export function EidErrorScreenContainer({ route }: AppScreenProps<typeof EidErrorScreen>) {
  const { formatMessage } = useIntl();
  const errorType = route.params?.errorType;

  useEffect(() => onSystemBack(() => true), []);

  return (
    <RegistrationContainer
      title={formatMessage({ id: 'identificationMethodSelection.identification' })}
      screenName={EidErrorScreen}
      noStepper
    >
      {errorType === EidIdentErrorType.NAME_MISMATCHED ? <EidNameMismatchContainer /> : null}
      {errorType === EidIdentErrorType.SCHUFA_ID_MISMATCH ? <SchufaIdMismatchContainer /> : null}
    </RegistrationContainer>
  );
}

const styles = StyleSheet.create({
  loading: { height: verticalScale(400), alignItems: 'center', justifyContent: 'center' },
  column: { gap: verticalScale(16) },
  centred: { alignItems: 'center' },
  title: { fontSize: horizontalScale(20), textAlign: 'center' },
  centredText: { fontSize: horizontalScale(14), lineHeight: horizontalScale(20), textAlign: 'center' },
  optionCard: { backgroundColor: theme.colors.cardLightGreen, borderRadius: 10, padding: horizontalScale(16), gap: verticalScale(8) },
  optionHeader: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  optionTitle: { fontSize: horizontalScale(16), flex: 1 },
  optionText: { fontSize: horizontalScale(14), lineHeight: horizontalScale(20) },
  button: { borderWidth: 2 },
  buttonLabel: { fontFamily: theme.fontFamily.headerMediumFont, fontSize: horizontalScale(16) },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: horizontalScale(8),
    backgroundColor: theme.colors.lightRedBgColor,
    borderRadius: 10,
    padding: horizontalScale(12),
  },
  noteText: { flex: 1, fontSize: horizontalScale(14), lineHeight: horizontalScale(20) },
});
