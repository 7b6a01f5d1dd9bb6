import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { useRemoteConfigContext } from '@/app/RemoteConfigProvider';
import { requestStoreReview } from '@/platform/storeReview';
import { useAppDispatch, type RootState } from '@/store';
import { selectLastShown, setCurrentDateAsLastShown } from '@/store/appUtils/reviewModalTimestampSlice';
import { VALID_SCORES_FOR_REVIEW } from '@/store/schufa/schufaRecords';
import { schufaBasisScoreSelector } from '@/store/schufa/schufaSlice';
import { BasisScoreStatus } from '@/utils/enums';

type BasisScoreForReview = { status?: string | null; scoreEvaluationText?: string | null } | null | undefined;

// Whether the cooldown since the last request has passed (a request exactly at its end is allowed).
export function isReviewModalExpired(lastShown: number | null, cooldownMinutes: number, now = Date.now()): boolean {
  if (lastShown === null) return true;
  return lastShown + cooldownMinutes * 60 * 1000 <= now;
}

// Only users whose basis score is rated among the best are asked; the texts compare exactly.
export function showBasisscoreInAppReview(allowed: boolean, basisScore: BasisScoreForReview): boolean {
  if (!basisScore) return false;
  return (
    allowed &&
    basisScore.status === BasisScoreStatus.SCORE_DATA_FOUND &&
    (VALID_SCORES_FOR_REVIEW as readonly string[]).includes(basisScore.scoreEvaluationText ?? '')
  );
}

export function useRequestAppReview() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  // A setting that arrives after the screen was built gives a new request function, so the next
  // request uses it.
  const { review_modal_cooldown_minutes: cooldownMinutes } = useRemoteConfigContext();
  const scrollTriggerFired = useRef(false);

  const requestAppReview = useCallback(
    (applyScoreTest = true) => {
      const state = appStore.getState();
      let allowed = isReviewModalExpired(selectLastShown(state), cooldownMinutes);
      if (applyScoreTest) allowed = showBasisscoreInAppReview(allowed, schufaBasisScoreSelector(state));
      if (!allowed) return;
      // The cooldown counts from a request the store accepted; a missing review service leaves it
      // unstamped, so the next qualifying moment asks again.
      requestStoreReview()
        .then(() => dispatch(setCurrentDateAsLastShown()))
        .catch(() => undefined);
    },
    [appStore, cooldownMinutes, dispatch],
  );

  // One shot per mount of the scrolling screen, whether or not the prompt was then asked for.
  const requestBasisscoreInAppReview = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      if (scrollTriggerFired.current || !(y > 0 || x > 0)) return;
      scrollTriggerFired.current = true;
      requestAppReview(true);
    },
    [requestAppReview],
  );

  return { requestAppReview, requestBasisscoreInAppReview };
}
