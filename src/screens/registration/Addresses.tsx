/*
 * Renders the address step of registration and saves its whole list in one request. The stored
 * record flows into `useAddressList` during render, later edits live in that list alone, and the
 * submit press sends the list through `saveUserInfo`. A successful save resets navigation to the
 * tabs; a failed one leaves the form as it stands and shows the error. The block for adding an
 * address needs both a verified user and room left in the list.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { R3_MBL } from '@/app/analytics/events';
import AddressInput from '@/components/addressInput/AddressInput';
import Loader from '@/components/loader/Loader';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import AppInputAccessory from '@/components/textInput/AppInputAccessory';
import type { AppTextInputHandle } from '@/components/textInput/AppTextInput';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { icons } from '@/icons';
import { AddressesScreen, TabNavigationScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import { autoIdentStatusSelector, isSavingUserInfoSelector, userInfoSelector, userVerifiedStatusSelector } from '@/store/user/userSelectors';
import { saveUserInfo, type UserAddress, type UserInfo } from '@/store/user/userSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToDatenschutz } from '@/utils/linkOpeners';

import { MAX_ADDRESSES, prefillAddresses } from './addressLists';
import { RegistrationContainer } from './RegistrationContainer';
import { PinnedButton } from './PinnedButton';
import { TestID_Additional_Address_Button, TestID_Addresses_Submit, TestID_FormLoader } from './testIds';
import { useAddressList } from './useAddressList';

export { TestID_Additional_Address_Button } from './testIds';

// The last data form of registration: the current address and, once identified, earlier ones (up
// to three in all). Saving ends the registration road on the tabs.
export function Addresses() {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const showError = useErrorSnackbar();
  const userInfo = useAppSelector(userInfoSelector);
  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const identStatus = useAppSelector(autoIdentStatusSelector);
  const isSaving = useAppSelector(isSavingUserInfoSelector);

  const list = useAddressList();
  const { addresses } = list;

  // Each new record replaces both lists, when it holds an address at all.
  const [prefilledFrom, setPrefilledFrom] = useState<UserInfo | null>(null);
  // State is set during render here, which React answers by rendering again at once, before the
  // children, so the form is not painted with the old values first. The comparison is by reference
  // and the record is noted right away, so the second pass skips this block; without that note the
  // render would loop. A null record is skipped, and a new object with equal content counts as a
  // new record.
  if (userInfo && userInfo !== prefilledFrom) {
    setPrefilledFrom(userInfo);
    const prefill = prefillAddresses(userInfo.addresses, userInfo.idnowVerifiedData?.address);
    // A record without a usable address leaves the list alone, yet it is already noted as taken,
    // so it is not tried again on the next render.
    if (prefill) list.replace(prefill);
  }

  const streetRef = useRef<AppTextInputHandle>(null);
  const houseNumberRef = useRef<AppTextInputHandle>(null);
  const postalCodeRef = useRef<AppTextInputHandle>(null);
  const cityRef = useRef<AppTextInputHandle>(null);
  // The array is new on each render, but `useRef` keeps the four ref objects inside it, and both
  // the address blocks and the keyboard accessory are handed the same ones.
  const fieldRefs = [streetRef, houseNumberRef, postalCodeRef, cityRef];

  const isSubmitDisabled = isSaving || list.incomplete;

  const { press: submit } = useSinglePress(async (stillHere) => {
    // The cast leans on the button being disabled while `list.incomplete` is set, so loosening
    // that rule would let partial addresses through. A dispatched thunk resolves even when it was
    // rejected, so the outcome is read with `match` and not with a catch.
    const result = await dispatch(saveUserInfo({ addresses: addresses as UserAddress[] }));
    if (!saveUserInfo.fulfilled.match(result)) {
      if (stillHere()) showError();
      return;
    }
    // The event reports what was saved: it is sent even when the user has gone on.
    if (identStatus !== 'SUCCESS') void trackAppEvent(R3_MBL);
    // A reset, unlike a navigate, leaves the tabs as the single route, so going back cannot lead
    // into the finished form.
    if (stillHere()) navigation.reset({ index: 0, routes: [{ name: TabNavigationScreen }] });
  });

  // One address alone has the plain title. From two on each is numbered from one, so index 1 gets
  // the suffix 2, and the first block changes its title as soon as a second one is added.
  const title = (index: number) =>
    addresses.length === 1 ? formatMessage({ id: 'Addresses.address' }) : `${formatMessage({ id: 'Addresses.address' })} ${index + 1}`;

  // The blocks are keyed by the list and not by their index. With index keys, removing the first
  // of three blocks would make React keep the first two instances and drop the last, so state held
  // inside a block would end up beside the wrong address.
  return (
    <RegistrationContainer
      noStepper
      title={formatMessage({ id: 'Addresses.address' })}
      withRegistrationStepperBackButton={false}
      screenName={AddressesScreen}
      keyboardShouldPersistTaps="always"
      bottomContent={
        <>
          <AppInputAccessory refs={fieldRefs} />
          <PinnedButton
            text={formatMessage({ id: 'Addresses.cta' })}
            onPress={() => void submit()}
            disabled={isSubmitDisabled}
            testID={TestID_Addresses_Submit}
          />
          {isSaving ? <Loader size={50} fullscreen testID={TestID_FormLoader} /> : null}
        </>
      }
    >
      {addresses.map((_, index) => (
        <AddressInput
          key={list.keyOf(index)}
          title={title(index)}
          {...list.blockProps(index)}
          removeAddress={() => list.remove(index)}
          refs={fieldRefs}
        />
      ))}
      {addresses.length !== MAX_ADDRESSES && verificationStatus === 'SUCCESS' ? (
        <View style={styles.addBlock}>
          <AppText style={styles.text}>{formatMessage({ id: 'Addresses.movedRecently' })}</AppText>
          <View style={styles.tip}>
            <AppText style={styles.text}>
              <AppText textType="medium" style={styles.text}>
                {formatMessage({ id: 'Addresses.tip' })}
              </AppText>
              {formatMessage({ id: 'Addresses.tipMsg' })}
            </AppText>
          </View>
          <Pressable onPress={list.add} style={styles.addRow} testID={TestID_Additional_Address_Button} accessibilityRole="button">
            <icons.AddAddressIcon />
            <AppText textType="medium" style={styles.addText}>
              {formatMessage({ id: 'Addresses.addtionalAddress' })}
            </AppText>
          </Pressable>
        </View>
      ) : null}
      <AppText style={styles.legal}>
        {formatMessage({ id: 'Addresses.information' })}
        <AppText style={[styles.legal, styles.link]} textProps={{ onPress: () => openOutside(goToDatenschutz), accessibilityRole: 'link' }}>
          {formatMessage({ id: 'Addresses.dataProtection' })}
        </AppText>
      </AppText>
    </RegistrationContainer>
  );
}

/**
 * The link inside the legal line takes `legal` first and `link` second, so it keeps the size of
 * the text around it and adds the underline and the colour.
 */
const styles = StyleSheet.create({
  addBlock: { marginTop: verticalScale(8), gap: verticalScale(12) },
  text: { fontSize: horizontalScale(14), lineHeight: horizontalScale(20) },
  tip: { backgroundColor: theme.colors.lightGreenBgColor, borderRadius: 8, padding: horizontalScale(12) },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12), paddingVertical: verticalScale(8) },
  addText: { fontSize: horizontalScale(16), color: theme.colors.nuvoraGreen },
  legal: { fontSize: horizontalScale(12), lineHeight: horizontalScale(18), marginTop: verticalScale(16) },
  link: { textDecorationLine: 'underline', color: theme.colors.nuvoraGreen },
});
