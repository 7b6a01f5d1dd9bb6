// The browser's loader of the answers' schemas, with the browser's chunk loader. Under Jest the
// chunk's download cannot happen at all, which stands for a connection that is gone.
import { loadAnswers } from './loadAnswers.web';

jest.mock('@/platform/lazyChunks', () => jest.requireActual('@/platform/lazyChunks.web'));

describe('the answers’ chunk in the browser', () => {
  it('fails a waiting request after its few attempts instead of holding it for good', async () => {
    jest.useFakeTimers();
    try {
      const first = loadAnswers().then(
        () => 'loaded',
        () => 'failed',
      );
      await jest.advanceTimersByTimeAsync(1000 + 2000);
      await expect(first).resolves.toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });
});
