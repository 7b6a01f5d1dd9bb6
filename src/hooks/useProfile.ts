/*
 * Reads the stored user and derives yes/no flags from it, so that screens need not test single
 * fields themselves. Everything is computed anew on each render from three store selectors;
 * nothing is kept here. With no user loaded each `userHas...` flag is false.
 */
import { useIntl } from 'react-intl';

import { useAppSelector } from '@/store';
import { fusionAuthUserEmailSelector } from '@/store/auth/authSlice';
import { isUserDataModifiedSelector, userInfoSelector } from '@/store/user/userSelectors';
import type { UserAddress } from '@/store/user/userSlice';
import { Gender } from '@/utils/enums';

/**
 * Null, undefined and the empty string count as missing; a string of blanks counts as filled.
 */
const filled = (value: string | null | undefined): boolean => !!value;

// One address on one line: street, house number, postcode and city.
export const composeAddress = (address: Pick<UserAddress, 'street' | 'houseNumber' | 'zipCode' | 'city'>): string =>
  [address.street, address.houseNumber, address.zipCode, address.city].join(' ');

// What the screens know of the logged-in person's profile, as the store holds it.
export function useProfile() {
  const { formatMessage } = useIntl();
  const userInfo = useAppSelector(userInfoSelector);
  // The identity provider's record of the address; absent while none is loaded.
  const fusionAuthUserEmail = useAppSelector(fusionAuthUserEmailSelector);
  const isUserDataModified = useAppSelector(isUserDataModifiedSelector);

  const userHasFullName = !!userInfo && filled(userInfo.firstName) && filled(userInfo.lastName);
  // A stored `UNKNOWN` counts as no gender, the same as a missing value.
  const userHasGender = filled(userInfo?.gender) && userInfo?.gender !== Gender.UNKNOWN;
  // Gives an empty string for a missing or any other gender, so a caller can show the result
  // without a check.
  const getGender = (): string => {
    if (userInfo?.gender === Gender.MALE) return formatMessage({ id: 'profile.gender.male' });
    if (userInfo?.gender === Gender.FEMALE) return formatMessage({ id: 'profile.gender.female' });
    return '';
  };
  const userHasDateOfBirth = filled(userInfo?.dateOfBirth);
  const userHasTitle = filled(userInfo?.title);
  const userHasMobileNumber = filled(userInfo?.mobileNumber);
  // Only the first address counts; an empty list gives undefined, which makes the flag below
  // false.
  const firstAddress = userInfo?.addresses[0];
  const userHasAnAddress =
    !!firstAddress && [firstAddress.city, firstAddress.houseNumber, firstAddress.street, firstAddress.zipCode].every(filled);

  return {
    userInfo,
    fusionAuthUserEmail,
    isUserDataModified,
    userHasFullName,
    userHasGender,
    getGender,
    userHasDateOfBirth,
    userHasTitle,
    userHasMobileNumber,
    userHasAnAddress,
  };
}
