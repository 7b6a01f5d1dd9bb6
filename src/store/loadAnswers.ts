import * as allAnswers from './allAnswers';

export type Answers = typeof allAnswers;

// Phones carry the whole app in one bundle (and Jest reads it as they do): the schemas are there
// from the start. The browser loads them on demand (./loadAnswers.web.ts).
const loaded = Promise.resolve(allAnswers);

export function loadAnswers(): Promise<Answers> {
  return loaded;
}
