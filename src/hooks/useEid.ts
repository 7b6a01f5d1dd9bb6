import { useMemo } from 'react';
import { Platform } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { EID_ERROR_1_MBL, EID_ERROR_3_MBL, EID_ERROR_MBL, EID_EXISTING_ERROR_MBL } from '@/app/analytics/events';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { EidPendingScreen, TabNavigationScreen } from '@/navigation/routes';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { deviceLanguageCode } from '@/platform/deviceLocale';
import { idnowEid, readSdkRejection } from '@/platform/identificationSdk';
import { useAppDispatch, type AppDispatch } from '@/store';
import type { UserInfo } from '@/store/user/userSlice';
import { loadEidWidget, loadUser, setEidFailureTriggered } from '@/store/user/userSlice';

// A user who is identified already by bank account or video identification and adds eID only for
// the contract data: a failed eID is no dead end for them.
export function isVerifiedOtherwise(record: Pick<UserInfo, 'verificationStatus' | 'verificationType'> | null | undefined): boolean {
  return record?.verificationStatus === 'SUCCESS' && (record.verificationType === 'BANK' || record.verificationType === 'IDNOW');
}

// The event a rejection of the eID SDK reports, if any. iOS rejections are not told apart.
export function eidRejectionEvent(reason: unknown, os: string = Platform.OS) {
  if (os === 'ios') return EID_ERROR_MBL;
  const { message } = readSdkRejection(reason);
  if (message === '3') return EID_ERROR_3_MBL;
  if (message === '1') return EID_ERROR_1_MBL;
  return null;
}

// After a failed eID: an otherwise identified user goes on to the dashboard, which offers a new try;
// anyone else stays where the start was made, with the error message. Nothing follows once the user
// has left that screen.
export async function handleEidFailure(
  dispatch: AppDispatch,
  navigation: Pick<AppNavigation, 'navigate'>,
  showError: () => void,
  stillHere: () => boolean = () => true,
) {
  const reload = await dispatch(loadUser());
  if (!stillHere()) return;
  if (loadUser.fulfilled.match(reload) && isVerifiedOtherwise(reload.payload)) {
    void trackAppEvent(EID_EXISTING_ERROR_MBL);
    dispatch(setEidFailureTriggered(true));
    navigation.navigate(TabNavigationScreen);
    return;
  }
  showError();
}

// Starts eID: an identification id from the widget request, the SDK with it and the device's
// language, then the waiting screen. One start at a time; a start whose screen the user has left
// neither moves on nor raises a message.
export function useEid() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const showError = useErrorSnackbar();
  const language = useMemo(() => deviceLanguageCode(), []);

  const { press: startEid, isRunning: isLoadingEidWidget } = useSinglePress(async (stillHere) => {
    const widget = await dispatch(loadEidWidget());
    // Without an identification id the SDK has nothing to open: the failed request is the failure.
    if (!loadEidWidget.fulfilled.match(widget)) {
      if (stillHere()) showError();
      return;
    }
    try {
      await idnowEid.startIdent(widget.payload, language);
      if (stillHere()) navigation.push(EidPendingScreen);
    } catch (reason) {
      const event = eidRejectionEvent(reason);
      if (event) void trackAppEvent(event);
      if (stillHere()) await handleEidFailure(dispatch, navigation, showError, stillHere);
    }
  });

  return { startEid, isLoadingEidWidget };
}
