import { loadLazyModule } from '@/platform/lazyChunks';

import type { Answers } from './loadAnswers';

// In the browser the schemas are a chunk of their own, fetched with the first request (or the first
// stored answer to restore) and asked for again after a failed download, like an area's chunk.
let loading: Promise<Answers> | null = null;

export function loadAnswers(): Promise<Answers> {
  loading ??= Promise.resolve(loadLazyModule(() => import('./allAnswers')));
  return loading;
}
