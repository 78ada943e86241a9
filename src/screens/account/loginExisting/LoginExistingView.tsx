/*
 * Draws the e-mail login form and hands its values up, leaving signing in and navigation to the
 * callbacks it receives. It has to be wrapped by redux-form, which supplies `handleSubmit` and
 * holds what is typed. The login button and the password field's `onEnter` share one `submit`, so
 * both go through the same validation before `onLogin` runs. The edition's `loginPage` flags
 * decide whether the close control, logo, subheader and button arrow appear, and which link closes
 * the page.
 */
import { Image, View } from 'react-native';
import type { InjectedFormProps } from 'redux-form';

import { appImage } from '../../../Assets/appImages';
import { AppText, CoverBackground } from '../../../components';
import { FormInputField, KeyboardAwareScroll, TextField, validateRequired } from '../../../forms';
import { WhiteLabelConfig } from '../../../editions';
import { translate } from '../../../localisation';
import { colors, customization, iconFamilies, icons, iconSets } from '../../../theme';
import { RegistrationFormFields } from '../../../state/reducers';
import { CloseControl } from '../CloseControl';
import { PasswordField } from '../PasswordField';
import { FormButton } from '../FormButton';
import { loginButtonGradient, loginExistingStyles as styles } from './styles';

/**
 * Only the reference is taken at load; the flags themselves are read on each render.
 */
const { loginPage } = customization;
/**
 * One array shared by both fields and kept outside the component on purpose: redux-form compares
 * `validate` by reference, so an array written inline would be new on each render and make the
 * field register again each time.
 */
const REQUIRED = [validateRequired];
/**
 * Capitalised because JSX takes a lower-case name for a built-in element instead of a component
 * held in a variable.
 */
const ArrowIcon = iconSets[iconFamilies.MATERIAL];

/** The values of the "login" form. */
export interface LoginValues {
  /**
   * Optional because redux-form keeps no entry for a field that was never filled in, so code that
   * receives the values has to allow for undefined.
   */
  email?: string;
  password?: string;
}

/**
 * The form's own props, which the redux-form wrapper passes through. They are kept apart from
 * `InjectedFormProps`, so a parent that renders the wrapped form gives only these.
 */
export interface LoginExistingViewProps {
  /** Runs once both fields pass their rules. */
  onLogin: (values: LoginValues) => Promise<void>;
  /** The refusal of the last attempt: Firebase's, else the game server's. */
  errorText: string;
  /**
   * Reachable only while the edition leaves `hideXCloseBtn` off.
   */
  onClose: () => void;
  onForgotPassword: () => void;
  /**
   * Takes effect only with `showCreateAccountButtonAtBottom`; otherwise `onGoBack` has that place.
   * One render offers exactly one of the two.
   */
  onCreateAccount: () => void;
  onGoBack: () => void;
}

/** The e-mail login form: e-mail, password with its eye control, the error line and the links. */
export function LoginExistingView({
  handleSubmit,
  onLogin,
  errorText,
  onClose,
  onForgotPassword,
  onCreateAccount,
  onGoBack,
}: LoginExistingViewProps & InjectedFormProps<LoginValues, LoginExistingViewProps>) {
  // The press starts the submit and leaves it running; the form follows it in its own state.
  const submit = () => void handleSubmit(onLogin)();
  // The error line is drawn even when `errorText` is empty: its minimum height holds the place, so
  // a one-line message does not push the button down as it appears.
  return (
    <CoverBackground source={appImage('signin')} style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="login_existing_screen">
        {loginPage.hideXCloseBtn ? null : <CloseControl onPress={onClose} style={styles.close} testID="login_existing_close" />}
        <View style={styles.header}>
          {loginPage.hideLogo ? null : (
            <Image testID="login_header_image" source={appImage('headerimage')} resizeMode="contain" style={styles.headerImage} />
          )}
          <AppText style={styles.title}>{translate('LOGIN.WELCOME_BACK')}</AppText>
          {loginPage.showSubheader ? <AppText style={styles.subtitle}>{translate('LOGIN.SUBHEADER')}</AppText> : null}
        </View>
        <TextField
          name={RegistrationFormFields.EMAIL}
          component={FormInputField}
          validate={REQUIRED}
          labelText={translate('FIELDS.EMAILADDRESS')}
          keyboardType="email-address"
          hideIcon={!!WhiteLabelConfig.hideLoginFieldIcons}
          containerStyle={styles.field}
          testID="login_email"
        />
        <PasswordField validate={REQUIRED} onEnter={submit} containerStyle={styles.field} testID="login_password" />
        <AppText testID="login_error" style={styles.error}>
          {errorText}
        </AppText>
        <FormButton
          testID="login_button"
          title={translate('BUTTON_TEXTS.LOGIN')}
          onPress={submit}
          gradient={loginButtonGradient}
          titleStyle={styles.buttonTitle}
          icon={loginPage.hideLoginButtonArrow ? undefined : <ArrowIcon name={icons.ARROW_FORWARD} size={20} color={colors.buttonText} style={styles.arrow} />}
        />
        <AppText testID="login_forgot_password" style={styles.forgot} onPress={onForgotPassword}>
          {translate('LOGIN.FORGOT_PASSWORD')}
        </AppText>
        <View style={styles.bottom}>
          {loginPage.showCreateAccountButtonAtBottom ? (
            <AppText style={styles.bottomText}>
              {translate('LOGIN.NO_ACCOUNT')}
              <AppText testID="login_create_account" style={styles.bottomLink} onPress={onCreateAccount}>
                {translate('LOGIN.CREATE')}
              </AppText>
            </AppText>
          ) : (
            <AppText testID="login_go_back" style={styles.goBack} onPress={onGoBack}>
              {translate('LOGIN.GO_BACK')}
            </AppText>
          )}
        </View>
      </KeyboardAwareScroll>
    </CoverBackground>
  );
}
