import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { messageIdForFailure, readRequestFailure } from '@/api/requestFailure';
import { trackAppEvent } from '@/app/analytics';
import { APPLIED_MASTERCARD_MBL, FAILED_MASTERCARD_MBL, SUCCESS_MASTERCARD_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import AppDropDown, { type DropDownOption } from '@/components/dropDown/AppDropDown';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { AppText } from '@/components/text/AppText';
import AppTextInput from '@/components/textInput/AppTextInput';
import { useAppDispatch, useAppSelector } from '@/store';
import { applyForNuvoraCC } from '@/store/user/userSlice';
import { userInfoSelector } from '@/store/user/userSelectors';
import { theme } from '@/theme';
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

// The application for the partner card. It starts from the user record each time it is shown: the
// record's nationality when the list knows it (so an untouched drop-down sends what the record holds),
// and the record's number, judged at once like a typed one.
export function MasterCardApplySection({ onApplied }: { onApplied?: () => void }) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const userInfo = useAppSelector(userInfoSelector);

  const [nationality, setNationality] = useState<DropDownOption>(
    () => nationalityOptions.find((option) => option.value === userInfo?.nationality?.toUpperCase()) ?? GERMANY,
  );
  const [mobileNumber, setMobileNumber] = useState(() => formatPhoneRemoveSpace(userInfo?.mobileNumber));
  const [error, setError] = useState(() => mobileNumberError(numberFormatMaker(mobileNumber)));

  const onMobileNumberChange = (text: string) => {
    const digits = numberFormatMaker(text);
    setMobileNumber(digits);
    setError(mobileNumberError(digits));
  };

  // The screen puts its loader in the form's place while the request runs, so this runs to its end
  // after the form has gone.
  const onNuvoraCCApply = async () => {
    void trackAppEvent(APPLIED_MASTERCARD_MBL);
    const number = toInternationalMobileNumber(mobileNumber).replace(/\s/g, '');
    // The user's own choice counts, also over a nationality the record already holds.
    const result = await dispatch(applyForNuvoraCC({ nationality: nationality.value, mobileNumber: number }));
    if (applyForNuvoraCC.fulfilled.match(result)) {
      void trackAppEvent(SUCCESS_MASTERCARD_MBL);
      onApplied?.();
      return;
    }
    void trackAppEvent(FAILED_MASTERCARD_MBL);
    showSnackbar({ text: formatMessage({ id: messageIdForFailure(readRequestFailure(result.error), failureMessages) }), iconType: 'error' });
  };

  const link = (key: string, text: string, onPress: () => void) => (
    <Text key={key} style={styles.link} onPress={onPress}>
      {text}
    </Text>
  );
  const agb = formatMessage({ id: 'schufaLLC.prepurchase.AGB' });

  return (
    <View testID={TestID_MasterCardApplySection} style={styles.form}>
      <AppText textType="medium" style={styles.title}>
        {formatMessage({ id: 'mastercard.applyNowSection.title' })}
      </AppText>
      <AppText textType="light">{formatMessage({ id: 'mastercard.applyNowSection.desc' })}</AppText>
      <View testID={TestID_MasterCardApply_Nationality}>
        <AppDropDown
          label={formatMessage({ id: 'dashboard.countriesPicker.nationality' })}
          data={nationalityOptions}
          selectedValue={nationality.value}
          onChangeItem={setNationality}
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
  form: { marginHorizontal: 16, gap: 12 },
  title: { fontSize: 18 },
  buttonText: { color: theme.colors.white, fontSize: 16, lineHeight: 24 },
  legalNote: { marginTop: 20 - 12, fontSize: 12, lineHeight: 20 },
  link: { color: theme.colors.nuvoraGreen },
});
