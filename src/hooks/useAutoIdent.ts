import { useMemo } from 'react';
import { Platform } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { AUTOIDENT_CANCELLED_MBL, AUTOIDENT_ERROR_MBL } from '@/app/analytics/events';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { IDnowPendingScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { deviceLanguageCode } from '@/platform/deviceLocale';
import { idnowCore, readSdkRejection } from '@/platform/identificationSdk';
import { useAppDispatch } from '@/store';
import { loadIdentWidget } from '@/store/user/userSlice';

// Which event a rejection of the video-identification SDK reports. iOS names a cancellation by its
// code "10"; Android names an error by its message "E100". The browser build stands in for Android.
export function autoIdentRejectionEvent(reason: unknown, os: string = Platform.OS) {
  const { code, message } = readSdkRejection(reason);
  if (os === 'ios') return code === '10' ? AUTOIDENT_CANCELLED_MBL : AUTOIDENT_ERROR_MBL;
  return message === 'E100' ? AUTOIDENT_ERROR_MBL : AUTOIDENT_CANCELLED_MBL;
}

// Starts video identification: an identification id from the widget request, the SDK with it and
// the device's language, then the waiting screen. Any failure leaves the user where they started,
// with the error message.
export function useAutoIdent() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const showError = useErrorSnackbar();
  const language = useMemo(() => deviceLanguageCode(), []);

  // One start at a time; a start whose screen was left by the time the SDK or the request answers
  // neither opens the waiting screen nor raises the message.
  const { press: startAutoIdent, isRunning: isLoadingIdentWidget } = useSinglePress(async (stillHere) => {
    const widget = await dispatch(loadIdentWidget());
    if (!stillHere()) return;
    // Without an identification id the SDK has nothing to open: the failed request is the failure.
    if (!loadIdentWidget.fulfilled.match(widget)) {
      showError();
      return;
    }
    try {
      await idnowCore.startIdent(widget.payload, language);
      if (stillHere()) navigation.push(IDnowPendingScreen);
    } catch (reason) {
      void trackAppEvent(autoIdentRejectionEvent(reason));
      if (stillHere()) showError();
    }
  });

  return { startAutoIdent, isLoadingIdentWidget };
}
