/*
 * Checks the score helpers with plain values and no rendering: stored text to score and verdict,
 * the next update day, and the change of one category. The score cases chain two steps, record to
 * percentage and percentage to label, so a wrong scale would show up in the verdict as well.
 */
import {
  getBudgoraScoreLabel,
  getDifference,
  getNextUpdateDay,
  parseDateFromGMTFormat,
  propsForBudgoraScoreCard,
  scoreLabelFor,
} from './budgoraScoreHelpers';

/**
 * Both component parts share one object, empty by default, so a score case needs to name just its
 * total.
 */
const record = (total: string, components = { income: '', rucklast: '', job: '', savings: '' }) => ({
  total,
  components,
  componentsWeighted: components,
});

describe('the score and its verdict', () => {
  it.each([
    ['an empty total', '', 0, ''],
    ['0.4', '0.4', 40, 'Budgora.scoreLabel.upgradeable'],
    ['0.4004 (the verdict reads the unrounded score)', '0.4004', 40.04, 'Budgora.scoreLabel.average'],
    ['0.65', '0.65', 65, 'Budgora.scoreLabel.good'],
    ['0.9', '0.9', 90, 'Budgora.scoreLabel.very_good'],
    ['0.905', '0.905', 90.5, 'Budgora.scoreLabel.outstanding'],
    ['a negative total', '-0.2', -20, ''],
  ])('%s', (_label, total, score, label) => {
    const { budgoraScore } = propsForBudgoraScoreCard(record(total));
    // Multiplying by 100 can leave a tiny floating-point rest, so the score is compared to ten
    // decimals.
    expect(budgoraScore).toBeCloseTo(score, 10);
    expect(scoreLabelFor(budgoraScore)).toBe(label);
  });

  it('a total that is no number gets no verdict', () => {
    const { budgoraScore } = propsForBudgoraScoreCard(record('n/a'));
    expect(budgoraScore).toBeNaN();
    expect(getBudgoraScoreLabel(budgoraScore)).toBe('');
  });

  it('reads the four parts, an empty one as 0, and all 0 without a record', () => {
    expect(propsForBudgoraScoreCard(record('0.5', { income: '0.81', rucklast: '1', job: '', savings: '0.42' })).budgoraValues).toEqual({
      income: 0.81,
      rucklast: 1,
      job: 0,
      savings: 0.42,
    });
    expect(propsForBudgoraScoreCard(undefined)).toEqual({ budgoraScore: 0, budgoraValues: { income: 0, rucklast: 0, job: 0, savings: 0 } });
  });
});

describe('the next update day', () => {
  // 2027-01-07 is a Thursday.
  it.each([
    ['on a Thursday: that day, at the same time', new Date(2027, 0, 7, 23, 30), '07.01.2027'],
    ['on a Friday: the Thursday six days later', new Date(2027, 0, 8, 0, 5), '14.01.2027'],
    ['across a year end', new Date(2026, 11, 30, 12, 0), '31.12.2026'],
  ])('%s', (_label, now, shown) => {
    // Friday has getDay() 5, so (4 + 7 - 5) % 7 adds 6 days; Wednesday 30 December adds 1, and a
    // Thursday adds 0 instead of 7.
    const next = getNextUpdateDay(now.getTime(), 4);
    expect(next.getHours()).toBe(now.getHours());
    expect(parseDateFromGMTFormat(next)).toBe(shown);
  });

  it('refuses a weekday above 6', () => {
    expect(() => getNextUpdateDay(Date.now(), 7)).toThrow('dayOfWeek should be 0-6!');
  });
});

describe('the change of a category', () => {
  // The four fields hold different numbers, so a key mapped to the wrong field fails; total must
  // not be picked up either.
  const difference = { total: 0.02, input: { job: 1, income: 35.2, rucklast: 2, savings: -150 } };
  it.each([
    ['budgora.cards.current_employment_relationship', difference, 1],
    ['budgora.cards.average_budget_surplus', difference, 35.2],
    ['budgora.cards.current_chargebacks', difference, 2],
    ['budgora.cards.current_savings', difference, -150],
    ['budgora.cards.more_info', difference, 0],
    ['budgora.cards.current_savings', undefined, 0],
  ])('%s', (key, given, change) => {
    expect(getDifference(key, given)).toBe(change);
  });
});
