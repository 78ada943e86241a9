/** Native platforms start the registered component themselves. */
export function mountApp(_appKey: string): void {}
