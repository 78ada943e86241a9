/** Asks the player to retry a load that failed (the no-network popup); resolves when they do. */
export type LoadRetry = () => Promise<void>;

let askRetry: LoadRetry | undefined;

/** The app's root lends the retry question while it is mounted; returns the withdrawal. */
export function lendLoadRetry(lent: LoadRetry): () => void {
  askRetry = lent;
  return () => {
    if (askRetry === lent) askRetry = undefined;
  };
}

/**
 * Loads, and while the load fails (no network), asks for a retry and loads again. With nobody to ask, the
 * failure stands and the caller takes it (a screen's, its route's error boundary).
 */
export function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((error: unknown) => {
    const ask = askRetry;
    if (!ask) throw error;
    return ask().then(() => loadWithRetry(load));
  });
}
