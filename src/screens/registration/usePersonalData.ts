/*
 * Holds the state of the personal-data form and derives its errors and completeness on each
 * render. A user record from the store is copied into the fields during render, which also locks
 * most of the fields it fills. Errors are not stored: they follow from the current values, the
 * blur flags and `runValidation`, so they cannot fall out of step with the input. The screen
 * receives values, setters and flags and decides itself when a field counts as blurred.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useAppSelector } from '@/store';
import type { UserInfo } from '@/store/user/userSlice';
import { userHasAtLeastOnePIIDataSelector, userInfoSelector } from '@/store/user/userSelectors';
import { formatUTCDate } from '@/utils/date';
import { Gender } from '@/utils/enums';
import { validateMobileNumber } from '@/utils/mobileNumber';
import { numberFormatMaker } from '@/utils/phoneNumber';
import {
  validateDateOfBirth,
  validateFirstName,
  validateGender,
  validateLastName,
  validateMiddleName,
  validatePlaceOfBirth,
} from '@/utils/validators';

/**
 * Narrows the type to string as well, so the prefill code can use the value without further
 * checks.
 */
const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

// The personal-data form: its values, which fields were left once, which are locked because the
// user record holds them, and the error of each field (a catalogue key, the birth date a ready text).
export function usePersonalData() {
  const { formatMessage } = useIntl();
  const userInfo = useAppSelector(userInfoSelector);
  const hasPersonalData = useAppSelector(userHasAtLeastOnePIIDataSelector);

  const [firstName, setFirstName] = useState('');
  const [middleName, setMiddleName] = useState('');
  const [lastName, setLastName] = useState('');
  const [birthDate, setBirthDate] = useState('');
  // `UNKNOWN` stands for no choice yet; it is neither prefilled from the record nor accepted as
  // complete.
  const [gender, setGender] = useState<Gender>(Gender.UNKNOWN);
  const [birthPlace, setBirthPlace] = useState('');
  const [phone, setPhone] = useState('');

  // A blur flag lets an untouched empty field stay free of errors until the user has left it once.
  const [isFirstNameBlured, setIsFirstNameBlured] = useState(false);
  const [isLastNameBlured, setIsLastNameBlured] = useState(false);
  const [isBirthdayBlured, setIsBirthdayBlured] = useState(false);
  const [isGenderBlured, setIsGenderBlured] = useState(false);
  const [isBirthPlaceBlured, setIsBirthPlaceBlured] = useState(false);

  const [isFirstNameDisabled, setIsFirstNameDisabled] = useState(false);
  const [isLastNameDisabled, setIsLastNameDisabled] = useState(false);
  const [isBirthDisabled, setIsBirthDisabled] = useState(false);
  const [isGenderDisabled, setIsGenderDisabled] = useState(false);
  const [isBirthPlaceDisabled, setIsBirthPlaceDisabled] = useState(false);

  // Once true, empty fields report their errors without having been blurred; nothing in this hook
  // sets it back to false.
  const [runValidation, setRunValidation] = useState(false);

  // What the record holds is copied and locked, each time a new record arrives; what it lacks
  // stays as typed.
  const [prefilledFrom, setPrefilledFrom] = useState<UserInfo | null>(null);
  // Setting state during render makes React render again at once, before the children show old
  // values. Remembering the record's reference ends that loop: the second pass finds the same
  // object and skips the copy. Without it the hook would render endlessly.
  if (userInfo && userInfo !== prefilledFrom) {
    setPrefilledFrom(userInfo);
    if (present(userInfo.firstName)) {
      // The first word becomes the first name and the rest the middle name: 'Anna Maria Luise'
      // gives 'Anna' and 'Maria Luise', while 'Anna' alone gives an empty middle name.
      const [first, ...middle] = userInfo.firstName.split(' ');
      setFirstName(middle.length > 0 ? (first ?? '') : userInfo.firstName);
      setMiddleName(middle.join(' '));
      setIsFirstNameDisabled(true);
    }
    if (present(userInfo.lastName)) {
      setLastName(userInfo.lastName);
      setIsLastNameDisabled(true);
    }
    if (present(userInfo.dateOfBirth)) {
      setBirthDate(formatUTCDate(userInfo.dateOfBirth));
      setIsBirthDisabled(true);
    }
    if (present(userInfo.gender) && userInfo.gender !== Gender.UNKNOWN) {
      setGender(userInfo.gender);
      setIsGenderDisabled(true);
    }
    if (present(userInfo.placeOfBirth)) {
      setBirthPlace(userInfo.placeOfBirth);
      setIsBirthPlaceDisabled(true);
    }
    if (present(userInfo.mobileNumber)) {
      // The field holds the number without country code and spaces: '+49 170 123' becomes
      // '170123'. Unlike the fields above, the phone is not locked.
      setPhone(userInfo.mobileNumber.replace('+49', '').replace(/\s/g, ''));
    }
    // With personal data already on record, the gaps are pointed out straight away.
    if (hasPersonalData) setRunValidation(true);
  }

  const firstNameError = isFirstNameBlured || firstName !== '' || runValidation ? validateFirstName(firstName) : null;
  const lastNameError = isLastNameBlured || lastName !== '' || runValidation ? validateLastName(lastName) : null;
  const birthPlaceError = isBirthPlaceBlured || birthPlace !== '' || runValidation ? validatePlaceOfBirth(birthPlace) : null;
  // Does not look at the value first, as the other required fields do, because the gender is never
  // an empty string.
  const genderError = isGenderBlured || runValidation ? validateGender(gender) : null;
  // The middle name is optional, so an empty one is never an error.
  const middleNameError = middleName !== '' ? validateMiddleName(middleName) : null;
  // Checked from the first render, without waiting for a blur. `isComplete` has no separate test
  // for an empty phone, so this result alone decides whether one holds the form back.
  const phoneError = validateMobileNumber(phone);
  // No error is an empty string here and null in the other fields; both are falsy, which is what
  // `isComplete` relies on. A non-empty date is validated at once, an empty one only after a blur
  // or with `runValidation`.
  const birthdayErrorMessage = useMemo(() => {
    if (birthDate !== '') return validateDateOfBirth(birthDate) ? formatMessage({ id: 'PersonalData.birthdayIncorrectFormat' }) : '';
    return isBirthdayBlured || runValidation ? formatMessage({ id: 'PersonalData.birthdayEmpty' }) : '';
  }, [birthDate, formatMessage, isBirthdayBlured, runValidation]);

  // Only digits reach the field, whatever is typed or pasted.
  const setPhoneWithValidate = (text: string) => setPhone(numberFormatMaker(text.replace(/\s/g, '')));

  // `UNKNOWN` is not offered, so a user can't pick the no-choice value. The list is rebuilt only
  // when `formatMessage` changes.
  const genders = useMemo(
    () => [
      { label: formatMessage({ id: 'register.BankDOBAddress.female' }), value: Gender.FEMALE },
      { label: formatMessage({ id: 'register.BankDOBAddress.male' }), value: Gender.MALE },
    ],
    [formatMessage],
  );

  // Every required field given and no field in error: the form may be sent.
  const isComplete =
    !(firstNameError || middleNameError || lastNameError || birthdayErrorMessage || genderError || birthPlaceError || phoneError) &&
    firstName !== '' &&
    lastName !== '' &&
    birthDate !== '' &&
    birthPlace !== '' &&
    gender !== Gender.UNKNOWN;

  // The lock setters are returned too, so the screen can change a lock that the prefill has set.
  return {
    isComplete,
    firstName,
    setFirstName,
    isFirstNameBlured,
    setIsFirstNameBlured,
    isFirstNameDisabled,
    setIsFirstNameDisabled,
    lastName,
    setLastName,
    isLastNameBlured,
    setIsLastNameBlured,
    isLastNameDisabled,
    setIsLastNameDisabled,
    middleName,
    setMiddleName,
    birthDate,
    setBirthDate,
    isBirthdayBlured,
    setIsBirthdayBlured,
    isBirthDisabled,
    setIsBirthDisabled,
    gender,
    setGender,
    isGenderDisabled,
    setIsGenderDisabled,
    isGenderBlured,
    setIsGenderBlured,
    birthPlace,
    setBirthPlace,
    isBirthPlaceDisabled,
    setIsBirthPlaceDisabled,
    isBirthPlaceBlured,
    setIsBirthPlaceBlured,
    phone,
    setPhone,
    firstNameError,
    middleNameError,
    lastNameError,
    birthdayErrorMessage,
    genderError,
    birthPlaceError,
    phoneError,
    setPhoneWithValidate,
    genders,
    runValidation,
  };
}
