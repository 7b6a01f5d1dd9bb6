import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

// Every wait on the server goes through here: a poll has a delay and a bound, and it ends on blur
// and on unmount.
export type PollPlan = {
  // The wait between two ticks; with `doubling` the first wait, each further one twice the one before.
  everyMs: number;
  // The wait before the first tick, when it differs from `everyMs`; 0 runs the first tick at once.
  firstMs?: number;
  doubling?: boolean;
  // Ticks in all for one run. `Infinity` only for a poll whose end is its condition (it still ends on
  // blur and unmount).
  maxTicks: number;
  // The next wait starts when the tick's answer is in (a chain of requests). Without it the ticks
  // keep their beat from the start, and one that comes while the last tick's answer is still out is
  // dropped (not counted), so only one request is ever in flight.
  chained?: boolean;
};

export type PollTurn = {
  // 1 for the first tick of this run.
  count: number;
  // False once the poll was stopped (blur, unmount, `stop`): an answer that comes later is not acted on.
  running: () => boolean;
};

// A tick that returns (or resolves to) `false` ends the poll; anything else goes on.
export type PollTick = (turn: PollTurn) => unknown;

export type PollHandle = { stop: () => void; running: () => boolean };

// A poll on its own timers: the hooks below tie it to the screen's focus.
function startPoll(plan: PollPlan, tick: PollTick, onBound?: () => void): PollHandle {
  let ended = false;
  let count = 0;
  let answerOut = false;
  let wait = plan.everyMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const running = () => !ended;
  const stop = () => {
    ended = true;
    clearTimeout(timer);
  };

  // After a tick's answer (at once for a tick without one): go on, end, or meet the bound.
  const settle = (answer: unknown) => {
    answerOut = false;
    if (ended) return;
    if (answer === false) stop();
    else if (count >= plan.maxTicks) {
      stop();
      onBound?.();
    } else if (plan.chained) schedule();
  };

  const fire = () => {
    if (ended) return;
    if (answerOut) {
      schedule();
      return;
    }
    count += 1;
    if (!plan.chained && count < plan.maxTicks) schedule();
    const answer = tick({ count, running });
    if (answer instanceof Promise) {
      answerOut = true;
      answer.then(settle, () => settle(false));
    } else settle(answer);
  };

  function schedule() {
    const delay = wait;
    if (plan.doubling) wait *= 2;
    timer = setTimeout(fire, delay);
  }

  if (plan.firstMs === 0) fire();
  else if (plan.firstMs !== undefined) timer = setTimeout(fire, plan.firstMs);
  else schedule();
  return { stop, running };
}

export type PollOptions = PollPlan & {
  // The poll runs while this holds; turning false ends it at once.
  active?: boolean;
  // A change starts the poll afresh (a poll that waits a full interval after each new answer).
  restartKey?: unknown;
  // Called when the last tick's answer did not end the poll.
  onBound?: () => void;
};

// A poll that runs while the screen has focus and `active` holds. A new `tick` takes effect without
// restarting the count; a new focus, a new stretch of `active` or a new `restartKey` starts it again.
export function usePoll(tick: PollTick, { active = true, restartKey, onBound, ...plan }: PollOptions) {
  const latestTick = useRef(tick);
  const latestOnBound = useRef(onBound);
  useEffect(() => {
    latestTick.current = tick;
    latestOnBound.current = onBound;
  }, [tick, onBound]);

  const { everyMs, firstMs, doubling, maxTicks, chained } = plan;
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const poll = startPoll(
        { everyMs, firstMs, doubling, maxTicks, chained },
        (turn) => latestTick.current(turn),
        () => latestOnBound.current?.(),
      );
      return poll.stop;
      // restartKey only restarts the poll; its value is not read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [active, restartKey, everyMs, firstMs, doubling, maxTicks, chained]),
  );
}

export type PollChains = {
  // Starts a poll now; it ends by itself, by its handle, or with all others on blur and unmount.
  start: (plan: PollPlan, tick: PollTick, onBound?: () => void) => PollHandle;
  // One step after a wait: a poll of a single tick.
  after: (ms: number, run: PollTick) => PollHandle;
};

// Polls a press or an answer starts, any number at a time; all of them end when the screen loses
// focus or unmounts.
export function usePollChains(): PollChains {
  const polls = useRef(new Set<PollHandle>());
  const stopAll = useCallback(() => {
    polls.current.forEach((poll) => poll.stop());
    polls.current.clear();
  }, []);
  useFocusEffect(useCallback(() => stopAll, [stopAll]));
  useEffect(() => stopAll, [stopAll]);

  return useMemo(() => {
    const start = (plan: PollPlan, tick: PollTick, onBound?: () => void) => {
      // Finished polls leave the set as new ones come in.
      polls.current.forEach((poll) => {
        if (!poll.running()) polls.current.delete(poll);
      });
      const poll = startPoll(plan, tick, onBound);
      polls.current.add(poll);
      return poll;
    };
    return { start, after: (ms, run) => start({ everyMs: ms, maxTicks: 1 }, run) };
  }, []);
}
