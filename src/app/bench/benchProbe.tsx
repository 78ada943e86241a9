/** Native builds have no benchmark page. */
export function installBenchProbe(): void {}
