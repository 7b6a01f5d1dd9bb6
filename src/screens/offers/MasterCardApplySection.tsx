import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { messageIdForFailure, readRequestFailure } from '@/api/requestFailure';
import { trackAppEvent } from '@/app/analytics';
import { APPLIED_MASTERCARD_MBL, FAILED_MASTERCARD_MBL, SUCCESS_MASTERCARD_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import AppDropDown, { type DropDownOption } from '@/components/dropDown/AppDropDown';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import AppTextInput from '@/components/textInput/AppTextInput';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import { applyForNuvoraCC } from '@/store/user/userSlice';
import { userInfoSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToAdvanziaAgbUrl, goToAdvanziaDseUrl, goToAgb } from '@/utils/linkOpeners';
import { isValidGermanMobileNumber, toInternationalMobileNumber } from '@/utils/mobileNumber';
import { formatPhoneRemoveSpace, numberFormatMaker, phoneNumberRegexValidation } from '@/utils/phoneNumber';

import { GERMANY, nationalityOptions } from './countries';
import {
  TestID_MasterCardApply_Button,
  TestID_MasterCardApply_MobileNumber,
  TestID_MasterCardApply_Nationality,
  TestID_MasterCardApplySection,
} from './testIds';

// The field holds national digits behind the fixed "49"; both the numbering plan and the form's own
// pattern must accept them.
export function mobileNumberError(digits: string): string {
  if (digits === '') return '';
  return isValidGermanMobileNumber(digits) && phoneNumberRegexValidation(digits) ? '' : 'profile.EditProfile.error.phone';
}

const failureMessages = { default: 'snackbar.showErrorMessage' };

// The nationality the record holds, in capitals, or null when it holds none.
function recordNationality(nationality: string | null | undefined): string | null {
  const code = nationality?.trim().toUpperCase() ?? '';
  return code === '' ? null : code;
}

// The application for the partner card. It starts from the user record each time it is shown. An
// application never changes the nationality the record holds unless the user picks another country:
// untouched, the form sends the record's code, also one the drop-down's list lacks (the drop-down
// then shows no country rather than one that would not be sent). A record without a nationality
// starts at Germany. The record's number is judged at once like a typed one.
export function MasterCardApplySection({ onApplied }: { onApplied?: () => void }) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const userInfo = useAppSelector(userInfoSelector);

  const storedNationality = recordNationality(userInfo?.nationality);
  const [pickedNationality, setPickedNationality] = useState<DropDownOption | null>(null);
  const listed = (code: string) => nationalityOptions.some((option) => option.value === code);
  const shownNationality = pickedNationality?.value ?? (storedNationality === null ? GERMANY.value : listed(storedNationality) ? storedNationality : '');
  const nationalityToSend = pickedNationality?.value ?? storedNationality ?? GERMANY.value;
  const [mobileNumber, setMobileNumber] = useState(() => formatPhoneRemoveSpace(userInfo?.mobileNumber));
  const [error, setError] = useState(() => mobileNumberError(numberFormatMaker(mobileNumber)));

  const onMobileNumberChange = (text: string) => {
    const digits = numberFormatMaker(text);
    setMobileNumber(digits);
    setError(mobileNumberError(digits));
  };

  // The screen hides the form while the request runs. The events and the outcome (which keeps the form
  // from coming back for a second application) count whatever the user does meanwhile; the snackbar
  // shows only while the user is still on the screen.
  const { press: onNuvoraCCApply, isRunning: applying } = useSinglePress(async (stillHere) => {
    void trackAppEvent(APPLIED_MASTERCARD_MBL);
    const number = toInternationalMobileNumber(mobileNumber).replace(/\s/g, '');
    const result = await dispatch(applyForNuvoraCC({ nationality: nationalityToSend, mobileNumber: number }));
    if (applyForNuvoraCC.fulfilled.match(result)) {
      void trackAppEvent(SUCCESS_MASTERCARD_MBL);
      onApplied?.();
      return;
    }
    void trackAppEvent(FAILED_MASTERCARD_MBL);
    if (!stillHere()) return;
    showError(messageIdForFailure(readRequestFailure(result.error), failureMessages));
  });

  const openOutside = useOutsidePage();
  const link = (key: string, text: string, onPress: () => void) => (
    <Text key={key} style={styles.link} onPress={() => openOutside(onPress)} role="link">
      {text}
    </Text>
  );
  const agb = formatMessage({ id: 'schufaLLC.prepurchase.AGB' });

  return (
    <View testID={TestID_MasterCardApplySection} style={styles.form}>
      <AppText textType="medium" style={styles.title} heading="section">
        {formatMessage({ id: 'mastercard.applyNowSection.title' })}
      </AppText>
      <AppText textType="light">{formatMessage({ id: 'mastercard.applyNowSection.desc' })}</AppText>
      <View testID={TestID_MasterCardApply_Nationality}>
        <AppDropDown
          label={formatMessage({ id: 'dashboard.countriesPicker.nationality' })}
          data={nationalityOptions}
          selectedValue={shownNationality}
          onChangeItem={setPickedNationality}
        />
      </View>
      <AppTextInput
        testID={TestID_MasterCardApply_MobileNumber}
        type="mobile"
        label={formatMessage({ id: 'mastercard.applyNowSection.input.mobileNumber' })}
        value={mobileNumber}
        onChangeText={onMobileNumberChange}
        error={error !== ''}
        errorMessage={error ? formatMessage({ id: error }) : undefined}
      />
      <AppButton
        testID={TestID_MasterCardApply_Button}
        text={formatMessage({ id: 'dashboard.masterCardGold.buttonText' })}
        textColor={theme.colors.white}
        contentStyle={styles.buttonText}
        disabled={error !== '' || mobileNumber === ''}
        onPress={() => void onNuvoraCCApply()}
        busy={applying}
      />
      <AppText style={styles.legalNote}>
        {formatMessage(
          { id: 'nuvoraCreditCard.legalNote' },
          {
            agb: link('agb', agb, goToAgb),
            advanziaAgb: link('advanziaAgb', agb, goToAdvanziaAgbUrl),
            dse: link('dse', formatMessage({ id: 'nuvoraCreditCard.dse' }), goToAdvanziaDseUrl),
          },
        )}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: horizontalScale(theme.spacing.spacing_16), gap: verticalScale(theme.spacing.spacing_12) },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_18) },
  buttonText: { color: theme.colors.white, fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
  // 20 below the button, of which the form's gap gives 12.
  legalNote: { marginTop: verticalScale(theme.spacing.spacing_8), fontSize: horizontalScale(theme.fontSize.fontSize_12), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20) },
  link: { color: theme.colors.nuvoraGreen },
});
