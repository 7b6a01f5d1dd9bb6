import { NavigationRouteContext, type NavigationState, type PartialState } from '@react-navigation/native';
import { isRejected } from '@reduxjs/toolkit';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppDispatch } from '@/store';
import { setSchufaConsentHasError } from '@/store/schufa/schufaSlice';

type AnyState = NavigationState | PartialState<NavigationState>;

function holdsRoute(state: AnyState | undefined, key: string): boolean {
  if (!state) return false;
  return state.routes.some((route) => route.key === key || holdsRoute(route.state as AnyState | undefined, key));
}

// A grant or withdrawal of the SCHUFA consent that a dialog sent is told when its answer fails: in
// the general error snackbar, over whatever screen the user is on by then, as long as the screen
// that hosts the dialog is still in the navigation (the dialog itself may have given way to the
// screen's loader meanwhile); once that screen is gone it is not told at all. Nothing of it is kept
// for a later screen: the slice's failure flag is cleared as the answer is read. The consent dialogs
// hand each answer of theirs to the function this returns.
export function useConsentFailureMessage(): (answer: unknown) => void {
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const hostKey = useContext(NavigationRouteContext)?.key;
  // Outside a navigator only the dialog's own presence tells whether its host is there.
  const dialogHere = useRef(false);
  useEffect(() => {
    dialogHere.current = true;
    return () => {
      dialogHere.current = false;
    };
  }, []);
  return useCallback(
    (answer: unknown) => {
      if (!isRejected(answer)) return;
      dispatch(setSchufaConsentHasError(false));
      const hostHere =
        hostKey === undefined ? dialogHere.current : navigationRef.isReady() && holdsRoute(navigationRef.getRootState(), hostKey);
      if (hostHere) showError();
    },
    [dispatch, showError, hostKey],
  );
}
