import { reduxForm, SubmissionError } from 'redux-form';

import { signInService } from '../../../api/signIn';
import { toSignInFailure } from '../../../api/signIn/signInFailure';
import { translator } from '../../../localisation';
import { navigateTo } from '../../../routes/navigateTo';
import { Screens } from '../../../routes/Screens';
import { ForgottenPasswordView, type ForgottenPasswordValues, type ForgottenPasswordViewProps } from './ForgottenPasswordView';

/** The form's name in the form state. */
export const FORGOTTEN_PASSWORD_FORM = 'forgottenpassword';

/** The field error of an address without an account: the same in every language. */
export const NO_ACCOUNT_MESSAGE = 'There is no account associated with this email address';

const ForgottenPasswordForm = reduxForm<ForgottenPasswordValues, ForgottenPasswordViewProps>({
  form: FORGOTTEN_PASSWORD_FORM,
})(ForgottenPasswordView);

/**
 * Asks Firebase for the password-reset e-mail, in the interface language, and confirms it on `ThankYou`.
 * An address without an account fails the form with a field error; any other refusal ends quietly.
 */
export async function submitEmail({ email = '' }: ForgottenPasswordValues): Promise<void> {
  try {
    await signInService.setLanguageCode(translator.locale);
    await signInService.sendPasswordResetEmail(email.trim());
  } catch (failure) {
    if (toSignInFailure(failure).code === 'auth/user-not-found') {
      throw new SubmissionError<ForgottenPasswordValues>({ email: NO_ACCOUNT_MESSAGE });
    }
    return;
  }
  navigateTo(Screens.ThankYou);
}

const backToLogin = () => navigateTo(Screens.Login, { onFinishGoTo: Screens.GameCentre });

/** The route `ForgottenPassword`. */
export function ForgottenPasswordScreen() {
  return <ForgottenPasswordForm onSubmitEmail={submitEmail} onBackToLogin={backToLogin} />;
}
