// The records of the server that more than one request touches: loaded from several screens, or
// changed by writes. An answer of such a record is taken only while it is the newest word on it: no
// request of the record started after it (a newer load, a write), and no write of it that was on its
// way when the load went out has ended since (the server may have read the record before that write
// landed). The late answer of an older request would otherwise undo what a newer one brought.
//
// This module keeps what started and ended when, from the moment a request goes out; the verdict on
// an answer is given where the answer is read (./recordVerdict.ts, with the answers' schemas).
export type RecordName =
  | 'user'
  | 'contracts'
  | 'bankAccounts'
  | 'notificationSettings'
  | 'family'
  | 'schufaConsent'
  | 'userConsents'
  | 'basisScore'
  | 'basisScoreDetails'
  | 'budgoraScore';

// One load of a record, by the order in which the requests of all records started and ended.
export type LoadTicket = { record: RecordName; order: number };

export type RecordLoad = { order: number; done: Promise<void> };
// `ended` is the order of the write's end, once it has ended; a write the server answered with a
// failure status did not change the record.
export type RecordWrite = { order: number; ended: number | null; refused: boolean; done: Promise<void> };

let moments = 0;
const nextMoment = () => (moments += 1);

export const recordRequests = {
  newestLoad: new Map<RecordName, number>(),
  loads: new Map<RecordName, RecordLoad[]>(),
  writes: new Map<RecordName, RecordWrite[]>(),
};
// Enough to judge every load still on its way; older writes are forgotten.
const WRITES_KEPT = 50;

const noop = () => undefined;

// A load starts: from now on it is the newest load of its record.
export function startLoad(record: RecordName, done: Promise<void>): LoadTicket {
  const order = nextMoment();
  const { newestLoad, loads } = recordRequests;
  newestLoad.set(record, order);
  const load: RecordLoad = { order, done };
  loads.set(record, [...(loads.get(record) ?? []), load]);
  void done.then(() => loads.set(record, (loads.get(record) ?? []).filter((other) => other !== load)));
  return { record, order };
}

// A write starts: every load of these records that began before it, or while it runs, may bring an
// older state than the server's once it has ended.
export function startWrite(records: readonly RecordName[], response: Promise<unknown>) {
  const write: RecordWrite = { order: nextMoment(), ended: null, refused: false, done: response.then(noop, noop) };
  response.catch((error: unknown) => {
    write.refused = typeof (error as { response?: { status?: unknown } } | null)?.response?.status === 'number';
  });
  void write.done.then(() => {
    write.ended = nextMoment();
  });
  const { writes } = recordRequests;
  for (const record of records) writes.set(record, [...(writes.get(record) ?? []).slice(-WRITES_KEPT), write]);
}
