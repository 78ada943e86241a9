import type { EventParameters } from './types';

/** The services take records only: a single text parameter travels under `value`. */
export function asParameterRecord(parameters: EventParameters | undefined): Record<string, unknown> | undefined {
  return typeof parameters === 'string' ? { value: parameters } : parameters;
}
