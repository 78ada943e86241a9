/** Native and tests: an app bundle holds every screen, so there is nothing to fetch ahead; the task never runs. */
export function whenIdle(_task: () => void, _timeout?: number): () => void {
  return () => undefined;
}
