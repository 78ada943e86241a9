import type { Middleware } from 'redux';

import { redactAction, redactSecrets } from './redactSecrets';

export type Printer = (...values: unknown[]) => void;

/** A store middleware that prints every action and the state after it, with secrets (typed passwords too) blanked. */
export function createActionLogger(print: Printer = console.log): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    print(`action ${String(type)}`, redactSecrets(redactAction(action)), redactSecrets(api.getState()));
    return result;
  };
}
