import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SchufaInsightsInformationScreen } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store';
import { userConsentDataSelector, userConsentLoadedSelector } from '@/store/consent/consentSlice';
import {
  isDeleteScoreLockLoadingSelector,
  isGettingSchufaBasisScoreDetailsSelector,
  isPostScoreLockLoadingSelector,
  schufaBasisScoreDetailsHasErrorSelector,
  schufaBasisScoreSelector,
} from '@/store/schufa/schufaSlice';
import { userVerifiedStatusSelector } from '@/store/user/userSelectors';
import { VerificationStatus } from '@/utils/enums';

import { scoreScreenStatus, UserScoreStatusType } from '../userScoreStatus';
import { useConsentChangeReload } from './useConsentChangeReload';
import { useScoreRequests } from './useScoreRequests';

// Time the screen waits on a status without data before it gives way to the information screen.
const REPLACE_AFTER_MS = 200;

// Without a score to show (and without a failure to show instead), the screen gives its place in the
// stack to the information screen, unless the user leaves or the status changes first.
function useReplaceWithoutScore(navigation: AppNavigation, status: UserScoreStatusType, failed: boolean) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (failed || !isFocused || status === UserScoreStatusType.LOADING || status === UserScoreStatusType.USER_SCORE_DATA_FOUND) return undefined;
    const timer = setTimeout(() => navigation.replace(SchufaInsightsInformationScreen), REPLACE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [failed, isFocused, navigation, status]);
}

// Back on the screen (from a detail screen, say), the reload of each focus puts the loader in the tabs'
// place but keeps them mounted under it, so the active tab comes back with its filter. Any other wait
// (a consent change, a lock request) drops them. Returns whether they are kept.
function useTabsKeptOnReload(showTabs: boolean, reloadOnly: boolean) {
  const [tabsShown, setTabsShown] = useState(false);
  const focusReload = tabsShown && reloadOnly;
  if (showTabs && !tabsShown) setTabsShown(true);
  else if (tabsShown && !showTabs && !focusReload) setTabsShown(false);
  return focusReload;
}

export type ScoreView = 'tabs' | 'loading' | 'failed';

// What the score screen shows: its tabs, its loader (with the tabs kept hidden under it on a focus
// reload) or the failure of the details request with its retry. It loads what it decides on.
export function useScoreStatus(navigation: AppNavigation) {
  const loadingDetails = useAppSelector(isGettingSchufaBasisScoreDetailsSelector);
  const locking = useAppSelector(isPostScoreLockLoadingSelector);
  const unlocking = useAppSelector(isDeleteScoreLockLoadingSelector);
  const basisScore = useAppSelector(schufaBasisScoreSelector);
  const detailsFailed = useAppSelector(schufaBasisScoreDetailsHasErrorSelector);
  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const consents = useAppSelector(userConsentDataSelector);
  const consentsLoaded = useAppSelector(userConsentLoadedSelector);

  const consentChange = useConsentChangeReload();
  const { consentsOfVisit, retry } = useScoreRequests(consentChange.round);

  // The consent list that the gate reads is still on its way while it loads: deciding on the list
  // held before would send a user with valid consents away when that answer comes in late. A list
  // that never came in this session (its request failed, or its answer held none) decides nothing
  // either: the screen shows the failure with its retry instead of asking for a consent.
  const verified = verificationStatus === VerificationStatus.SUCCESS;
  const consentsMissing = verified && consentsOfVisit && !consentsLoaded;
  const status = scoreScreenStatus({
    loading: loadingDetails || consentChange.changing || (verified && !consentsOfVisit) || consentsMissing,
    verificationStatus,
    consents,
    basisScore,
  });
  const failed = consentsMissing || (detailsFailed && status === UserScoreStatusType.USER_SCORE_DATA_NOT_FOUND);
  useReplaceWithoutScore(navigation, status, failed);

  const busy = loadingDetails || consentChange.changing || locking || unlocking || retry.isRunning;
  const showTabs = !busy && status === UserScoreStatusType.USER_SCORE_DATA_FOUND;
  const tabsKept = useTabsKeptOnReload(showTabs, status === UserScoreStatusType.LOADING && !consentChange.changing && !locking && !unlocking);

  let view: ScoreView = 'loading';
  if (failed && !busy) view = 'failed';
  else if (showTabs) view = 'tabs';
  return { view, tabsMounted: showTabs || tabsKept, retry };
}
