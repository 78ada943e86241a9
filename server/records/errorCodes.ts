import { ErrorCodes as AppErrorCodes } from '../../src/api/errorCodes';

/** The app's refusal codes, with names for the two it shows the text of without naming them. */
export const ErrorCodes = {
  ...AppErrorCodes,
  LoginBlocked: 1007,
  WrongCode: 1009,
} as const;
