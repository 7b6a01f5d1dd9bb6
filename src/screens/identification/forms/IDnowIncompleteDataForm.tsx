/*
 * Loads the data of the identification, prefills the form with it and lets the user complete what
 * is missing. Names and birth date are display only and never enter the saved body; gender, place
 * of birth, mobile number and one address can be edited. Errors are derived from the current
 * values on every render instead of being stored, so prefilled and typed values pass the same
 * checks and gaps are marked at once. Any of those errors, or a running save, holds the button. A
 * successful save sends an event and pushes the tab screen, a failed one shows a snackbar and
 * keeps the input.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { R3_MBL, R5_MBL, R5C_MBL } from '@/app/analytics/events';
import AddressInput from '@/components/addressInput/AddressInput';
import Loader from '@/components/loader/Loader';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import AppTextInput from '@/components/textInput/AppTextInput';
import { AppText } from '@/components/text/AppText';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { useAppDispatch, useAppSelector } from '@/store';
import { loadIdentStatus, saveUserInfo, type UserInfo } from '@/store/user/userSlice';
import { isLoadingIdentStatusSelector, isSavingUserInfoSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { formatUTCDate } from '@/utils/date';
import { Gender } from '@/utils/enums';
import { validateMobileNumber } from '@/utils/mobileNumber';
import {
  validateAddressCity,
  validateAddressHouseNumber,
  validateAddressStreet,
  validateAddressZipCode,
  validateGender,
  validatePlaceOfBirth,
} from '@/utils/validators';

import { PinnedButton } from '@/screens/registration/PinnedButton';
import { BirthPlaceField, formStyles, GenderDropDown, MobileField, SectionTitle, sentMobileNumber } from './FormPieces';
import { TestID_DataForm_Submit } from './testIds';

export { BIRTHPLACE_TEST_ID, PHONENUMBER_TEST_ID } from './testIds';

// The form offers the two genders the identification delivers; any other reads as not chosen.
const asGender = (value: Gender | null | undefined): Gender => (value === Gender.MALE || value === Gender.FEMALE ? value : Gender.UNKNOWN);

// After a passed video identification: the delivered names and birth date to check, and what the
// identification lacked to complete.
export function IDnowIncompleteDataForm({ navigation }: AppScreenProps<typeof R.IDnowIncompleteDataFormScreen>) {
  const { formatMessage } = useIntl();
  const showError = useErrorSnackbar();
  const dispatch = useAppDispatch();
  const loadingStatus = useAppSelector(isLoadingIdentStatusSelector);
  const saving = useAppSelector(isSavingUserInfoSelector);
  // One state object is enough since these three are set together, once, from the loaded data and
  // have no field that could change them.
  const [names, setNames] = useState({ firstName: '', lastName: '', dateOfBirth: '' });
  const [gender, setGender] = useState<Gender>(Gender.UNKNOWN);
  const [placeOfBirth, setPlaceOfBirth] = useState<string | undefined>();
  // Not prefilled from the identification data. It stays undefined until the user types, and then
  // the save body has no mobile number key at all.
  const [mobileNumber, setMobileNumber] = useState<string | undefined>();
  const [street, setStreet] = useState<string | undefined>();
  const [houseNumber, setHouseNumber] = useState<string | undefined>();
  const [zipCode, setZipCode] = useState<string | undefined>();
  const [city, setCity] = useState<string | undefined>();

  // Runs once per mount, as dispatch keeps its identity. The load is not awaited before the events
  // are sent, so they go out even if it fails.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen is gone sets no
    // state.
    let active = true;
    void dispatch(loadIdentStatus()).then((action) => {
      // Without the identification data the user completes the editable fields all the same.
      const data = loadIdentStatus.fulfilled.match(action) ? action.payload?.idnowVerifiedData : null;
      // A failed request and a successful one without identification data end alike: the fields
      // keep their empty start values and the validators mark what is needed.
      if (!active || !data) return;
      // The date is turned into the form's display format, so 1988-04-02 appears as 02.04.1988.
      // Missing parts become empty strings because the read-only fields take plain text.
      setNames({
        firstName: data.firstName ?? '',
        lastName: data.lastName ?? '',
        dateOfBirth: data.dateOfBirth ? formatUTCDate(data.dateOfBirth) : '',
      });
      // Anything but the two offered values becomes UNKNOWN, which makes the drop-down show no
      // selection instead of a value it has no entry for.
      setGender(asGender(data.gender));
      // A null from the data is turned into undefined, the only empty value this state's type
      // allows besides an empty string.
      setPlaceOfBirth(data.placeOfBirth ?? undefined);
      // With no address in the data the optional chaining gives undefined, and the field stays
      // empty for the user to fill.
      setStreet(data.address?.street);
      setHouseNumber(data.address?.houseNumber);
      // Postcodes come as text or as a number; the field holds text.
      setZipCode(data.address?.zipCode === undefined ? undefined : String(data.address.zipCode));
      setCity(data.address?.city);
    });
    void trackAppEvent(R5C_MBL);
    void trackAppEvent(R5_MBL);
    return () => {
      active = false;
    };
  }, [dispatch]);

  // Recomputed on each render from state, so no handler has to keep an error in step with its
  // value. With gender and place missing, both hints show as soon as the data is in, and each goes
  // away in the render after its value is given.
  const errors = {
    gender: validateGender(gender),
    placeOfBirth: validatePlaceOfBirth(placeOfBirth),
    street: validateAddressStreet(street),
    houseNumber: validateAddressHouseNumber(houseNumber),
    zipCode: validateAddressZipCode(zipCode),
    city: validateAddressCity(city),
  };
  // Shown under its field, but an optional number never holds the user back.
  const mobileError = mobileNumber === undefined ? null : validateMobileNumber(mobileNumber);
  // The mobile error is kept out of the errors object on purpose: adding it there would make the
  // optional number block the save.
  const blocked = saving || Object.values(errors).some((error) => error !== null);

  const { press: submit } = useSinglePress(async (stillHere) => {
    // Unlike the bank form, this body does not spread the held user record: only the fields
    // editable here are sent. The address list has exactly one entry, and its empty-string
    // fallbacks turn the undefined start values into the text the type asks for.
    const body: Partial<UserInfo> = {
      gender,
      placeOfBirth,
      addresses: [{ street: street ?? '', houseNumber: houseNumber ?? '', city: city ?? '', zipCode: zipCode ?? '' }],
      ...sentMobileNumber(mobileNumber),
    };
    const action = await dispatch(saveUserInfo(body));
    // The thunk's promise resolves on failure too, so the outcome has to be read from the action.
    // Returning here keeps the event and the navigation for saves that went through.
    if (!saveUserInfo.fulfilled.match(action)) {
      if (stillHere()) showError();
      return;
    }
    // The event reports what was saved (the save has reloaded the record): it is sent even when the user
    // has gone on.
    void trackAppEvent(R3_MBL);
    // The user may have left during the save; pushing then would put the tab screen over another
    // one.
    if (stillHere()) navigation.push(R.TabNavigationScreen);
  });

  // Builds a disabled field with no change handler, so its value can come only from the loaded
  // data.
  const readOnly = (labelId: string, value: string) => (
    <AppTextInput label={formatMessage({ id: labelId })} value={value} disabled style={formStyles.field} />
  );

  return (
    <View style={styles.screen}>
      <RegistrationContainer
        title={formatMessage({ id: 'IDnowIncompleteDataForm.title' })}
        currentStage={3}
        withRegistrationStepperBackButton={false}
        screenName={R.IDnowIncompleteDataFormScreen}
      >
        <AppText style={styles.intro}>{formatMessage({ id: 'IDnowIncompleteDataForm.checkAgain' })}</AppText>
        <SectionTitle id="register.BankDOBAddress.personalData" />
        {readOnly('bankAISConsent.firstNameInputLabel', names.firstName)}
        {readOnly('bankAISConsent.lastNameInputLabel', names.lastName)}
        <GenderDropDown gender={gender} onChange={setGender} errorKey={errors.gender} />
        {readOnly('IDnowIncompleteDataForm.birthDateWithFormat', names.dateOfBirth)}
        <BirthPlaceField value={placeOfBirth} onChange={setPlaceOfBirth} errorKey={errors.placeOfBirth} />
        <MobileField value={mobileNumber} onChange={setMobileNumber} errorKey={mobileError} />
        <AddressInput
          title={formatMessage({ id: 'register.BankDOBAddress.address' })}
          street={street ?? ''}
          houseNumber={houseNumber ?? ''}
          postalCode={zipCode ?? ''}
          city={city ?? ''}
          setStreet={setStreet}
          setHouseNumber={setHouseNumber}
          setPostalCode={setZipCode}
          setCity={setCity}
          streetError={errors.street}
          houseNumberError={errors.houseNumber}
          postalCodeError={errors.zipCode}
          cityError={errors.city}
        />
      </RegistrationContainer>
      <PinnedButton text={formatMessage({ id: 'bankAISConsent.cta' })} disabled={blocked} onPress={() => void submit()} testID={TestID_DataForm_Submit} />
      {loadingStatus || saving ? <Loader size={50} fullscreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  intro: { fontSize: horizontalScale(16), lineHeight: horizontalScale(24), color: theme.colors.nuvoraBlack, marginBottom: verticalScale(8) },
});
