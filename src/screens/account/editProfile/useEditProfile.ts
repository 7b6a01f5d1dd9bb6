import { createRef, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { DropDownOption } from '@/components/dropDown/AppDropDown';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useSinglePress } from '@/hooks/useScreenVisit';
import type { AppTextInputHandle } from '@/components/textInput/AppTextInput';
import { ProfileScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { isSavingUserInfoSelector, userInfoLoadingSelector, userInfoSelector } from '@/store/user/userSelectors';
import { saveUserInfo, type UserAddress, type UserInfo } from '@/store/user/userSlice';
import { isValidGermanMobileNumber, toInternationalMobileNumber } from '@/utils/mobileNumber';
import { formatPhoneRemoveSpace, numberFormatMaker, phoneNumberRegexValidation } from '@/utils/phoneNumber';
import { regularExpressions, validateAddressCity, validateAddressHouseNumber, validateAddressStreet } from '@/utils/validators';

import { failureMessageId } from '../failureMessages';

export type AddressField = 'street' | 'houseNumber' | 'zipCode' | 'city';
export const ADDRESS_FIELDS: AddressField[] = ['street', 'houseNumber', 'zipCode', 'city'];

export type AddressErrors = { streetError: string; houseNumberError: string; zipCodeError: string; cityError: string };
const noErrors = (): AddressErrors => ({ streetError: '', houseNumberError: '', zipCodeError: '', cityError: '' });

export const TITLE_CHOICES: DropDownOption[] = [
  { label: 'Doktor', value: 'Doktor' },
  { label: 'Professor', value: 'Professor' },
];

function zipCodeError(value: string): string {
  if (value === '') return 'profile.EditProfile.error.zipCode.empty';
  if (!regularExpressions.germanPostalCode.test(value)) return 'profile.EditProfile.error.zipCode.invalid';
  return '';
}

const checks: Record<AddressField, (value: string) => string> = {
  street: (value) => validateAddressStreet(value) ?? '',
  houseNumber: (value) => validateAddressHouseNumber(value) ?? '',
  zipCode: zipCodeError,
  city: (value) => validateAddressCity(value) ?? '',
};

// The phone field holds national digits behind the "49" affix.
function phoneErrorOf(digits: string): string {
  if (digits === '') return '';
  return isValidGermanMobileNumber(digits) && phoneNumberRegexValidation(digits) ? '' : 'profile.EditProfile.error.phone';
}

// The save body's number: international form, or null for a removed number.
export const mobileNumberForSave = (phone: string): string | null => (phone === '' ? null : toInternationalMobileNumber(phone));

const titleOf = (userInfo: UserInfo | null) => userInfo?.title ?? '';
const phoneOf = (userInfo: UserInfo | null) => formatPhoneRemoveSpace(userInfo?.mobileNumber);
const addressesOf = (userInfo: UserInfo | null): UserAddress[] => (userInfo?.addresses ?? []).map((address) => ({ ...address }));

// Title, mobile number and the stored addresses, taken once from the record held when the screen opens
// (or, should a save or reload run then, once it has ended).
export function useEditProfile() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const showError = useErrorSnackbar();
  const userInfo = useAppSelector(userInfoSelector);
  const userInfoLoading = useAppSelector(userInfoLoadingSelector);
  const isSavingUserInfo = useAppSelector(isSavingUserInfoSelector);

  const [title, setTitle] = useState<string>(() => titleOf(userInfo));
  const [phone, setPhone] = useState<string>(() => phoneOf(userInfo));
  const [addresses, setAddresses] = useState<UserAddress[]>(() => addressesOf(userInfo));
  const [phoneError, setPhoneError] = useState('');
  const [addressesErrors, setAddressesErrors] = useState<AddressErrors[]>(() => addresses.map(noErrors));
  const dob = userInfo?.dateOfBirth ?? '';

  // Opened again while an earlier visit's save still runs (the loader covers the fields), the form takes
  // the record once the save and its reload have ended: the record held now is about to be replaced.
  const waitsForRecord = useRef(isSavingUserInfo || userInfoLoading);
  useEffect(() => {
    if (!waitsForRecord.current || isSavingUserInfo || userInfoLoading) return;
    waitsForRecord.current = false;
    const taken = addressesOf(userInfo);
    setTitle(titleOf(userInfo));
    setPhone(phoneOf(userInfo));
    setAddresses(taken);
    setPhoneError('');
    setAddressesErrors(taken.map(noErrors));
  }, [isSavingUserInfo, userInfoLoading, userInfo]);

  // The phone field first, then the four fields of each address in list order.
  const inputRefs = useMemo<RefObject<AppTextInputHandle | null>[]>(
    () => Array.from({ length: 1 + addresses.length * ADDRESS_FIELDS.length }, () => createRef<AppTextInputHandle>()),
    [addresses.length],
  );
  const [phoneRef, ...addressesRefs] = inputRefs;

  const onTitleChange = (option: DropDownOption) => setTitle(option.value);

  const onPhoneChange = (text: string) => {
    const digits = numberFormatMaker(text);
    setPhone(digits);
    setPhoneError(phoneErrorOf(digits));
  };

  const onAddressesChange = (index: number, field: AddressField, text: string) => {
    setAddresses((list) => list.map((address, at) => (at === index ? { ...address, [field]: text } : address)));
    setAddressesErrors((list) => list.map((errors, at) => (at === index ? { ...errors, [`${field}Error`]: checks[field](text) } : errors)));
  };

  const isProfileDataValid = () =>
    phoneError === '' && addressesErrors.every((errors) => Object.values(errors).every((error) => error === ''));

  const showFailure = (error: Parameters<typeof failureMessageId>[0]) => showError(failureMessageId(error));

  // A failed save or reload keeps the screen as it is, with what the user typed, and says so. One save
  // at a time; an answer that comes after the user left the screen neither navigates nor raises a message
  // (the save reloads the record all the same).
  const { press: onProfileSubmit } = useSinglePress(async (stillHere: () => boolean) => {
    if (!isProfileDataValid()) return;
    const fields: Partial<UserInfo> = { addresses, mobileNumber: mobileNumberForSave(phone) };
    if (title) fields.title = title as UserInfo['title'];
    const saved = await dispatch(saveUserInfo(fields));
    if (!stillHere()) return;
    const failure = saveUserInfo.rejected.match(saved) ? saved.error : saved.payload.reloadFailure;
    if (failure) {
      showFailure(failure);
      return;
    }
    navigation.navigate(ProfileScreen);
  });

  return {
    title,
    phone,
    dob,
    addresses,
    phoneError,
    addressesErrors,
    onTitleChange,
    onPhoneChange,
    onAddressesChange,
    isProfileDataValid,
    onProfileSubmit,
    userInfoLoading,
    isSavingUserInfo,
    inputRefs,
    phoneRef,
    addressesRefs,
  };
}
