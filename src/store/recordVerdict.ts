import { recordRequests, type LoadTicket } from './recordRequests';

// The verdict on a record's answer (./recordRequests.ts), given where answers are read: this module
// loads with the answers' schemas.

// The writes of the record that the load's answer may not have seen: started after it, or on their
// way when it went out (ended after it, or not yet).
const writesSince = ({ record, order }: LoadTicket) =>
  (recordRequests.writes.get(record) ?? []).filter((write) => write.order > order || write.ended === null || write.ended > order);

const newerLoadStarted = ({ record, order }: LoadTicket) => (recordRequests.newestLoad.get(record) ?? 0) > order;

// Resolves once every load of the record that started after this one, and every write the answer may
// not have seen, has ended: the dropped request ends after the ones whose word counts, and its
// running flag falls only then.
async function newerRequestsEnded(ticket: LoadTicket): Promise<void> {
  for (;;) {
    const newer = [
      ...(recordRequests.loads.get(ticket.record) ?? []).filter((load) => load.order > ticket.order),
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
