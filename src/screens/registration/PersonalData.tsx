/*
 * Renders the personal data form and sends it to the backend as one record. `usePersonalData` owns
 * the values, errors and locks; the component binds them to the inputs, and a successful submit
 * leads on to the addresses. Two effects work apart from the submit: one reports the registration
 * intent through the same `saveUserInfo` thunk, the other sends events for logins without a
 * password. The field refs go to the keyboard accessory, which also receives the index of the
 * field that was blurred last.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { R1_MBL, R1B_MBL } from '@/app/analytics/events';
import AppDropDown, { type AppDropDownHandle } from '@/components/dropDown/AppDropDown';
import Loader from '@/components/loader/Loader';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import AppInputAccessory from '@/components/textInput/AppInputAccessory';
import AppTextInput, { type AppTextInputHandle } from '@/components/textInput/AppTextInput';
import { externalLinks } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { AddressesScreen, PersonalDataScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import { authenticationTypeSelector } from '@/store/auth/authSlice';
import { intentFromDILinkSelector, isLoadingIdentStatusSelector, isSavingUserInfoSelector } from '@/store/user/userSelectors';
import { saveUserInfo } from '@/store/user/userSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { convertDateToISOFormat } from '@/utils/date';
import { Gender } from '@/utils/enums';
import { openInAppBrowser } from '@/utils/linkOpeners';

import { RegistrationContainer } from './RegistrationContainer';
import { PinnedButton } from './PinnedButton';
import {
  BIRTHPLACE_TEST_ID,
  PHONENUMBER_TEST_ID,
  TestID_FormLoader,
  TestID_PersonalData_BirthDate,
  TestID_PersonalData_FirstName,
  TestID_PersonalData_LastName,
  TestID_PersonalData_MiddleName,
  TestID_PersonalData_Submit,
} from './testIds';
import { usePersonalData } from './usePersonalData';

export { BIRTHPLACE_TEST_ID, PHONENUMBER_TEST_ID } from './testIds';

// The place of the gender drop-down among the form's fields: after it closes, focus moves on.
const GENDER_FIELD_INDEX = 4;

// The first data form after the e-mail confirmation: name, birth, gender and an optional mobile number.
export function PersonalData() {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const showError = useErrorSnackbar();
  // Values, setters, error keys, blur flags and locks all come from this one object. The component
  // keeps no copy of them, so rules about the fields belong in the hook.
  const form = usePersonalData();
  const isSaving = useAppSelector(isSavingUserInfoSelector);
  const isLoadingIdentStatus = useAppSelector(isLoadingIdentStatusSelector);
  const registrationIntent = useAppSelector(intentFromDILinkSelector);
  const authenticationType = useAppSelector(authenticationTypeSelector);
  // It starts at -1, an index that no field has. The drop-down writes its own index here when it
  // is blurred, and the accessory gets both the value and the setter.
  const [onBlurredIndex, setOnBlurredIndex] = useState(-1);

  const firstNameRef = useRef<AppTextInputHandle>(null);
  const middleNameRef = useRef<AppTextInputHandle>(null);
  const lastNameRef = useRef<AppTextInputHandle>(null);
  const birthDateRef = useRef<AppTextInputHandle>(null);
  const genderRef = useRef<AppDropDownHandle>(null);
  const birthPlaceRef = useRef<AppTextInputHandle>(null);
  const phoneRef = useRef<AppTextInputHandle>(null);
  // The order follows the fields on the screen, and `GENDER_FIELD_INDEX` counts into it: first
  // name 0, middle name 1, last name 2, birth date 3, gender 4. Adding or removing a field before
  // the drop-down means changing that constant too.
  const fieldRefs = [firstNameRef, middleNameRef, lastNameRef, birthDateRef, genderRef, birthPlaceRef, phoneRef];

  // The backend hears which intent the confirmation link carried, also when a new link arrives.
  useEffect(() => {
    // `||` turns an empty string as well as null into 'not_set', so the backend gets a value in
    // either case. The result is not awaited, and a report that fails shows the user no error.
    void dispatch(saveUserInfo({ registrationIntent: registrationIntent || 'not_set' }));
  }, [dispatch, registrationIntent]);

  useEffect(() => {
    // While the login type is still empty no event goes out; the effect runs again once it is
    // known. It depends on the type alone, so typing in the form does not send the events again.
    // 'GOOGLE' sends both in this order, 'PASSWORD' sends neither.
    if (authenticationType && authenticationType !== 'PASSWORD') {
      void trackAppEvent(R1B_MBL);
      void trackAppEvent(R1_MBL);
    }
  }, [authenticationType]);

  // Errors arrive as message keys, and null becomes an empty text. The birth date does not pass
  // through here, because its error is handed over as finished text.
  const errorText = (key: string | null) => (key ? formatMessage({ id: key }) : '');

  const isSubmitDisabled = isSaving || !form.isComplete;

  // The payload undoes what the prefill did to the record: 'Ben' and 'Karl Otto' become the single
  // first name 'Ben Karl Otto', and 01.08.1970 becomes 1970-08-01. Without a middle name the first
  // name goes alone, so no trailing space is sent. An empty phone field is sent as null.
  const { press: submit } = useSinglePress(async (stillHere) => {
    const result = await dispatch(
      saveUserInfo({
        gender: form.gender,
        placeOfBirth: form.birthPlace,
        firstName: form.middleName ? `${form.firstName} ${form.middleName}` : form.firstName,
        lastName: form.lastName,
        dateOfBirth: convertDateToISOFormat(form.birthDate),
        mobileNumber: form.phone ? form.phone : null,
      }),
    );
    // The awaited dispatch resolves for a rejected save too, so this check is what keeps a refused
    // save from leading on to the addresses.
    if (!saveUserInfo.fulfilled.match(result)) {
      // The user may have left during the request, and then the error stays untold. Nothing is
      // cleared on this path, so all that was typed is still there for another try.
      if (stillHere()) showError();
      return;
    }
    // The save has reloaded the record (later steps send it back whole); a failed reload does not hold
    // the user back.
    if (stillHere()) navigation.navigate(AddressesScreen);
  });

  // First and middle name share one lock because the record stores them as one name. The middle
  // name and the phone number have no blur handler: both may stay empty, so there is no
  // missing-value error to hold back until the field is left. The phone field also has no lock, so
  // a stored number can still be changed. An UNKNOWN gender is passed to the drop-down as an empty
  // selection, so it does not count as a choice already made.
  return (
    <RegistrationContainer
      noStepper
      withRegistrationStepperBackButton={false}
      screenName={PersonalDataScreen}
      bottomContent={
        <>
          <AppInputAccessory refs={fieldRefs} onBlurredIndex={onBlurredIndex} setOnBlurredIndex={setOnBlurredIndex} />
          <PinnedButton
            text={formatMessage({ id: 'bankAISConsent.cta' })}
            onPress={() => void submit()}
            disabled={isSubmitDisabled}
            testID={TestID_PersonalData_Submit}
          />
          {isLoadingIdentStatus || isSaving ? <Loader size={50} fullscreen testID={TestID_FormLoader} /> : null}
        </>
      }
    >
      <AppText textType="medium" style={styles.title} heading="screen">
        {formatMessage({ id: 'PersonalData.title' })}
      </AppText>
      <AppText style={styles.text}>{formatMessage({ id: 'PersonalData.checkAgain' })}</AppText>
      <AppTextInput
        ref={firstNameRef}
        label={formatMessage({ id: 'PersonalData.firstNameInputLabel' })}
        value={form.firstName}
        onChangeText={form.setFirstName}
        onBlur={() => form.setIsFirstNameBlured(true)}
        disabled={form.isFirstNameDisabled}
        error={Boolean(form.firstNameError)}
        errorMessage={errorText(form.firstNameError)}
        testID={TestID_PersonalData_FirstName}
      />
      <AppTextInput
        ref={middleNameRef}
        label={formatMessage({ id: 'PersonalData.middleNameInputLabel' })}
        value={form.middleName}
        onChangeText={form.setMiddleName}
        disabled={form.isFirstNameDisabled}
        error={Boolean(form.middleNameError)}
        errorMessage={errorText(form.middleNameError)}
        testID={TestID_PersonalData_MiddleName}
      />
      <AppText style={styles.note}>{formatMessage({ id: 'PersonalData.middleNameNotice' })}</AppText>
      <AppTextInput
        ref={lastNameRef}
        label={formatMessage({ id: 'PersonalData.lastNameInputLabel' })}
        value={form.lastName}
        onChangeText={form.setLastName}
        onBlur={() => form.setIsLastNameBlured(true)}
        disabled={form.isLastNameDisabled}
        error={Boolean(form.lastNameError)}
        errorMessage={errorText(form.lastNameError)}
        testID={TestID_PersonalData_LastName}
      />
      <AppTextInput
        ref={birthDateRef}
        type="date"
        label={formatMessage({ id: 'PersonalData.birthDateWithFormat' })}
        value={form.birthDate}
        onChangeText={form.setBirthDate}
        onBlur={() => form.setIsBirthdayBlured(true)}
        disabled={form.isBirthDisabled}
        error={Boolean(form.birthdayErrorMessage)}
        errorMessage={form.birthdayErrorMessage}
        testID={TestID_PersonalData_BirthDate}
      />
      <View style={styles.dropDown}>
        <AppDropDown
          ref={genderRef}
          label={formatMessage({ id: 'register.BankDOBAddress.gender' })}
          data={form.genders}
          selectedValue={form.gender === Gender.UNKNOWN ? '' : form.gender}
          onChangeItem={(item) => form.setGender(item.value as Gender)}
          onBlur={() => {
            // Both calls are needed. The flag lets the error for a missing choice appear, and the
            // index tells the accessory which field was left; the next entry in `fieldRefs` is the
            // birth place.
            form.setIsGenderBlured(true);
            setOnBlurredIndex(GENDER_FIELD_INDEX);
          }}
          disabled={form.isGenderDisabled}
          errorMessage={errorText(form.genderError)}
        />
      </View>
      <AppTextInput
        ref={birthPlaceRef}
        label={formatMessage({ id: 'register.BankDOBAddress.birthPlace' })}
        value={form.birthPlace}
        onChangeText={form.setBirthPlace}
        onBlur={() => form.setIsBirthPlaceBlured(true)}
        disabled={form.isBirthPlaceDisabled}
        error={Boolean(form.birthPlaceError)}
        errorMessage={errorText(form.birthPlaceError)}
        testID={BIRTHPLACE_TEST_ID}
      />
      <AppTextInput
        ref={phoneRef}
        type="mobile"
        label={formatMessage({ id: 'PersonalData.phoneInputLabel' })}
        altLabel={formatMessage({ id: 'PersonalData.phoneInputAltLabel' })}
        value={form.phone}
        onChangeText={form.setPhoneWithValidate}
        error={Boolean(form.phoneError)}
        errorMessage={errorText(form.phoneError)}
        testID={PHONENUMBER_TEST_ID}
      />
      <AppText style={styles.note}>{formatMessage({ id: 'register.BankDOBAddress.noteForPhone' })}</AppText>
      <AppText style={styles.legal}>
        {formatMessage(
          { id: 'PersonalData.legalNote' },
          {
            dse: (
              <AppText
                key="dse"
                style={styles.link}
                textProps={{ onPress: () => openOutside(() => openInAppBrowser(externalLinks.datenschutzUrl)), accessibilityRole: 'link' }}
              >
                {formatMessage({ id: 'PersonalData.dse' })}
              </AppText>
            ),
          },
        )}
      </AppText>
    </RegistrationContainer>
  );
}

/**
 * `link` sits inside the `legal` text and sets the same font size again, so changing one of the
 * two sizes means changing the other.
 */
const styles = StyleSheet.create({
  title: { fontSize: horizontalScale(20), marginBottom: verticalScale(8) },
  text: { fontSize: horizontalScale(14), lineHeight: horizontalScale(20), marginBottom: verticalScale(16) },
  note: { fontSize: horizontalScale(12), lineHeight: horizontalScale(18), color: theme.colors.copyrightGray, marginBottom: verticalScale(16) },
  dropDown: { marginBottom: verticalScale(24) },
  legal: { fontSize: horizontalScale(12), lineHeight: horizontalScale(18), marginTop: verticalScale(8) },
  link: { fontSize: horizontalScale(12), textDecorationLine: 'underline', color: theme.colors.nuvoraGreen },
});
