import {
  basisScoreBand,
  buildSchufaConsentMap,
  normaliseNegativeEntries,
  normaliseSchufaLLCInfo,
} from './schufaRecords';

describe('basis-score bands', () => {
  it.each([
    [0, 0],
    [29.99, 0],
    [30, 1],
    [85.88, 1],
    [85.89, 2],
    [93.54, 3],
    [97.21, 3],
    [97.22, 4],
    [97.4, 4],
    [100, 4],
    [104.5, 4],
    [-3, 0],
  ])('a score of %p lies in band %p', (score, band) => {
    expect(basisScoreBand(score)).toBe(band);
  });

  it.each([[null], [undefined], [Number.NaN], ['97.4']])('%p has no band', (score) => {
    expect(basisScoreBand(score)).toBeNull();
  });
});

describe('SCHUFA consent map', () => {
  it('marks every type that some element gives without revocation', () => {
    const map = buildSchufaConsentMap({
      user_consent: [
        { type: 'SCHUFA_BASIS_SCORE', revokedAt: '2024-11-02T09:00:00Z' },
        { type: 'SCHUFA_BASIS_SCORE', revokedAt: null },
        { type: 'SCHUFA_NEGATIVE_ENTRIES' },
        { type: 'SCHUFA_CONTRACT_DATA', revokedAt: '2024-11-02T09:00:00Z' },
      ],
    });
    expect(map).toEqual({ SCHUFA_BASIS_SCORE: true, SCHUFA_NEGATIVE_ENTRIES: true });
  });

  it.each([[{}], [{ user_consent: [] }], [null]])('gives an empty map, not null, for %p', (answer) => {
    expect(buildSchufaConsentMap(answer)).toEqual({});
  });
});

describe('negative-entry answers', () => {
  it('keeps a missing entries list missing, since that is a failed answer for the list', () => {
    expect(normaliseNegativeEntries({ message: 'no data' })).toEqual({ message: 'no data' });
    expect(normaliseNegativeEntries({ entries: [] })).toEqual({ entries: [] });
  });

  it('makes balance rows, tooltips and deletion notes whole', () => {
    const { entries } = normaliseNegativeEntries({
      entries: [
        {
          entryId: 1,
          entryType: 'main',
          balances: { overallIndicator: 'WARNING', list: [{ title: 'Offen', amount: 1234.5 }, { title: 'Erledigt' }], tooltip: { title: 'Saldo' } },
          deletionDeadline: { title: 'Löschung' },
          subAttributes: [{ title: 'Mahnung', deletionDeadline: { sections: null } }],
        },
        { entryId: 2, parentId: 1, entryType: 'balance', balances: {} },
      ],
    });

    expect(entries?.[0].balances).toEqual({
      overallIndicator: 'WARNING',
      list: [
        { title: 'Offen', amount: '1234.5' },
        { title: 'Erledigt', amount: '' },
      ],
      tooltip: { title: 'Saldo', sections: [] },
    });
    expect(entries?.[0].deletionDeadline).toEqual({ title: 'Löschung', sections: [] });
    expect(entries?.[0].subAttributes?.[0].deletionDeadline).toEqual({ sections: [] });
    expect(entries?.[1].balances).toEqual({ list: [] });
  });
});

it('gives a tenant-report record without a file address an empty one', () => {
  expect(normaliseSchufaLLCInfo({ generatedAt: '2025-05-01' })).toEqual({
    generatedAt: '2025-05-01',
    s3Url: { fileUrl: '' },
  });
});
