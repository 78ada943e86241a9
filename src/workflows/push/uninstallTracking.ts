/** Web and tests: there is no install attribution to hand the push token to. */
export function handUninstallToken(_pushToken: string): void {}
