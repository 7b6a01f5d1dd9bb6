import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isSuperseded } from '@/api/requestFailure';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useScreenVisit, useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import { getUserConsent, userConsentDataSelector, userConsentLoadedSelector } from '@/store/consent/consentSlice';
import {
  getSchufaBasisScoreDetails,
  getSchufaData,
  getSchufaNegativeEntries,
  schufaBasisScoreDetailsHasErrorSelector,
} from '@/store/schufa/schufaSlice';
import { eIDStatusSelector, userVerificationTypeSelector, userVerifiedStatusSelector } from '@/store/user/userSelectors';
import { EidStatus, SchufaConsentType, VerificationStatus, VerificationType } from '@/utils/enums';

import { hasAcceptedConsent } from '../userScoreStatus';

// What the score screen loads: the details, the negative entries and the consent list on each focus of
// a verified user (and again on each `round`), the contract data once the consents allow them.
// `consentsOfVisit` tells that this visit's consent request has settled; `retry` loads again what failed.
export function useScoreRequests(round: number) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const startVisit = useScreenVisit();
  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const verificationType = useAppSelector(userVerificationTypeSelector);
  const eidStatus = useAppSelector(eIDStatusSelector);
  const consents = useAppSelector(userConsentDataSelector);
  const consentsLoaded = useAppSelector(userConsentLoadedSelector);
  const detailsFailed = useAppSelector(schufaBasisScoreDetailsHasErrorSelector);

  // A failed details request says nothing about the user: it raises the general error, and the screen
  // stays with its retry (or the score held from earlier) instead of giving way to the information screen.
  const showError = useErrorSnackbar();
  const loadDetails = useCallback(
    async (stillHere: () => boolean) => {
      const details = await dispatch(getSchufaBasisScoreDetails());
      if (getSchufaBasisScoreDetails.rejected.match(details) && !isSuperseded(details.error) && stillHere()) showError();
    },
    [dispatch, showError],
  );
  // The same for the consent list: a failed load is told, and the gate does not decide on a list that
  // never came (see useScoreStatus).
  const loadConsents = useCallback(
    async (stillHere: () => boolean) => {
      const list = await dispatch(getUserConsent());
      if (getUserConsent.rejected.match(list) && !isSuperseded(list.error) && stillHere()) showError();
    },
    [dispatch, showError],
  );
  const retry = useSinglePress(async (stillHere) => {
    const loads: Promise<void>[] = [];
    if (detailsFailed) {
      void dispatch(getSchufaNegativeEntries());
      loads.push(loadDetails(stillHere));
    }
    if (!consentsLoaded) loads.push(loadConsents(stillHere));
    await Promise.all(loads);
  });

  // The gate waits for this visit's consent list before its first decision; a later reload of the list
  // (after the wallet-pass consent, say) changes what the tabs show, but does not cover them.
  const [consentsOfVisit, setConsentsOfVisit] = useState(false);
  if (!isFocused && consentsOfVisit) setConsentsOfVisit(false);

  useEffect(() => {
    if (!isFocused || verificationStatus !== VerificationStatus.SUCCESS) return;
    const stillHere = startVisit();
    void loadDetails(stillHere);
    void dispatch(getSchufaNegativeEntries());
    void loadConsents(stillHere).then(() => {
      if (stillHere()) setConsentsOfVisit(true);
    });
  }, [dispatch, isFocused, verificationStatus, round, startVisit, loadDetails, loadConsents]);

  const eidVerified = verificationType === VerificationType.EID || eidStatus === EidStatus.SUCCESS;
  useEffect(() => {
    if (eidVerified && hasAcceptedConsent(consents, SchufaConsentType.SCHUFA_CONTRACT_DATA)) void dispatch(getSchufaData());
  }, [consents, dispatch, eidVerified]);

  return { consentsOfVisit, retry };
}
