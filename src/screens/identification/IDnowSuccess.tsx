/*
 * Shows that the identification succeeded, offers a field for a mobile number and leads on to the
 * tabs. The typed text is formatted on its way into the state, and the validity derived from that
 * state controls both the field's error and the button. A press saves the number if there is one,
 * reports the step and then navigates; a refused save stops before the last two. Whether the user
 * is still on the screen is asked after the save, because the request may outlast the visit.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { R3_MBL, R5_MBL, R5C_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import AppTextInput from '@/components/textInput/AppTextInput';
import { IDnowSuccessScreen, TabNavigationScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { useAppDispatch } from '@/store';
import { saveUserInfo } from '@/store/user/userSlice';
import { horizontalScale, verticalScale } from '@/theme';
import { validateMobileNumber } from '@/utils/mobileNumber';
import { numberFormatMaker } from '@/utils/phoneNumber';
import { holdFollowingTaps } from '@/utils/sameTap';

import { NotificationWidget, NotificationWidgetType } from './NotificationWidget';
import { TestID_IDnowSuccess_Button, TestID_IDnowSuccess_Phone } from './testIds';

const phonePicture = require('@/assets/images/add-phone-number.png');

// Confirms a video identification and asks for an optional mobile number.
export function IDnowSuccess({ navigation }: AppScreenProps<typeof IDnowSuccessScreen>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  // Holds the formatted text rather than the raw input, so the same string is shown, validated and
  // posted.
  const [phone, setPhone] = useState('');
  // The validator returns null for an acceptable value. An empty field passes too, which is what
  // makes the number optional.
  const hasError = validateMobileNumber(phone) !== null;

  // The empty dependency list ties both events to the opening of the screen, so typing or a failed
  // save does not send them again.
  useEffect(() => {
    void trackAppEvent(R5C_MBL);
    void trackAppEvent(R5_MBL);
  }, []);

  // One save and one "R3" per confirmation, however often the button is pressed while it runs.
  const { press: goOn, isRunning } = useSinglePress(async (stillHere) => {
    if (phone) {
      // A dispatched thunk does not throw when the request fails but resolves with a rejected
      // action, so the result has to be matched; a try/catch would miss the failure.
      const saved = await dispatch(saveUserInfo({ mobileNumber: phone }));
      if (!saveUserInfo.fulfilled.match(saved)) {
        // The error is shown only to a user who is still here. The return below applies either
        // way, so a failed save sends no event and moves nobody.
        if (stillHere()) showError();
        return;
      }
    }
    // The event reports what was saved: it is sent even when the user has gone on.
    void trackAppEvent(R3_MBL);
    // Without this check a slow save would pull a user who has already gone elsewhere over to the
    // tabs.
    if (!stillHere()) return;
    // The dashboard comes up under the button at once when no number was given.
    holdFollowingTaps();
    // Taps are held before the move, since the next screen can already be under the finger when
    // the second tap of a double tap lands.
    navigation.navigate(TabNavigationScreen);
  });

  return (
    <RegistrationContainer
      title={formatMessage({ id: 'identificationMethodSelection.identification' })}
      screenName={IDnowSuccessScreen}
      currentStage={3}
    >
      <NotificationWidget type={NotificationWidgetType.SUCCESS} content={formatMessage({ id: 'IDnowSuccess.success' })} />
      <View style={styles.picture}>
        <Image accessibilityIgnoresInvertColors source={phonePicture} style={styles.image} resizeMode="contain" />
      </View>
      <AppText style={styles.text}>{formatMessage({ id: 'IDnowSuccess.providePhoneNumber' })}</AppText>
      <AppTextInput
        type="mobile"
        label={formatMessage({ id: 'register.BankDOBAddress.phone' })}
        value={phone}
        onChangeText={(text) => setPhone(numberFormatMaker(text))}
        error={hasError}
        testID={TestID_IDnowSuccess_Phone}
      />
      <AppButton
        text={formatMessage({ id: 'bankAISConsent.cta' })}
        onPress={() => void goOn()}
        disabled={hasError || isRunning}
        busy={isRunning}
        testID={TestID_IDnowSuccess_Button}
      />
    </RegistrationContainer>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: verticalScale(24) },
  image: { width: horizontalScale(80), height: horizontalScale(80) },
  text: { fontSize: horizontalScale(14), lineHeight: horizontalScale(20), marginBottom: verticalScale(16) },
});
