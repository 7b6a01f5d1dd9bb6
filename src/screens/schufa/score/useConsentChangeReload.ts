import { useState } from 'react';

import { useAppSelector } from '@/store';
import { isGettingSchufaBasisScoreSelector, isUpdatingSchufaConsentSelector } from '@/store/schufa/schufaSlice';

// A consent change (a grant or a withdrawal, from whichever dialog) ends with the score reloaded in its
// dashboard form, which the slice stores in place of the held record, and with it go the comparison and
// the personal data that only the details carry. `changing` holds from the change until that reload has
// settled; then `round` counts up, and a screen that shows the details reads them again on it.
export function useConsentChangeReload() {
  const updatingConsent = useAppSelector(isUpdatingSchufaConsentSelector);
  const gettingDashboardScore = useAppSelector(isGettingSchufaBasisScoreSelector);
  const [running, setRunning] = useState(false);
  const [round, setRound] = useState(0);
  if (updatingConsent && !running) setRunning(true);
  if (running && !updatingConsent && !gettingDashboardScore) {
    setRunning(false);
    setRound((count) => count + 1);
  }
  return { changing: updatingConsent || running, round };
}
