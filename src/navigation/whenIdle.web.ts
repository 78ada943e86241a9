/** Web: runs the task once the page is idle (at the latest after `timeout` ms); returns the cancel. */
export function whenIdle(task: () => void, timeout = 3000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  // Safari has no idle callback: a short wait stands in for it.
  const handle = window.setTimeout(task, 500);
  return () => window.clearTimeout(handle);
}
