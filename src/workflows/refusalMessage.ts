import { isNonEmptyText, isNumber, isRecord } from '../api/records';
import { refusalText } from './refusalText';

/** The text of a refusal as the player sees it: the server's message, else the text of its code, else none. */
export function refusalMessage(refusal: unknown): string {
  if (!isRecord(refusal)) return '';
  if (isNonEmptyText(refusal.message)) return refusal.message;
  if (isNumber(refusal.code)) return refusalText(refusal.code);
  return '';
}
