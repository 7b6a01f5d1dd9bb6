import { isSuperseded } from '@/api/requestFailure';
import type { PollPlan } from '@/hooks/usePoll';
import type { AppDispatch } from '@/store';
import { getBudgoraInfo } from '@/store/budgora/budgoraSlice';

import { hasBudgoraTotal } from './widgets/budgoraScoreHelpers';

// The wait for the first score after the consent: 1 s doubling up to 128 s, at most 8 requests,
// each one only after the last one's answer.
export const BUDGORA_SCORE_POLL: PollPlan = { everyMs: 1000, doubling: true, maxTicks: 8, chained: true };

type BudgoraInfoAction = Awaited<ReturnType<ReturnType<typeof getBudgoraInfo>>>;

// One step of that wait, shared by the screen and the dashboard card: asks for the record (through
// `ask` where the caller notes the answer) and answers whether to go on (the request worked and
// brought no total yet).
export async function askForScore(
  dispatch: AppDispatch,
  ask: () => Promise<BudgoraInfoAction> = () => dispatch(getBudgoraInfo()),
): Promise<boolean> {
  const action = await ask();
  // A request that a newer one overtook is no answer: the wait goes on within its bound.
  if (getBudgoraInfo.rejected.match(action)) return isSuperseded(action.error);
  return getBudgoraInfo.fulfilled.match(action) && !hasBudgoraTotal(action.payload.score);
}
