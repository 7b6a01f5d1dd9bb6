const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000];

// In the browser a lazy chunk is fetched over the network, and a dropped connection would otherwise
// leave its screen blank for good (a lazy component keeps its first failure). It is asked for again,
// ever less often, while the caller's fallback stands in for it. A caller that must answer (a
// request waiting for its schemas) names `maxAttempts`: after that many the last failure is its own.
export async function loadWithRetry<T>(load: () => Promise<T>, { maxAttempts = Infinity }: { maxAttempts?: number } = {}): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt + 1 >= maxAttempts) throw error;
      const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)];
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}
