import { loadLazyModule } from '@/platform/lazyChunks';

import type { Answers } from './loadAnswers';

// In the browser the schemas are a chunk of their own, fetched with the first request (or the first
// stored answer to restore). A failed download is asked for again a few times; after that the
// request that waits for it fails like one without a connection, so its screen shows its error
// instead of waiting for good, and the next request asks for the chunk afresh.
const ANSWERS_CHUNK_ATTEMPTS = 3;

let loading: Promise<Answers> | null = null;

export function loadAnswers(): Promise<Answers> {
  const pending = (loading ??= Promise.resolve(loadLazyModule(() => import('./allAnswers'), { maxAttempts: ANSWERS_CHUNK_ATTEMPTS })).catch(
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
  return pending;
}
