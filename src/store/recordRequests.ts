// The records of the server that more than one request touches: loaded from several screens, or
// changed by writes. An answer of such a record is taken only while it is the newest word on it: no
// request of the record started after it (a newer load, a write), as the late answer of an older
// request would otherwise undo what the newer one brought into the store.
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

// One load of a record, by the order in which the requests of all records started.
export type LoadTicket = { record: RecordName; order: number };

type Running = { order: number; done: Promise<unknown> };
// A write the server answered with a failure status did not change the record.
type Write = { order: number; refused: boolean };

let started = 0;
const newestLoad = new Map<RecordName, number>();
const newestWrite = new Map<RecordName, number>();
const running = new Map<RecordName, Running[]>();
const writes = new Map<RecordName, Write[]>();
// Enough to judge every load still on its way; older writes are forgotten.
const WRITES_KEPT = 50;

function track(record: RecordName, order: number, done: Promise<unknown>) {
  const entry: Running = { order, done: done.then(() => undefined, () => undefined) };
  running.set(record, [...(running.get(record) ?? []), entry]);
  void entry.done.then(() => running.set(record, (running.get(record) ?? []).filter((other) => other !== entry)));
}

// A load starts: from now on it is the newest load of its record.
export function startLoad(record: RecordName, done: Promise<unknown>): LoadTicket {
  started += 1;
  newestLoad.set(record, started);
  track(record, started, done);
  return { record, order: started };
}

// A write starts: every load of these records that began before it now brings an older state.
export function startWrite(records: readonly RecordName[], done: Promise<unknown>) {
  started += 1;
  const write: Write = { order: started, refused: false };
  done.catch((error: unknown) => {
    write.refused = typeof (error as { response?: { status?: unknown } } | null)?.response?.status === 'number';
  });
  for (const record of records) {
    newestWrite.set(record, started);
    writes.set(record, [...(writes.get(record) ?? []).slice(-WRITES_KEPT), write]);
    track(record, started, done);
  }
}

const newerLoadStarted = ({ record, order }: LoadTicket): boolean => (newestLoad.get(record) ?? 0) > order;

function isNewest({ record, order }: LoadTicket): boolean {
  return (newestLoad.get(record) ?? 0) <= order && (newestWrite.get(record) ?? 0) < order;
}

// Resolves once every request of the record that started after this load has ended, so that the
// dropped request ends after the one whose answer counts, and its running flag falls only then.
async function newerRequestsEnded({ record, order }: LoadTicket): Promise<void> {
  for (;;) {
    const newer = (running.get(record) ?? []).filter((entry) => entry.order > order);
    if (newer.length === 0) return;
    await Promise.all(newer.map((entry) => entry.done));
  }
}

// What becomes of a load's answer (or failure):
// take       – nothing newer of the record started, or only writes the server refused;
// superseded – a newer load started: its answer counts, this one is dropped once it has ended;
// again      – a write went through since the load started, and no load followed it: the answer is
//              older than the record, and the load asks once more (a failed write brings no reload).
export async function verdictOn(ticket: LoadTicket): Promise<'take' | 'superseded' | 'again'> {
  if (isNewest(ticket)) return 'take';
  await newerRequestsEnded(ticket);
  if (newerLoadStarted(ticket)) return 'superseded';
  const since = (writes.get(ticket.record) ?? []).filter((write) => write.order > ticket.order);
  return since.every((write) => write.refused) ? 'take' : 'again';
}
