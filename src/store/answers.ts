import { loadAnswers, type Answers } from './loadAnswers';

export { loadAnswers, type Answers };

// The schemas of every answer the store reads, with zod under them, come with the first request
// instead of with the app: the landing reads no answer, so on the web they stay out of its bundle.
// A request and the schemas are awaited together, so no answer waits for its schema longer than for
// itself.
export function withAnswers<R>(request: PromiseLike<R>): Promise<[R, Answers]> {
  return Promise.all([request, loadAnswers()]);
}
