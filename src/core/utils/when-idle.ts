/**
 * Runs `run` when the browser next has idle time (at the latest after `timeoutMs`), or soon on a
 * browser without idle callbacks. Returns a function that cancels the run if it has not happened.
 */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}
