import { readFileSync } from 'node:fs';
import path from 'node:path';

import { firstRunCheckout } from './npmStart';

/** What a newcomer takes from the README's "Try it" section. */
export interface TryIt {
  address: string;
  demoEmail: string;
  demoPassword: string;
  /** How the console line with an SMS code begins: "[stand-in] SMS verification code for". */
  smsLine: string;
  /** The one command that settles the game played last. */
  settleCommand: string;
}

/** The README's "Try it" section, read as the newcomer reads it, so that the test follows what it says. */
export function readTryIt(): TryIt {
  const readme = readFileSync(path.join(firstRunCheckout(), 'README.md'), 'utf8');
  const section = /^## Try it\n([\s\S]*?)(?=^## )/m.exec(readme)?.[1];
  if (!section) throw new Error('The README has no "Try it" section');
  const find = (pattern: RegExp, what: string) => {
    const found = pattern.exec(section)?.[1];
    if (!found) throw new Error(`The README's "Try it" names no ${what}`);
    return found;
  };
  return {
    address: find(/(http:\/\/127\.0\.0\.1:\d+)/, 'address'),
    demoEmail: find(/e-mail\s+`([^`]+)`/, 'demo e-mail'),
    demoPassword: find(/password\s+`([^`]+)`/, 'demo password'),
    smsLine: find(/`(\[stand-in\] SMS [^`…]+?)\s*…`/, 'console line of the SMS code'),
    settleCommand: find(/```sh\n\s*(.+)\n/, 'settle command').trim(),
  };
}
