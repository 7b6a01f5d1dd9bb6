// The records of the server that more than one request touches: loaded from several screens, or
// changed by writes. An answer of such a record is taken only while it is the newest word on it: no
// request of the record started after it (a newer load, a write), and no write of it that was on its
// way when the load went out has ended since (the server may have read the record before that write
// landed). The late answer of an older request would otherwise undo what a newer one brought.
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

type Load = { order: number; done: Promise<void> };
// `ended` is the order of the write's end, once it has ended; a write the server answered with a
// failure status did not change the record.
type Write = { order: number; ended: number | null; refused: boolean; done: Promise<void> };

let moments = 0;
const nextMoment = () => (moments += 1);
const newestLoad = new Map<RecordName, number>();
const loads = new Map<RecordName, Load[]>();
const writes = new Map<RecordName, Write[]>();
// Enough to judge every load still on its way; older writes are forgotten.
const WRITES_KEPT = 50;

const settled = (done: Promise<unknown>) => done.then(noop, noop);
function noop() {
  return undefined;
}

// A load starts: from now on it is the newest load of its record.
export function startLoad(record: RecordName, done: Promise<unknown>): LoadTicket {
  const order = nextMoment();
  newestLoad.set(record, order);
  const load: Load = { order, done: settled(done) };
  loads.set(record, [...(loads.get(record) ?? []), load]);
  void load.done.then(() => loads.set(record, (loads.get(record) ?? []).filter((other) => other !== load)));
  return { record, order };
}

// A write starts: every load of these records that began before it, or while it runs, may bring an
// older state than the server's once it has ended.
export function startWrite(records: readonly RecordName[], done: Promise<unknown>) {
  const write: Write = { order: nextMoment(), ended: null, refused: false, done: settled(done) };
  done.catch((error: unknown) => {
    write.refused = typeof (error as { response?: { status?: unknown } } | null)?.response?.status === 'number';
  });
  void write.done.then(() => {
    write.ended = nextMoment();
  });
  for (const record of records) writes.set(record, [...(writes.get(record) ?? []).slice(-WRITES_KEPT), write]);
}

// The writes of the record that the load's answer may not have seen: started after it, or on their
// way when it went out (ended after it, or not yet).
const writesSince = ({ record, order }: LoadTicket) =>
  (writes.get(record) ?? []).filter((write) => write.order > order || write.ended === null || write.ended > order);

const newerLoadStarted = ({ record, order }: LoadTicket): boolean => (newestLoad.get(record) ?? 0) > order;

// Resolves once every load of the record that started after this one, and every write the answer may
// not have seen, has ended: the dropped request ends after the ones whose word counts, and its
// running flag falls only then.
async function newerRequestsEnded(ticket: LoadTicket): Promise<void> {
  for (;;) {
    const newer = [
      ...(loads.get(ticket.record) ?? []).filter((load) => load.order > ticket.order),
      ...writesSince(ticket).filter((write) => write.ended === null),
    ];
    if (newer.length === 0) return;
    await Promise.all(newer.map((request) => request.done));
  }
}

// What becomes of a load's answer (or failure):
// take       – nothing newer of the record started, and every write it may not have seen was refused;
// superseded – a newer load started: its answer counts, this one is dropped once it has ended;
// again      – a write went through that the answer may not have seen, and no load followed it: the
//              load asks once more (a write that brings no reload of its own leaves it to this one).
export async function verdictOn(ticket: LoadTicket): Promise<'take' | 'superseded' | 'again'> {
  if (!newerLoadStarted(ticket) && writesSince(ticket).length === 0) return 'take';
  await newerRequestsEnded(ticket);
  if (newerLoadStarted(ticket)) return 'superseded';
  return writesSince(ticket).every((write) => write.refused) ? 'take' : 'again';
}
