/*
 * Collects birth date, gender, place of birth, an optional mobile number and one or more
 * addresses, and saves them together with the user record already in the store. Typed text goes
 * into local state, and the date, place and mobile handlers run their validator on the same
 * keystroke, so an untouched field shows no error. The address blocks keep their values and their
 * completeness in the address list hook. All of this meets in one flag that holds the submit
 * button. A successful save sends an event and pushes the tab screen, while a failed one shows a
 * snackbar and leaves the form as it was.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { R3_MBL, R5_MBL, R5A_MBL } from '@/app/analytics/events';
import AddressInput from '@/components/addressInput/AddressInput';
import Loader from '@/components/loader/Loader';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import AppTextInput from '@/components/textInput/AppTextInput';
import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { useAppDispatch, useAppSelector } from '@/store';
import { saveUserInfo, type UserAddress, type UserInfo } from '@/store/user/userSlice';
import { isSavingUserInfoSelector, userInfoSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { convertDateToISOFormat } from '@/utils/date';
import { Gender } from '@/utils/enums';
import { goToDatenschutz } from '@/utils/linkOpeners';
import { validateMobileNumber } from '@/utils/mobileNumber';
import { validateDateOfBirth, validatePlaceOfBirth } from '@/utils/validators';

import { NotificationWidget, NotificationWidgetType } from '../NotificationWidget';
import { PinnedButton } from '@/screens/registration/PinnedButton';
import { useAddressList } from '@/screens/registration/useAddressList';
import { BirthPlaceField, formStyles, GenderDropDown, MobileField, SectionTitle, sentMobileNumber } from './FormPieces';
import { TestID_Additional_Address_Button, TestID_BirthDate, TestID_DataForm_Submit } from './testIds';

export { TestID_Additional_Address_Button } from './testIds';

// Stage 3 of the bank road: birth data, an optional mobile number and the addresses of the last
// three years, sent with the rest of the held record.
export function BankDOBAddress({ navigation }: AppScreenProps<typeof R.BankDOBAddressScreen>) {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  const showError = useErrorSnackbar();
  const dispatch = useAppDispatch();
  const saving = useAppSelector(isSavingUserInfoSelector);
  // The held record may be null; submitting then sends the form's own fields alone.
  const userInfo = useAppSelector(userInfoSelector);
  // Kept exactly as typed, for example 01.08.1970, and converted to ISO form only when the body is
  // built.
  const [dateOfBirth, setDateOfBirth] = useState('');
  // Holds a message id, not display text; null means there is nothing to complain about, which is
  // also the state before the first keystroke.
  const [dateError, setDateError] = useState<string | null>(null);
  const [gender, setGender] = useState<Gender>(Gender.UNKNOWN);
  const [placeOfBirth, setPlaceOfBirth] = useState<string | undefined>();
  const [placeError, setPlaceError] = useState<string | null>(null);
  // Undefined means never touched, which differs from an empty string: the first leaves the number
  // out of the body, the second sends null. Starting this state with '' would erase a held number
  // on every save.
  const [mobileNumber, setMobileNumber] = useState<string | undefined>();
  const [mobileError, setMobileError] = useState<string | null>(null);
  const addressList = useAddressList();

  // Runs once per mount because of the empty dependency list, so typing does not send the two
  // events again.
  useEffect(() => {
    void trackAppEvent(R5A_MBL);
    void trackAppEvent(R5_MBL);
  }, []);

  // The emptiness checks are needed beside the error checks: the validators run only on change, so
  // a fresh form has null errors and would otherwise pass. The mobile error is deliberately no
  // part of this, so a number such as 123 shows its hint and can still be submitted.
  const blocked =
    saving ||
    dateOfBirth === '' ||
    !placeOfBirth ||
    gender === Gender.UNKNOWN ||
    dateError !== null ||
    placeError !== null ||
    addressList.incomplete;

  // The callback receives stillHere, which is asked after the await, since the user may have left
  // the screen while the save was running.
  const { press: submit } = useSinglePress(async (stillHere) => {
    // Order matters here: the held record is spread first so that the form's values replace its
    // own. A held record with an empty address list therefore goes out with the addresses entered
    // here, while held names pass through unchanged. The mobile number comes last and adds no key
    // when untouched, so a held number survives; when cleared, its null overrides the held one.
    const body: Partial<UserInfo> = {
      ...(userInfo ?? {}),
      gender,
      dateOfBirth: convertDateToISOFormat(dateOfBirth),
      placeOfBirth,
      // Only sent once every block is complete.
      addresses: addressList.addresses as UserAddress[],
      ...sentMobileNumber(mobileNumber),
    };
    // The dispatched thunk resolves with an action even when the request fails, so failure is read
    // from that action and a try/catch would not notice it.
    const action = await dispatch(saveUserInfo(body));
    if (!saveUserInfo.fulfilled.match(action)) {
      // An error about this form would only confuse on another screen, so it is dropped once the
      // user has left.
      if (stillHere()) showError();
      return;
    }
    // The event reports what was saved: it is sent even when the user has gone on.
    void trackAppEvent(R3_MBL);
    // Without this check a late answer would push the tab screen over whatever the user has opened
    // since.
    if (stillHere()) navigation.push(R.TabNavigationScreen);
  });

  return (
    <View style={styles.screen}>
      <RegistrationContainer
        title={formatMessage({ id: 'register.BankDOBAddress.moreInfo' })}
        currentStage={3}
        withRegistrationStepperBackButton={false}
        screenName={R.BankDOBAddressScreen}
      >
        <NotificationWidget type={NotificationWidgetType.TIME} content={formatMessage({ id: 'register.BankDOBAddress.fewMoreDetails' })} />
        <SectionTitle id="register.BankDOBAddress.personalData" />
        <AppTextInput
          label={formatMessage({ id: 'register.BankDOBAddress.birthDate' })}
          value={dateOfBirth}
          onChangeText={(text) => {
            // The validator gets the new text directly, because the state variable still holds the
            // previous value until the next render.
            setDateOfBirth(text);
            setDateError(validateDateOfBirth(text));
          }}
          error={dateError !== null}
          errorMessage={dateError ? formatMessage({ id: dateError }) : ''}
          testID={TestID_BirthDate}
          style={formStyles.field}
        />
        <GenderDropDown gender={gender} onChange={setGender} />
        <BirthPlaceField
          value={placeOfBirth}
          onChange={(text) => {
            setPlaceOfBirth(text);
            setPlaceError(validatePlaceOfBirth(text));
          }}
          errorKey={placeError}
        />
        <MobileField
          value={mobileNumber}
          onChange={(text) => {
            setMobileNumber(text);
            setMobileError(validateMobileNumber(text));
          }}
          errorKey={mobileError}
        />
        {addressList.addresses.map((_, index) => (
          <AddressInput
            key={addressList.keyOf(index)}
            removable={false}
            title={`${formatMessage({ id: 'register.BankDOBAddress.address' })} ${index + 1}`}
            {...addressList.blockProps(index)}
          />
        ))}
        <AppText style={styles.moved}>{formatMessage({ id: 'register.BankDOBAddress.movedRecently' })}</AppText>
        <View style={styles.tip}>
          <AppText style={styles.tipText}>
            <AppText textType="medium" style={styles.tipText}>
              {formatMessage({ id: 'register.BankDOBAddress.tip' })}
            </AppText>
            {formatMessage({ id: 'register.BankDOBAddress.tipMsg' })}
          </AppText>
        </View>
        <Pressable onPress={addressList.add} style={styles.add} testID={TestID_Additional_Address_Button} accessibilityRole="button">
          <icons.AddAddressIcon />
          <AppText textType="medium" style={styles.addText}>
            {formatMessage({ id: 'register.BankDOBAddress.addtionalAddress' })}
          </AppText>
        </Pressable>
        <AppText style={styles.information}>
          {formatMessage({ id: 'register.BankDOBAddress.information' })}
          <AppText style={[styles.information, styles.link]} textProps={{ onPress: () => openOutside(goToDatenschutz), accessibilityRole: 'link' }}>
            {formatMessage({ id: 'register.BankDOBAddress.dataProtection' })}
          </AppText>
        </AppText>
      </RegistrationContainer>
      <PinnedButton text={formatMessage({ id: 'bankAISConsent.cta' })} disabled={blocked} onPress={() => void submit()} testID={TestID_DataForm_Submit} />
      {saving ? <Loader size={50} fullscreen /> : null}
    </View>
  );
}

/**
 * In the data protection link the link style follows the information style in the array, so its
 * green colour and zero top margin win over the grey and the 24 margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  moved: { fontSize: horizontalScale(14), lineHeight: horizontalScale(22), marginTop: verticalScale(24) },
  tip: { backgroundColor: theme.colors.nuvoraLightGreen, borderRadius: 6, padding: horizontalScale(12), marginTop: verticalScale(12) },
  tipText: { fontSize: horizontalScale(14), lineHeight: horizontalScale(22) },
  add: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8), marginTop: verticalScale(16) },
  addText: { fontSize: horizontalScale(14), color: theme.colors.nuvoraGreen },
  information: { fontSize: horizontalScale(12), lineHeight: horizontalScale(18), marginTop: verticalScale(24), color: theme.colors.copyrightGray },
  link: { color: theme.colors.nuvoraGreen, marginTop: 0 },
});
