import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useAppDispatch, useAppSelector } from '@/store';
import { schufaConsentErrorSelector, setSchufaConsentHasError } from '@/store/schufa/schufaSlice';

// A failed grant or withdrawal of the SCHUFA consent is told on the screen whose dialog sent it, once:
// the flag is cleared as it is told, so it cannot turn up on another screen later. Every screen that
// hosts one of the consent dialogs calls this; a screen laid over it keeps the flag until the user is back.
export function useConsentFailureMessage() {
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const failed = useAppSelector(schufaConsentErrorSelector);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!failed || !isFocused) return;
    showError();
    dispatch(setSchufaConsentHasError(false));
  }, [dispatch, failed, isFocused, showError]);
}
