// A Budgora record as the backend sends it once a score is computed.
export const scoredBudgoraAnswer = {
  score: {
    components: { income: '0.81', rucklast: '1', job: '0.6', savings: '0.42' },
    componentsWeighted: { income: '0.32', rucklast: '0.2', job: '0.12', savings: '0.08' },
    total: '0.72',
  },
  input: { results: { income: 412.5, rucklast: 0, job: 38, savings: 5200 }, accountList: ['acc-1'] },
  userId: 4711,
  internalUserIdentifier: 'nvr-4711',
  version: '2.3',
  dateStamp: '2025-05-02',
  timeStamp: 1746172800000,
  difference: { total: 0.03, input: { income: 20, rucklast: 0, job: 1, savings: -150 } },
};
