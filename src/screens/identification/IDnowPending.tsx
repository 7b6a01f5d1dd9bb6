import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  AUTOIDENT_FAILED_MBL,
  AUTOIDENT_RESULT_PENDING_MBL,
  AUTOIDENT_SUCCESSFUL_MBL,
  R5_MBL,
  R5C_MBL,
} from '@/app/analytics/events';
import {
  IdentificationErrorScreen,
  IDnowPendingScreen,
} from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { useScreenVisit } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import { autoIdentStatusSelector } from '@/store/user/userSelectors';
import { loadIdentStatus, loadUser, setIDNowPendingScreenVisited, setIsIdentSuccessTriggered } from '@/store/user/userSlice';
import { horizontalScale } from '@/theme';
import { NvrStatusCode } from '@/utils/statusCodes';

import { PendingContent } from './PendingContent';
import { usePendingSuccess, useStatusPoll, useWaitingEndsOnSelection, useWaitingEndsOnTabs, type PollControls } from './pendingPoll';
import { TestID_IDnowPending } from './testIds';

export const IDNOW_POLL_INTERVAL_MS = 3000;

const pendingPicture = require('@/assets/images/IDnowPending.png');

const statusEvents = {
  SUCCESS: AUTOIDENT_SUCCESSFUL_MBL,
  RESULT_PENDING: AUTOIDENT_RESULT_PENDING_MBL,
} as const;

// Waits for the result of a video identification and sends the user on: to the tabs or the
// personal-data step once identified, to the account-locked screen for an identity of another
// account, back to the method selection with the failure notice when it failed or the answer never comes.
export function IDnowPending({ navigation }: AppScreenProps<typeof IDnowPendingScreen>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const identStatus = useAppSelector(autoIdentStatusSelector);
  const startVisit = useScreenVisit();
  const settled = useRef(false);

  useEffect(() => {
    dispatch(setIDNowPendingScreenVisited());
  }, [dispatch]);

  // The failure is reported once, whether the record or the status check brought it first.
  const failureReported = useRef(false);
  const reportFailure = () => {
    if (failureReported.current) return;
    failureReported.current = true;
    void trackAppEvent(AUTOIDENT_FAILED_MBL);
  };
  useEffect(() => {
    if (identStatus === 'FAILURE') {
      reportFailure();
      return;
    }
    const event = identStatus ? statusEvents[identStatus as keyof typeof statusEvents] : undefined;
    if (event) void trackAppEvent(event);
  }, [identStatus]);

  const endOnSelection = useWaitingEndsOnSelection(navigation);
  const backToSelection = () => endOnSelection({ error: true, errorType: 'autoIdent' });
  const toTabs = useWaitingEndsOnTabs(navigation);
  const finishSuccess = usePendingSuccess(navigation, {
    events: [R5_MBL, R5C_MBL],
    markSuccess: () => dispatch(setIsIdentSuccessTriggered()),
    backToSelection,
  });

  const check = async ({ stop, resume }: PollControls) => {
    // An answer that comes after the user left moves nobody; the next visit asks again.
    const stillHere = startVisit();
    const answer = await dispatch(loadIdentStatus());
    if (!stillHere() || !loadIdentStatus.fulfilled.match(answer) || settled.current) return;
    const { nvrStatusCode, identStatus: status } = answer.payload ?? {};
    if (nvrStatusCode === NvrStatusCode.LOCKED_USER_DUPLICATE_ID) {
      stop();
      navigation.navigate(IdentificationErrorScreen, { errorType: NvrStatusCode.LOCKED_USER_DUPLICATE_ID });
      return;
    }
    if (status === 'FAILURE') {
      // A failure is final: the record is reloaded, and the user goes on at once, to the tabs when
      // identified by then (another method may have succeeded meanwhile), else to the selection
      // with the video failure notice.
      settled.current = true;
      stop();
      const reload = await dispatch(loadUser());
      if (!stillHere()) {
        // Left meanwhile: the next visit asks again.
        settled.current = false;
        resume();
        return;
      }
      reportFailure();
      if (loadUser.fulfilled.match(reload) && reload.payload.verificationStatus === 'SUCCESS') toTabs();
      else backToSelection();
      return;
    }
    if (status !== 'SUCCESS') return;
    // The first success ends the polling; checks still under way find it settled.
    settled.current = true;
    stop();
    if (!(await finishSuccess(stillHere))) {
      // The answer is known, only the record is missing (or the screen was left before it came):
      // keep asking, while the screen has the focus.
      settled.current = false;
      resume();
    }
  };

  useStatusPoll((controls) => void check(controls), backToSelection, IDNOW_POLL_INTERVAL_MS);

  return (
    <RegistrationContainer title={formatMessage({ id: 'identificationMethodSelection.identification' })} screenName={IDnowPendingScreen} currentStage={2}>
      <PendingContent
        texts="IDnowPending"
        testID={TestID_IDnowPending}
        picture={<Image accessibilityIgnoresInvertColors source={pendingPicture} style={styles.picture} resizeMode="contain" />}
      />
    </RegistrationContainer>
  );
}

const styles = StyleSheet.create({
  picture: { width: horizontalScale(100), height: horizontalScale(100) },
});
