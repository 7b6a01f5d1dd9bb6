/*
 * Checks the pure reading side of the SCHUFA data: raw answers go through readAnswer with a
 * schema, and the results, or scores and entries built by hand, go through the helpers that draw
 * bands and detail selections from them. Nothing here needs a store or a request. The cases mostly
 * sit at the edges: band bounds, missing or null fields, revoked consents and entries whose main
 * entry cannot be found.
 */
import { UnreadableAnswerError } from '@/api/answer';
import { readAnswer } from '@/api/readAnswer';

import { negativeEntriesAnswer, schufaConsentAnswer, schufaLLCInfoAnswer } from './schufaAnswers';
import { basisScoreBand, negativeEntryDetailFor, type NegativeEntry, type NegativeEntryDetail } from './schufaRecords';

describe('basis-score bands', () => {
  // A bound belongs to the band above it: 85.88 is below 85.89 and gives band 1, while 85.89
  // itself gives band 2. 104.5 is below none of the bounds tested in the loop, so the top band 4
  // is returned.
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

  // NaN needs its own check in basisScoreBand: each comparison with NaN is false, so it would
  // otherwise run through the loop and land in band 4.
  it.each([[null], [undefined], [Number.NaN], ['97.4']])('%p has no band', (score) => {
    expect(basisScoreBand(score)).toBeNull();
  });
});

describe('SCHUFA consent map', () => {
  it('marks every type that some element gives without revocation', () => {
    // The revoked element stands before the unrevoked one of the same type, and the type still
    // counts. SCHUFA_CONTRACT_DATA has only a revoked element, so its key is absent rather than
    // false.
    const map = readAnswer(schufaConsentAnswer, {
      user_consent: [
        { type: 'SCHUFA_BASIS_SCORE', revokedAt: '2024-11-02T09:00:00Z' },
        { type: 'SCHUFA_BASIS_SCORE', revokedAt: null },
        { type: 'SCHUFA_NEGATIVE_ENTRIES' },
        { type: 'SCHUFA_CONTRACT_DATA', revokedAt: '2024-11-02T09:00:00Z' },
      ],
    });
    expect(map).toEqual({ SCHUFA_BASIS_SCORE: true, SCHUFA_NEGATIVE_ENTRIES: true });
  });

  it('gives an empty map, not null, for an empty list', () => {
    expect(readAnswer(schufaConsentAnswer, { user_consent: [] })).toEqual({});
  });

  it.each([[{}], [{ user_consent: null }]])('reads %p as no answer', (answer) => {
    expect(() => readAnswer(schufaConsentAnswer, answer)).toThrow(UnreadableAnswerError);
  });
});

describe('negative-entry answers', () => {
  it('keeps a missing entries list missing, since that is a failed answer for the list', () => {
    // Keys the schema does not name, like message, pass through unchanged.
    expect(readAnswer(negativeEntriesAnswer, { message: 'no data' })).toEqual({ message: 'no data' });
    expect(readAnswer(negativeEntriesAnswer, { entries: null }).entries).toBeUndefined();
    expect(readAnswer(negativeEntriesAnswer, { entries: [] })).toEqual({ entries: [] });
  });

  it('makes balance rows, tooltips and deletion notes whole', () => {
    // A missing amount becomes an empty text and a number is written out, 1234.5 as '1234.5'.
    // Sections become a list both when the key is missing and when it is null.
    const { entries } = readAnswer(negativeEntriesAnswer, {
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
    // An empty balances object gains its list but no tooltip, since only the list has a fallback
    // value.
    expect(entries?.[1].balances).toEqual({ list: [] });
  });
});

it('gives a tenant-report record without a file address an empty one', () => {
  // The s3Url object is built even though the answer has none, so readers can take fileUrl without
  // a check.
  expect(readAnswer(schufaLLCInfoAnswer, { generatedAt: '2025-05-01' })).toEqual({
    generatedAt: '2025-05-01',
    s3Url: { fileUrl: '' },
  });
});

describe('the detail selection of a pressed negative entry', () => {
  const main: NegativeEntry = { entryId: 'm1', entryType: 'main', codeType: 'CREDIT', title: 'Forderung' };
  const otherMain: NegativeEntry = { entryId: 'm2', entryType: 'main', codeType: 'PUBLIC', title: 'Schuldnerverzeichnis' };
  const sub: NegativeEntry = { entryId: 's1', parentId: 'm1', entryType: 'sub', title: 'Erledigt' };
  const balance: NegativeEntry = { entryId: 'b1', parentId: 'm1', entryType: 'balance' };
  const orphanBalance: NegativeEntry = { entryId: 'b9', parentId: 'gone', entryType: 'balance' };
  const orphanSub: NegativeEntry = { entryId: 's9', entryType: 'sub' };
  const list = [otherMain, main, sub, balance, orphanBalance, orphanSub];

  // For a balance entry the item is the looked-up main entry, so a failed lookup leaves item
  // undefined. For a sub entry the lookup fills referitem, and the entry itself stays.
  it.each<[string, NegativeEntry, NegativeEntryDetail | null]>([
    ['a main entry is shown itself', main, { type: 'main', item: main, referitem: null }],
    ['a balance entry shows its main entry', balance, { type: 'balance', item: main, referitem: null }],
    ['a sub entry is shown with its main entry', sub, { type: 'sub', item: sub, referitem: main }],
    ['a balance entry whose main entry is missing shows nothing', orphanBalance, { type: 'balance', item: undefined, referitem: null }],
    ['a sub entry without parent keeps itself', orphanSub, { type: 'sub', item: orphanSub, referitem: undefined }],
    ['an unknown kind opens nothing', { entryId: 'x', entryType: 'other' as never }, null],
    ['an entry without kind opens nothing', { entryId: 'y' }, null],
  ])('%s', (_case, pressed, selection) => {
    expect(negativeEntryDetailFor(pressed, list)).toEqual(selection);
  });

  it('finds the main entry in the whole list, not only among the entries of the same kind of register', () => {
    const publicBalance: NegativeEntry = { entryId: 'b2', parentId: 'm1', entryType: 'balance', codeType: 'PUBLIC' };
    // toBe asks for the very object from the list, not an equal copy.
    expect(negativeEntryDetailFor(publicBalance, [main, publicBalance])?.item).toBe(main);
  });

  it('compares identifiers as sent, so the number 7 is not the text "7"', () => {
    const numbered: NegativeEntry = { entryId: 7, entryType: 'main' };
    expect(negativeEntryDetailFor({ parentId: '7', entryType: 'balance' }, [numbered])?.item).toBeUndefined();
    expect(negativeEntryDetailFor({ parentId: 7, entryType: 'balance' }, [numbered])?.item).toBe(numbered);
  });
});
