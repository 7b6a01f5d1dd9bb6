import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import { getUserConsent, userConsentHasErrorSelector, userConsentLoadedSelector } from '@/store/consent/consentSlice';
import { getSchufaBasisScore, schufaBasisScoreHasErrorSelector } from '@/store/schufa/schufaSlice';

import { UserScoreStatusType } from '../userScoreStatus';

// Whether the status stands on a read that failed: a score that could not be read again (after a
// consent grant, say) is no answer that the bureau did not identify the user, and a consent list that
// could not be read is no missing consent. Such a failure raises the general error once, and `retry`
// reads again what failed.
export function useInformationFailure(status: UserScoreStatusType) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const showError = useErrorSnackbar();
  const scoreFailed = useAppSelector(schufaBasisScoreHasErrorSelector);
  const listFailed = useAppSelector(userConsentHasErrorSelector);
  const listLoaded = useAppSelector(userConsentLoadedSelector);
  const listUnsure = listFailed || !listLoaded;

  const failed =
    (status === UserScoreStatusType.USER_SCORE_DATA_NOT_FOUND && scoreFailed) ||
    (status === UserScoreStatusType.USER_CONSENT_NOT_VALID && listUnsure);

  const told = useRef(false);
  useEffect(() => {
    if (!failed) {
      told.current = false;
      return;
    }
    if (!isFocused || told.current) return;
    told.current = true;
    showError();
  }, [failed, isFocused, showError]);

  // The store reads again whether or not the user stays; a new failure is told by the effect above.
  const retry = useSinglePress(async () => {
    await Promise.all([
      scoreFailed ? dispatch(getSchufaBasisScore()) : null,
      listUnsure ? dispatch(getUserConsent()) : null,
    ]);
  });

  return { failed, retry };
}
