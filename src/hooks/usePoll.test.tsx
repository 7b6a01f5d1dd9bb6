/*
 * Runs `usePollChains` inside a small two-screen stack under fake timers and checks when its ticks
 * fire and how a run ends. Each test fills the module variables `plan`, `answerMs` and `goOn`, and
 * `Poller` reads them once "start" is pressed. The tick and the bound callback write to `ticks`,
 * `lateAnswers` and `bounds`, which the test then compares. The variables must therefore be set
 * before the press, and they are shared by every poll started in a test.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { usePollChains, type PollPlan } from './usePoll';

// Each tick notes when it ran (ms since the start) and answers after `answerMs` with `goOn`.
let ticks: number[] = [];
let lateAnswers: boolean[] = [];
let bounds = 0;
let startedAt = 0;
let answerMs = 0;
let goOn: (count: number) => boolean = () => true;
let plan: PollPlan = { everyMs: 1000, maxTicks: 3 };

function Poller() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const polls = usePollChains();
  const start = () => {
    startedAt = Date.now();
    polls.start(
      plan,
      async ({ count, running }) => {
        ticks.push(Date.now() - startedAt);
        if (answerMs > 0) await new Promise((resolve) => setTimeout(resolve, answerMs));
        // Reached after the answer delay, so a poll stopped in the meantime shows up here and not
        // among the accepted answers.
        if (!running()) {
          lateAnswers.push(true);
          return false;
        }
        return goOn(count);
      },
      () => {
        bounds += 1;
      },
    );
  };
  return (
    <>
      <Button title="start" onPress={start} />
      <Button title="leave" onPress={() => navigation.navigate('other')} />
    </>
  );
}

function Other() {
  return null;
}

const stack = [
  { name: 'poller', component: Poller },
  { name: 'other', component: Other },
];
/**
 * The async advance lets promises settle between timers, which a chained poll needs: its next
 * timer is set only once the answer has resolved.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  ticks = [];
  lateAnswers = [];
  bounds = 0;
  answerMs = 0;
  goOn = () => true;
});
afterEach(() => jest.useRealTimers());

describe('usePollChains', () => {
  // Second row traced: the tick at 1000 answers at 2500, so the beat at 2000 is dropped uncounted
  // and 3000 is tick two; 4000 is dropped likewise and 5000 is tick three.
  it.each<[string, PollPlan, number, number[]]>([
    ['a beat: every wait from the last tick', { everyMs: 1000, maxTicks: 4 }, 0, [1000, 2000, 3000, 4000]],
    ['a beat drops the ticks that come while an answer is out', { everyMs: 1000, maxTicks: 3 }, 1500, [1000, 3000, 5000]],
    ['a chain waits from the answer', { everyMs: 1000, maxTicks: 3, chained: true }, 1500, [1000, 3500, 6000]],
    ['a first wait of its own', { firstMs: 100, everyMs: 5000, maxTicks: 3, chained: true }, 0, [100, 5100, 10100]],
    ['a first wait of 0 ticks at once', { firstMs: 0, everyMs: 3000, maxTicks: 3, chained: true }, 0, [0, 3000, 6000]],
    [
      'doubling from 1 s, 8 ticks',
      { everyMs: 1000, doubling: true, maxTicks: 8, chained: true },
      0,
      [1000, 3000, 7000, 15000, 31000, 63000, 127000, 255000],
    ],
  ])('%s, then the bound', async (_name, thisPlan, thisAnswerMs, expected) => {
    plan = thisPlan;
    answerMs = thisAnswerMs;
    renderWithProviders(stack);
    fireEvent.press(screen.getByText('start'));
    // Far beyond the latest expected tick (255000), so a tick after the bound would appear in the
    // list.
    await wait(600_000);
    expect(ticks).toEqual(expected);
    expect(bounds).toBe(1);
  });

  it('a tick that answers false ends the poll without the bound', async () => {
    plan = { everyMs: 1000, maxTicks: 5 };
    goOn = (count) => count < 2;
    renderWithProviders(stack);
    fireEvent.press(screen.getByText('start'));
    await wait(60_000);
    expect(ticks).toEqual([1000, 2000]);
    expect(bounds).toBe(0);
  });

  it('leaving ends every poll; an answer that comes after is told so', async () => {
    plan = { everyMs: 1000, maxTicks: 10, chained: true };
    answerMs = 500;
    renderWithProviders(stack);
    fireEvent.press(screen.getByText('start'));
    fireEvent.press(screen.getByText('start'));
    // Stops between the ticks at 1000 and their answers due at 1500, so both polls are left with
    // an answer out.
    await wait(1200);
    expect(ticks).toEqual([1000, 1000]);
    fireEvent.press(screen.getByText('leave'));
    await wait(60_000);
    expect(ticks).toHaveLength(2);
    expect(lateAnswers).toEqual([true, true]);
    expect(bounds).toBe(0);
  });
});
