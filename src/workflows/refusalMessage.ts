import type { Refusal } from '../api/records';
import { refusalText } from './refusalText';

/** The text of a refusal as the player sees it: the server's message, else the text of its code, else none. */
export function refusalMessage(refusal: Refusal | null | undefined): string {
  if (refusal?.message) return refusal.message;
  if (typeof refusal?.code === 'number') return refusalText(refusal.code);
  return '';
}
