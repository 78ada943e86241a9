/** English texts of server refusals, sign-in errors, validators and the status popups. */
export const messageTextsEn = {
  ERROR_CODES: {
    '1001': 'The user is not currently verified',
    '1002': 'User authorisation failed',
    '1003': 'The user is locked',
    '1004': 'Other error',
    '1005': 'The referral code is not valid',
    '1006': 'The phone number has already been registered',
    '1007': 'Login temporarily blocked',
    '1009': 'The Code is not correct. Please check it and try again',
    '1010': 'The phone number is not valid. Please change it to an active mobile number',
    '2001': 'This user is already registered',
    '2002': 'No user found',
    '2003': 'Referral completed',
    '3001': 'Some questions were not answered',
    '3002': 'The date was not allowed',
    '3003': 'No double shots',
    '4001': 'Maximum verification attempts reached. Please, try again later',
  },
  FIREBASE: {
    'auth/invalid-email': 'Email is invalid',
    'auth/user-disabled': 'User Disabled. Contact Support',
    'auth/user-not-found': 'User Not Found. Try Signing Up!',
    'auth/wrong-password': 'Wrong email and password',
    'auth/account-exists-with-different-credential':
      'Your account has already been used with another provider. Please try signing in with %{provider}',
  },
  VALIDATIONS: {
    FIELD_REQUIRED: 'This field is required.',
    INCORRECT_NAME: 'The name must include more than one letter and a space.',
    AMERICAN_DOB_FORMAT: 'MM/DD/YYYY',
    EUROPEAN_DOB_FORMAT: 'DD/MM/YYYY',
    INCORRECT_BIRTH_DATE:
      'The birth date is not in the correct format: %{dobFormat} or the years must be after 1900.',
    INCORRECT_EMAIL_ADDRESS: 'This email address is not valid.',
    INVALID_AGE: 'You must be %{invalidAge} or older to register.',
    INCORRECT_PASSWORD:
      'Password must contain at least one upper and lower case letters and one number',
    INCORRECT_REFERRAL_CODE_LENGTH: 'Referral Code must contain six characters',
  },
  ERROR_POPUP: {
    WARNING: 'Oops! Server error',
    SOMETHING_WRONG: 'Something went wrong. Please try again later.',
  },
  NO_NETWORK: {
    WARNING: 'Oops! No internet',
    CHECK_INTERNET: 'Please check your internet connection and try again',
  },
  UNDER_CONSTRUCTION: {
    CONSTRUCTION_HEADER: 'Under construction',
    CONSTRUCTION_INFO: 'We are currently working on awesome new features!',
    RETRY: 'Retry',
  },
  UPGRADE: {
    NEW_UPDATE_AVAILABLE: 'New update available!',
    DOWNLOAD_LATEST: 'To continue using this app, please download the latest version.',
  },
  CONFIRM_POPUP: {
    YES: 'Yes, please!',
    NO: 'No, thanks!',
  },
};
