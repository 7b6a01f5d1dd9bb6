/*
 * Lays out the form for editing title, phone number and addresses. State, checks and saving come
 * from useEditProfile; this component hands values and errors down to the inputs and passes their
 * changes back to the hook. Errors arrive as message ids, with an empty string for none, and are
 * translated here. The refs also come from the hook, as one flat list for all addresses that is
 * cut into one piece per address.
 */
import { Fragment } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import AppDropDown from '@/components/dropDown/AppDropDown';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import AppInputAccessory from '@/components/textInput/AppInputAccessory';
import AppTextInput from '@/components/textInput/AppTextInput';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { formatUTCDate } from '@/utils/date';

import {
  TestID_EditProfile_Dob,
  TestID_EditProfile_Loader,
  TestID_EditProfile_Phone,
  TestID_EditProfile_Save,
  TestID_EditProfile_Title,
} from '../testIds';
import { AddressItem } from './AddressItem';
import { ADDRESS_FIELDS, TITLE_CHOICES, useEditProfile } from './useEditProfile';

/**
 * Keeps no state of its own, so what is on the screen follows from the hook's current values.
 */
export function EditProfile() {
  const { formatMessage } = useIntl();
  // Shortens the translation calls below; values fill placeholders such as the position in an
  // address heading.
  const t = (id: string, values?: Record<string, string | number>) => formatMessage({ id }, values);
  const {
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
  } = useEditProfile();

  // Each address takes its own stretch of the flat ref list: with four fields, index 1 gets
  // slice(4, 8), so the list has to be ordered by address and then by field. The index is the
  // React key as well, since an address may come without an id. Headings appear from two addresses
  // on, and index 1 is shown as position 2. An empty title becomes undefined, meaning no
  // selection. The birth date is disabled and formatted in UTC, so the phone's time zone cannot
  // shift it to a neighbouring day.
  return (
    <View style={styles.screen}>
      <AppLayout noPadding barStyle="light-content" automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <View testID={TestID_EditProfile_Title}>
            <AppDropDown
              label={t('profile.EditProfile.title.label')}
              data={TITLE_CHOICES}
              selectedValue={title || undefined}
              onChangeItem={onTitleChange}
            />
          </View>
          <AppTextInput
            testID={TestID_EditProfile_Dob}
            label={t('profile.EditProfile.dob.label')}
            value={dob ? formatUTCDate(dob) : ''}
            disabled
            style={styles.field}
          />
          <AppTextInput
            ref={phoneRef}
            testID={TestID_EditProfile_Phone}
            type="mobile"
            label={t('profile.EditProfile.phone.label')}
            value={phone}
            onChangeText={onPhoneChange}
            error={phoneError !== ''}
            errorMessage={phoneError ? t(phoneError) : undefined}
            style={styles.field}
          />
          {addresses.map((address, index) => (
            <Fragment key={index}>
              {addresses.length > 1 ? (
                <AppText textType="medium" style={styles.heading} heading="section">
                  {index === 0
                    ? t('profile.EditProfile.currentAddress.title')
                    : t('profile.EditProfile.previousAddress.title', { position: index + 1 })}
                </AppText>
              ) : null}
              <AddressItem
                addressRefs={addressesRefs.slice(index * ADDRESS_FIELDS.length, (index + 1) * ADDRESS_FIELDS.length)}
                address={address}
                currentIndex={index}
                onAddressChange={onAddressesChange}
                errors={addressesErrors[index]}
              />
            </Fragment>
          ))}
          <AppButton
            testID={TestID_EditProfile_Save}
            text={t('profile.EditProfile.buttonText')}
            disabled={!isProfileDataValid()}
            onPress={() => void onProfileSubmit()}
            style={styles.save}
          />
        </View>
      </AppLayout>
      <AppInputAccessory refs={inputRefs} />
      {userInfoLoading || isSavingUserInfo ? <Loader fullscreen size={50} testID={TestID_EditProfile_Loader} /> : null}
    </View>
  );
}

/**
 * The save button and the fields carry a top margin of their own, so hiding the address headings
 * leaves the spacing of the rest intact.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(24) },
  field: { marginTop: verticalScale(8) },
  heading: { fontSize: horizontalScale(theme.fontSize.fontSize_16), marginTop: verticalScale(16), marginBottom: verticalScale(24) },
  save: { marginTop: verticalScale(16) },
});
