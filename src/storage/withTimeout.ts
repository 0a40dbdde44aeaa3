/** Ample for a healthy store; the limit is for one that never answers. */
export const STORAGE_TIMEOUT_MS = 2000;

/**
 * The operation's value, or the fallback once it has not settled within the limit. The
 * operation is not stopped: a late write still completes (or logs its failure) on its own.
 */
export function withTimeout<T, F>(
  operation: Promise<T>,
  fallback: F,
  limitMs: number = STORAGE_TIMEOUT_MS,
): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), limitMs);
  });
  return Promise.race([operation, expiry]).finally(() => clearTimeout(timer));
}
