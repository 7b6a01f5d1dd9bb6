import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { trackAppEvent, type AnalyticsEvent } from '@/app/analytics';
import { DeepLinkingContext } from '@/app/deepLinking/DeepLinkingContext';
import { usePoll } from '@/hooks/usePoll';
import { useScreenVisit } from '@/hooks/useScreenVisit';
import { IdentificationMethodSelectionScreen, PersonalDataScreen, TabNavigationScreen } from '@/navigation/routes';
import type { AppParamList } from '@/navigation/types';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch } from '@/store';
import { loadUser } from '@/store/user/userSlice';

export const MAX_STATUS_POLLS = 200;
// After a success the next screen opens a moment later, so the user sees the answer arrive.
export const SUCCESS_NAVIGATION_DELAY_MS = 500;

// The poll of a waiting screen: a status check every `intervalMs` while the screen has focus, at
// most `MAX_STATUS_POLLS` of them over the screen's whole life (the count survives losing and
// regaining focus), then `giveUp`. A check does not wait for the one before it; it is handed
// `stop`, which ends the polling, and `resume`, which starts it again after a stop that turned out early.
export type PollControls = { stop: () => void; resume: () => void };

export function useStatusPoll(check: (controls: PollControls) => void, giveUp: () => void, intervalMs: number) {
  const polls = useRef(0);
  const [polling, setPolling] = useState(true);
  // Read by the tick as well, so a stop holds from the moment it is called, not from the next draw.
  const stopped = useRef(false);
  const stop = useCallback(() => {
    stopped.current = true;
    setPolling(false);
  }, []);
  const resume = useCallback(() => {
    stopped.current = false;
    setPolling(true);
  }, []);

  usePoll(
    () => {
      if (stopped.current) return;
      if (polls.current >= MAX_STATUS_POLLS) {
        stop();
        giveUp();
        return;
      }
      polls.current += 1;
      check({ stop, resume });
    },
    // The count lives in `polls`, across focus, so the poll itself has none.
    { everyMs: intervalMs, maxTicks: Infinity, active: polling },
  );

}

// Timers of the delayed navigations, dropped when the screen goes away; one whose screen lost the
// focus in the meantime goes nowhere.
export function useLaterNavigation() {
  const startVisit = useScreenVisit();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback(
    (go: () => void) => {
      const stillHere = startVisit();
      timers.current.push(
        setTimeout(() => {
          if (stillHere()) go();
        }, SUCCESS_NAVIGATION_DELAY_MS),
      );
    },
    [startVisit],
  );
}

// The end of a waiting on the tabs. After a login the loader handed over to the waiting screen with
// the tabs below: going there removes the spent waiting screen, and the tabs count as loaded, so a
// link held since before the login opens now, as after any login.
export function useWaitingEndsOnTabs(navigation: Pick<AppNavigation, 'navigate'>) {
  const { setContextDashboardLoaded } = useContext(DeepLinkingContext);
  return useCallback(() => {
    navigation.navigate(TabNavigationScreen);
    setContextDashboardLoaded();
  }, [navigation, setContextDashboardLoaded]);
}

// The end of a waiting back on the method selection. Reached from the selection, the waiting goes
// back to it; reached from the login (the loader handed over with the tabs below), the selection
// takes the spent waiting screen's place, so back never shows a waiting that asks no more. Either
// way the login's road has ended, and a link held since before it opens now.
export function useWaitingEndsOnSelection(navigation: Pick<AppNavigation, 'navigate' | 'replace' | 'getState'>) {
  const { setContextDashboardLoaded } = useContext(DeepLinkingContext);
  return useCallback(
    (params: AppParamList[typeof IdentificationMethodSelectionScreen]) => {
      const selectionBelow = navigation.getState().routes.some((route) => route.name === IdentificationMethodSelectionScreen);
      if (selectionBelow) navigation.navigate(IdentificationMethodSelectionScreen, params);
      else navigation.replace(IdentificationMethodSelectionScreen, params);
      setContextDashboardLoaded();
    },
    [navigation, setContextDashboardLoaded],
  );
}

export type PendingSuccess = {
  // Sent once in the screen's life, however often the status reports the success.
  events: readonly AnalyticsEvent[];
  // Marks the method's success in the store, beside the events.
  markSuccess: () => void;
  // Where a user goes whom the reloaded record does not show as identified.
  backToSelection: () => void;
};

// The end of a waiting screen once its method reports success: the success events and the mark once,
// then the user record again, and on by its status a moment later: to the tabs with complete data, to
// the personal-data step with data missing, back to the selection otherwise. Resolves to false when
// the record did not come (or came after the user left): the answer is known, the screen asks again.
export function usePendingSuccess(navigation: AppNavigation, { events, markSuccess, backToSelection }: PendingSuccess) {
  const dispatch = useAppDispatch();
  const navigateLater = useLaterNavigation();
  const toTabs = useWaitingEndsOnTabs(navigation);
  const reported = useRef(false);
  return async (stillHere: () => boolean): Promise<boolean> => {
    if (!reported.current) {
      reported.current = true;
      events.forEach((event) => void trackAppEvent(event));
      markSuccess();
    }
    const reload = await dispatch(loadUser());
    if (!stillHere() || !loadUser.fulfilled.match(reload)) return false;
    const { verificationStatus, piiStatus } = reload.payload;
    if (verificationStatus === 'SUCCESS' && piiStatus === 'COMPLETED') navigateLater(toTabs);
    else if (verificationStatus === 'SUCCESS' && piiStatus === 'INCOMPLETE') navigateLater(() => navigation.navigate(PersonalDataScreen));
    else backToSelection();
    return true;
  };
}
