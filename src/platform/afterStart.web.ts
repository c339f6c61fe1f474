// The longest a task waits for the page to fall idle after the start.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` when the page is first idle after the start (at the latest after two seconds), so
 * what it fetches and runs comes after the screen is live, not in its way. Gives the cancel.
 */
export function afterStart(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
