/** Numeric codes of refused requests; the app shows the translation of "ERROR_CODES." + code. */
export const ErrorCodes = {
  UnverifiedUser: 1001,
  AuthFailed: 1002,
  Locked: 1003,
  Other: 1004,
  ReferralCode: 1005,
  PhoneNumberExists: 1006,
  LoginBlocked: 1007,
  WrongCode: 1009,
  InvalidPhoneNumber: 1010,
  NotUnique: 2001,
  NoUser: 2002,
  ReferralCompleted: 2003,
  QuestionsUnanswered: 3001,
  DateNotAllowed: 3002,
  NoExtraEntries: 3003,
  MaxAttemptsReached: 4001,
} as const;
