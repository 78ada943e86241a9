import { isRecord } from '../api/records';
import { refusalMessage } from './refusalMessage';

/** A rejected request as the error handler reads it: the reply's status and body, or only a message. */
export interface RequestFailure {
  response?: { status?: number; data?: unknown };
  message?: string;
}

/** The HTTP status of the failure's reply; undefined when no reply came (or the app itself failed). */
export function failureStatus(failure: unknown): number | undefined {
  const status = (failure as RequestFailure | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

export function failureMessage(failure: unknown): string {
  const message = (failure as RequestFailure | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/** The refusal text of the failure's reply envelope (its message, else its code's text); empty when it has none. */
export function failureReplyText(failure: unknown): string {
  const body = (failure as RequestFailure | null)?.response?.data;
  return isRecord(body) ? refusalMessage(body.data) : '';
}
