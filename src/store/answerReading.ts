import { readAnswer, type AnswerOf, type AnswerSchema } from '@/api/readAnswer';
import { SUPERSEDED_CODE, type WithReadBody } from '@/api/requestFailure';

import type { Answered, PickSchema, SentRequest } from './answers';
import { errorBodyAnswer } from './errorBodyAnswers';
import type { LoadTicket } from './recordRequests';
import { verdictOn } from './recordVerdict';

// The reading half of the request layer (./answers.ts): it loads with the answers' schemas, as it
// only runs once a request's answer is to be read.

// The end of a load whose answer a newer request of its record overtook (src/api/requestFailure.ts).
export class SupersededAnswerError extends Error {
  readonly code = SUPERSEDED_CODE;

  constructor() {
    super('superseded by a newer request');
    this.name = 'SupersededAnswerError';
  }
}

// The body of a failed answer, read once against its schema: a body of another shape (an HTML page,
// a text, a list) reads as none.
export function withReadBody(error: unknown): unknown {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  let body = null;
  try {
    if (data !== undefined && data !== null && data !== '') body = readAnswer(errorBodyAnswer, data);
  } catch {
    body = null;
  }
  if (typeof error === 'object' && error !== null) (error as WithReadBody).readErrorBody = body;
  return error;
}

// Whether a load's outcome stands, by what started on its record since (./recordVerdict.ts): an older
// load's answer, or its failure, is dropped for a newer load's; after a write that went through and no
// load since, the load asks once more.
async function judged<T>(ticket: LoadTicket | null, outcome: () => T, again: (() => Promise<T>) | null): Promise<T> {
  const verdict = ticket ? await verdictOn(ticket) : 'take';
  if (verdict === 'take') return outcome();
  if (verdict === 'again' && again) return again();
  throw new SupersededAnswerError();
}

export async function readAnswerOf<S extends AnswerSchema>(
  sent: SentRequest,
  pick: PickSchema<S>,
  again: (() => Promise<Answered<AnswerOf<S>>>) | null,
  schemas: Parameters<PickSchema<S>>[0],
): Promise<Answered<AnswerOf<S>>> {
  try {
    let answered: Answered<AnswerOf<S>>;
    try {
      const response = await sent.response;
      answered = { answer: readAnswer(pick(schemas), response.data), status: response.status, shared: sent.shared };
    } catch (error) {
      return await judged(
        sent.ticket,
        () => {
          throw withReadBody(error);
        },
        again,
      );
    }
    return await judged(sent.ticket, () => answered, again);
  } finally {
    sent.finish();
  }
}
