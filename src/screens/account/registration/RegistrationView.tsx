/*
 * Lays out the registration form and works out when its button can be pressed and what it says.
 * redux-form injects `handleSubmit`, `invalid` and `submitting` beside the screen's own props, and
 * the remaining props are passed on to the fields. A press goes through `handleSubmit`, which
 * validates first and calls `onRegister` with the form's values if no check fails.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import type { InjectedFormProps } from 'redux-form';

import { appImage } from '../../../Assets/appImages';
import { AppText, Button, CoverBackground } from '../../../components';
import { KeyboardAwareScroll } from '../../../forms';
import { translate } from '../../../localisation';
import { customization } from '../../../theme';
import { filterButtonGradient } from '../formButtonGradient';
import { offersMarketing } from './CheckBoxRow';
import type { RegistrationValues } from './openRegistration';
import { RegistrationFields, type RegistrationFieldsProps } from './RegistrationFields';
import { registrationStyles as styles } from './styles';

const showCompleteLine = customization.signUpPage.completeRegistrationContainerDisplay !== 'none';

export interface RegistrationViewProps extends RegistrationFieldsProps {
  /**
   * Here it changes the button's title: verify when true, sign up when false.
   */
  phoneVerification: boolean;
  /** The screen's own failure, else the server's refusal. */
  errorText: string;
  termsTicked: boolean;
  /** A registration runs: the game server has not answered yet. */
  busy: boolean;
  /**
   * The returned promise matters: redux-form keeps `submitting` true until it settles, which keeps
   * the button loading while the sign-in account is prepared. `busy` then covers the wait for the
   * game server.
   */
  onRegister: (values: RegistrationValues) => Promise<void>;
  onBackToLogin: () => void;
}

/** The registration form: heading, the fields still to ask, the error line, the sign-up button and the way back. */
export function RegistrationView({
  phoneVerification,
  errorText,
  termsTicked,
  busy,
  onRegister,
  onBackToLogin,
  handleSubmit,
  invalid,
  submitting,
  ...fieldProps
}: RegistrationViewProps & InjectedFormProps<RegistrationValues, RegistrationViewProps>) {
  // The terms count only in an edition without the marketing opt-in. With valid fields and
  // unticked terms, `false || (true && true)` disables the button; where marketing is offered, the
  // second part is false and validity alone decides.
  const disabled = invalid || (!offersMarketing && !termsTicked);
  return (
    <CoverBackground source={appImage('signup')} style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <KeyboardAwareScroll contentContainerStyle={styles.content} testID="registration_screen">
          <AppText style={styles.heading}>{translate('REGISTRATION.SIGNUP')}</AppText>
          {showCompleteLine ? <AppText style={styles.completeLine}>{translate('REGISTRATION.COMPLETE_REGISTRATION')}</AppText> : null}
          <RegistrationFields {...fieldProps} />
          <AppText style={styles.error} testID="social_registration_error">
            {errorText}
          </AppText>
          <Button
            testID="social_registration_button"
            title={translate(phoneVerification ? 'BUTTON_TEXTS.VERIFY' : 'BUTTON_TEXTS.SIGN_UP')}
            disabled={disabled}
            loading={submitting || busy}
            onPress={() => void handleSubmit(onRegister)()}
            linearGradientProps={filterButtonGradient}
            buttonContainerStyle={[styles.button, disabled && styles.disabledButton]}
            titleStyle={styles.buttonTitle}
          />
          <AppText style={styles.footer}>
            {`${translate('REGISTRATION.BACK_TO_LOGIN')} `}
            <AppText style={styles.footerLink} onPress={onBackToLogin} testID="social_registration_login">
              {translate('REGISTRATION.LOGIN')}
            </AppText>
          </AppText>
        </KeyboardAwareScroll>
      </SafeAreaView>
    </CoverBackground>
  );
}
