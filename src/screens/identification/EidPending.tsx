import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { trackAppEvent } from '@/app/analytics';
import {
  EID_EXISTING_FAILED_MBL,
  EID_EXISTING_SUCCESSFUL_MBL,
  EID_FAILED_MBL,
  EID_RESULT_PENDING_MBL,
  EID_SUCCESSFUL_MBL,
  KYC_NAME_MISMATCH_MBL,
  KYC_SCHUFA_MISMATCH_MBL,
  R5_MBL,
  R5E_MBL,
} from '@/app/analytics/events';
import { EID_REDIRECT_CODES, redirectToEidErrorScreen } from '@/app/loader/redirectToEidErrorScreen';
import Loader from '@/components/loader/Loader';
import { isVerifiedOtherwise } from '@/hooks/useEid';
import { EidPendingScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { useScreenVisit } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import { eIDStatusSelector, userVerificationTypeSelector } from '@/store/user/userSelectors';
import { loadEidStatus, loadUser, setEidFailureTriggered, setEidPendingScreenVisited, setIsEidSuccessTriggered } from '@/store/user/userSlice';
import { NvrStatusCode } from '@/utils/statusCodes';

import { PendingContent } from './PendingContent';
import { usePendingSuccess, useStatusPoll, useWaitingEndsOnSelection, useWaitingEndsOnTabs, type PollControls } from './pendingPoll';
import { TestID_EidPending } from './testIds';

export const EID_POLL_INTERVAL_MS = 5000;

// The status event of the waiting screen; a user identified otherwise who adds eID has events of their own.
export function eidStatusEvent(eidStatus: string | null, verificationType: string | null) {
  const existing = verificationType === 'IDNOW' || verificationType === 'BANK';
  if (eidStatus === 'SUCCESS') return existing ? EID_EXISTING_SUCCESSFUL_MBL : EID_SUCCESSFUL_MBL;
  if (eidStatus === 'RESULT_PENDING') return EID_RESULT_PENDING_MBL;
  if (eidStatus === 'FAILURE') return existing ? EID_EXISTING_FAILED_MBL : EID_FAILED_MBL;
  return null;
}

// Waits for the result of an eID identification and sends the user on: to the tabs or the
// personal-data step once identified, to the eID error screens for data that do not fit the
// account, to the dashboard's new try for a user identified otherwise, back to the method
// selection otherwise.
export function EidPending({ navigation }: AppScreenProps<typeof EidPendingScreen>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const eidStatus = useAppSelector(eIDStatusSelector);
  const verificationType = useAppSelector(userVerificationTypeSelector);
  const startVisit = useScreenVisit();
  const settled = useRef(false);

  useEffect(() => {
    dispatch(setEidPendingScreenVisited());
  }, [dispatch]);

  useEffect(() => {
    const event = eidStatusEvent(eidStatus, verificationType);
    if (event) void trackAppEvent(event);
  }, [eidStatus, verificationType]);

  const endOnSelection = useWaitingEndsOnSelection(navigation);
  const backToSelection = () => endOnSelection({ error: true, errorType: 'eID' });
  const toTabs = useWaitingEndsOnTabs(navigation);
  const finishSuccess = usePendingSuccess(navigation, {
    events: [R5_MBL, R5E_MBL],
    markSuccess: () => dispatch(setIsEidSuccessTriggered()),
    backToSelection,
  });

  const check = async ({ stop, resume }: PollControls) => {
    // The first answer that decides ends the polling; checks still under way find it settled.
    const settle = () => {
      settled.current = true;
      stop();
    };
    // An answer that comes after the user left moves nobody; the next visit asks again.
    const stillHere = startVisit();
    const answer = await dispatch(loadEidStatus());
    if (!stillHere() || !loadEidStatus.fulfilled.match(answer) || settled.current) return;
    const { nvrStatusCode, eidStatus: status } = answer.payload ?? {};
    if (nvrStatusCode) {
      settle();
      if (nvrStatusCode === NvrStatusCode.LOCKED_USER_EID_NAME_MISMATCH) void trackAppEvent(KYC_NAME_MISMATCH_MBL);
      if (nvrStatusCode === NvrStatusCode.LOCKED_USER_SCHUFA_ID_MISMATCH) void trackAppEvent(KYC_SCHUFA_MISMATCH_MBL);
      // A code without a screen of its own is no dead end: the selection offers the other methods.
      if (EID_REDIRECT_CODES.includes(nvrStatusCode)) redirectToEidErrorScreen(nvrStatusCode, navigation, dispatch);
      else backToSelection();
      return;
    }
    if (status === 'SUCCESS') {
      settle();
      if (!(await finishSuccess(stillHere))) {
        // The answer is known, only the record is missing (or the screen was left before it
        // came): keep asking, while the screen has the focus.
        settled.current = false;
        resume();
      }
      return;
    }
    if (status === 'FAILURE') {
      settle();
      const reload = await dispatch(loadUser());
      if (!stillHere()) {
        settled.current = false;
        resume();
        return;
      }
      if (loadUser.fulfilled.match(reload) && isVerifiedOtherwise(reload.payload)) {
        dispatch(setEidFailureTriggered(true));
        toTabs();
      } else {
        backToSelection();
      }
    }
  };

  useStatusPoll((controls) => void check(controls), backToSelection, EID_POLL_INTERVAL_MS);

  return (
    <RegistrationContainer
      title={formatMessage({ id: 'identificationMethodSelection.identification' })}
      screenName={EidPendingScreen}
      currentStage={2}
    >
      <PendingContent texts="EidPending" testID={TestID_EidPending} picture={<Loader />} />
    </RegistrationContainer>
  );
}
