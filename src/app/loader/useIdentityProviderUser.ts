import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { fusionAuthUserEmailVerifiedSelector, getFusionAuthUser } from '@/store/auth/authSlice';

export type RetryPlan = { delayMs: number; maxReloads: number; maxMs: number };

const isHeld = (state: RootState) => typeof fusionAuthUserEmailVerifiedSelector(state) === 'boolean';

// The identity provider's user, which the loader needs before it can tell whether the e-mail is
// confirmed. The login, second-factor and registration screens ask for it once after their success;
// while the loader is in front and holds none, it waits for that answer and then asks again itself
// on the plan's rhythm, until the plan's reloads or its time are used up: then `failed` is true
// until `round` changes (a press on "try again").
export function useIdentityProviderUser(active: boolean, round: number, plan: RetryPlan): { failed: boolean } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const held = useAppSelector(isHeld);
  const [failedRound, setFailedRound] = useState<number | null>(null);
  const { delayMs, maxReloads, maxMs } = plan;

  useEffect(() => {
    if (!active || isHeld(store.getState())) return undefined;
    let live = true;
    let reloadsLeft = maxReloads;
    let reloadTimer: ReturnType<typeof setTimeout> | undefined;
    let stopWaiting: (() => void) | undefined;
    let gaveUp = false;
    // A reload due at the same moment still goes out; nothing is scheduled after it.
    const giveUp = () => {
      if (gaveUp || !live || isHeld(store.getState())) return;
      gaveUp = true;
      setFailedRound(round);
    };
    const giveUpTimer = setTimeout(giveUp, maxMs);

    // Settles when the request another screen started has been answered.
    const running = () =>
      new Promise<void>((resolve) => {
        stopWaiting = store.subscribe(() => {
          if (store.getState().auth.isGettingFusionAuthUser) return;
          stopWaiting?.();
          resolve();
        });
      });

    const ask = async () => {
      if (store.getState().auth.isGettingFusionAuthUser) await running();
      else await dispatch(getFusionAuthUser());
      if (!live || isHeld(store.getState())) return;
      if (gaveUp || reloadsLeft <= 0) {
        giveUp();
        return;
      }
      reloadsLeft -= 1;
      reloadTimer = setTimeout(() => void ask(), delayMs);
    };
    void ask();

    return () => {
      live = false;
      stopWaiting?.();
      clearTimeout(giveUpTimer);
      if (reloadTimer) clearTimeout(reloadTimer);
    };
  }, [active, round, delayMs, maxReloads, maxMs, dispatch, store]);

  return { failed: failedRound === round && !held };
}
