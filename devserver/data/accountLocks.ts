import { perUser } from '../support/perUser';
import { updateUserRecord } from './accounts';
import { demoUsers } from './demoUsers';

// Accounts locked because their bank account, identity or SCHUFA record already belongs to another
// account. The search for that other account's address takes one round: the first question is
// answered "still looking" (006), every later one with the address (007). An account without a lock
// is answered "not locked" (005).

type Lock = { code: string | null; asked: number };

const locks = perUser<Lock>(() => ({ code: null, asked: 0 }));

// The seeded verified user owns every bank account the demo widget reports as taken.
const EXISTING_ACCOUNT_EMAIL = demoUsers.verified.email;

export function lockForDuplicate(sub: string, code: '001' | '002' | '003') {
  const lock = locks.of(sub);
  lock.code = code;
  lock.asked = 0;
  updateUserRecord(sub, { nvrStatusCode: code });
}

export function originalEmailAnswer(sub: string): { nvrStatusCode: string; data?: { email: string } } {
  const lock = locks.of(sub);
  if (!lock.code) return { nvrStatusCode: '005' };
  lock.asked += 1;
  return lock.asked === 1 ? { nvrStatusCode: '006' } : { nvrStatusCode: '007', data: { email: EXISTING_ACCOUNT_EMAIL } };
}

export const resetAccountLocks = () => locks.reset();
