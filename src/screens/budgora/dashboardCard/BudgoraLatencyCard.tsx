import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { AppText } from '@/components/text/AppText';
import { LatencyFirstStateIcon } from '@/illustrations/LatencyFirstStateIcon';
import { LatencySecondStateIcon } from '@/illustrations/LatencySecondStateIcon';
import { LatencyThirdStateIcon } from '@/illustrations/LatencyThirdStateIcon';
import { useAppDispatch, type RootState } from '@/store';
import { setBudgoraLatency } from '@/store/budgora/budgoraSlice';

import { stateViewStyles as styles } from './stateViewStyles';
import { TestID_BudgoraLatencyState } from './testIds';

export enum LATENCY_STATE {
  LATENCY_STATE_1 = 'LATENCY_STATE_1',
  LATENCY_STATE_2 = 'LATENCY_STATE_2',
  LATENCY_STATE_3 = 'LATENCY_STATE_3',
}

export enum BudgoraType {
  BANK_TRANSACTIONS = 'BANK_TRANSACTIONS',
}

const CHECK_EVERY_MS = 10_000;
const SECOND_STAGE_AFTER_MS = 30_000;
const THIRD_STAGE_AFTER_MS = 60_000;

const rank = { [LATENCY_STATE.LATENCY_STATE_1]: 1, [LATENCY_STATE.LATENCY_STATE_2]: 2, [LATENCY_STATE.LATENCY_STATE_3]: 3 };

// The waiting view of the Budgora card: a gauge that moves on the longer the first score takes. The
// wait is measured from the first waiting view of this run of the app, so a card shown again later
// picks up where the wait stands.
export function BudgoraLatencyCard() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [stage, setStage] = useState(LATENCY_STATE.LATENCY_STATE_1);

  useEffect(() => {
    const check = () => {
      const stamp = store.getState().budgora.budgoraLatency;
      const now = Date.now();
      if (stamp === 0) {
        dispatch(setBudgoraLatency(now));
        return;
      }
      const age = now - stamp;
      let reached: LATENCY_STATE | null = null;
      if (age >= THIRD_STAGE_AFTER_MS) reached = LATENCY_STATE.LATENCY_STATE_3;
      else if (age >= SECOND_STAGE_AFTER_MS) reached = LATENCY_STATE.LATENCY_STATE_2;
      // A check never lowers the stage.
      if (reached) setStage((current) => (rank[reached] > rank[current] ? reached : current));
    };
    check();
    const timer = setInterval(check, CHECK_EVERY_MS);
    return () => clearInterval(timer);
  }, [dispatch, store]);

  let Picture = LatencyThirdStateIcon;
  if (stage === LATENCY_STATE.LATENCY_STATE_1) Picture = LatencyFirstStateIcon;
  else if (stage === LATENCY_STATE.LATENCY_STATE_2) Picture = LatencySecondStateIcon;

  return (
    <View testID={TestID_BudgoraLatencyState} style={styles.column}>
      <Picture />
      <AppText style={styles.text}>{formatMessage({ id: 'dashboard.budgora.cards.latency.desc' })}</AppText>
    </View>
  );
}
