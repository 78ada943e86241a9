/** The numeric codes of the game server's refusals, by name. */
export const ErrorCodes = Object.freeze({
  UnverifiedUser: 1001,
  AuthFailed: 1002,
  Locked: 1003,
  Other: 1004,
  ReferralCode: 1005,
  PhoneNumberExists: 1006,
  InvalidPhoneNumber: 1010,
  NotUnique: 2001,
  NoUser: 2002,
  ReferralCompleted: 2003,
  QuestionsUnanswered: 3001,
  DateNotAllowed: 3002,
  NoExtraEntries: 3003,
  MaxAttemptsReached: 4001,
} as const);

export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

