/*
 * Renders the form that asks for an address to reset a password. The typed address is held by
 * redux-form, and both the field's enter event and the button start the same submit, which checks
 * the field rules before calling the handler passed in. An edition setting decides whether the way
 * back to login scrolls with the form or stays outside it.
 */
import { View } from 'react-native';
import type { InjectedFormProps } from 'redux-form';

import { appImage } from '../../../Assets/appImages';
import { AppText, CoverBackground } from '../../../components';
import { WhiteLabelConfig } from '../../../editions';
import { FormInputField, KeyboardAwareScroll, TextField, validateEmail, validateRequired } from '../../../forms';
import { translate } from '../../../localisation';
import { RegistrationFormFields } from '../../../state/reducers';
import { customization } from '../../../theme';
import { FormButton } from '../FormButton';
import { resetButtonGradient, forgottenPasswordStyles as styles } from './styles';

/**
 * Kept outside the component so the array stays the same between renders, which spares redux-form
 * from registering the field again. The rules run in order and the first error wins, so an empty
 * field reports that it is required.
 */
const EMAIL_RULES = [validateRequired, validateEmail];
const { showLoginButtonAtBottom } = customization.resetPasswordPage;

/** The values of the "forgottenpassword" form. */
export interface ForgottenPasswordValues {
  /**
   * Absent until something is typed, so a handler must cope with undefined.
   */
  email?: string;
}

export interface ForgottenPasswordViewProps {
  /** Sends the reset e-mail; rejects with a field error for an address without an account. */
  onSubmitEmail: (values: ForgottenPasswordValues) => Promise<void>;
  onBackToLogin: () => void;
}

/** The forgotten-password form: the e-mail field, the reset button and the way back to the landing screen. */
export function ForgottenPasswordView({
  handleSubmit,
  onSubmitEmail,
  onBackToLogin,
}: ForgottenPasswordViewProps & InjectedFormProps<ForgottenPasswordValues, ForgottenPasswordViewProps>) {
  // The press starts the submit and leaves it running; the form follows it in its own state.
  const submit = () => void handleSubmit(onSubmitEmail)();
  // Built once and placed in one of two spots. Only the nested text takes the press, and the
  // leading space in its string parts it from the sentence before.
  const backLine = (
    <AppText style={[styles.backLine, showLoginButtonAtBottom && styles.pinnedBackLine]}>
      {translate('FORGOTTEN_PASSWORD.BACK_TO_LOGIN')}
      <AppText testID="forgotten_password_login" style={styles.backLink} onPress={onBackToLogin}>
        {` ${translate('FORGOTTEN_PASSWORD.LOGIN')}`}
      </AppText>
    </AppText>
  );
  // The pinned line sits outside the scroll, so it does not move with the form.
  return (
    <CoverBackground source={appImage('forgotpassword')} style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="forgotten_password_screen">
        <AppText style={styles.title}>{translate('FORGOTTEN_PASSWORD.TITLE')}</AppText>
        <AppText style={styles.description}>{translate('FORGOTTEN_PASSWORD.DESCRIPTION')}</AppText>
        <TextField
          name={RegistrationFormFields.EMAIL}
          component={FormInputField}
          validate={EMAIL_RULES}
          labelText={translate('FIELDS.EMAILADDRESS')}
          autoCapitalize="none"
          keyboardType="email-address"
          hideIcon={!!WhiteLabelConfig.hideForgotPasswordFieldIcons}
          onEnter={submit}
          testID="forgotten_password_email"
        />
        <FormButton
          testID="forgotten_password_button"
          title={translate('BUTTON_TEXTS.RESET_PASSWORD')}
          onPress={submit}
          gradient={resetButtonGradient}
          titleStyle={styles.buttonTitle}
        />
        {showLoginButtonAtBottom ? null : backLine}
      </KeyboardAwareScroll>
      {showLoginButtonAtBottom ? <View>{backLine}</View> : null}
    </CoverBackground>
  );
}
