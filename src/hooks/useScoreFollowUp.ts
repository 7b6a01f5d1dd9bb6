import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { usePoll } from '@/hooks/usePoll';
import { useAppSelector, type RootState } from '@/store';
import { isLoadingSchufaInfoSelector, schufaStatusSelector } from '@/store/schufa/schufaSlice';
import { SchufaStatus } from '@/utils/enums';

import { SCORE_FOLLOW_UP_FIRST_DELAY_MS, SCORE_FOLLOW_UP_MAX_REQUESTS } from './scoreFollowUpPlan';

export { SCORE_FOLLOW_UP_FIRST_DELAY_MS, SCORE_FOLLOW_UP_MAX_REQUESTS };

// What a screen shows about the SCHUFA status, as far as it can tell. "IN_PROGRESS" is no answer
// about the user: it waits while the follow-up runs and counts as not available once it has ended.
// Only "NO_SCORE" says that SCHUFA does not know the user; every other status, and none, is a
// status that could not be used.
export type ScoreStatusView = 'loading' | 'hasScore' | 'notIdentified' | 'unavailable';

export type ScoreFollowUp = {
  // The status is "IN_PROGRESS" and it is still being asked for.
  waiting: boolean;
  // The status is "IN_PROGRESS" and the follow-up has ended without another one.
  gaveUp: boolean;
  // Asks at once and starts the follow-up afresh (the view's "Aktualisieren").
  retry: () => Promise<void>;
};

// Asks again for a status in progress while the screen has the focus: doubling waits, a bound, and
// each request only after the last one's answer. Every new focus starts it afresh.
export function useScoreFollowUp(loadScore: () => Promise<unknown>): ScoreFollowUp {
  const store = useStore<RootState>();
  const inProgress = useAppSelector(schufaStatusSelector) === SchufaStatus.IN_PROGRESS;
  const [ended, setEnded] = useState(false);
  const [round, setRound] = useState(0);

  useFocusEffect(
    useCallback(() => {
      setEnded(false);
    }, []),
  );

  // A status request already on its way (the focus's own reload) is not doubled.
  usePoll(() => (isLoadingSchufaInfoSelector(store.getState()) ? undefined : loadScore()), {
    everyMs: SCORE_FOLLOW_UP_FIRST_DELAY_MS,
    doubling: true,
    maxTicks: SCORE_FOLLOW_UP_MAX_REQUESTS,
    active: inProgress && !ended,
    restartKey: round,
    onBound: () => setEnded(true),
  });

  const retry = useCallback(async () => {
    setEnded(false);
    setRound((value) => value + 1);
    await loadScore();
  }, [loadScore]);

  return { waiting: inProgress && !ended, gaveUp: inProgress && ended, retry };
}

// The view of a status that has been read (`status`), given the follow-up of one in progress.
export function scoreStatusView(status: string | undefined, followUp: Pick<ScoreFollowUp, 'waiting'>): ScoreStatusView {
  if (status === SchufaStatus.USER_HAS_SCORE) return 'hasScore';
  if (status === SchufaStatus.NO_SCORE) return 'notIdentified';
  if (status === SchufaStatus.IN_PROGRESS && followUp.waiting) return 'loading';
  return 'unavailable';
}
