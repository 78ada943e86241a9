/*
 * Draws the password input of a redux-form form together with a button that masks or reveals it.
 * The typed text lives in the form state under `Fields.PASSWORD`, while the masking flag is local,
 * so a newly mounted field starts hidden again.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import { WhiteLabelConfig } from '../../../editions';
import { FormInputField, TextField, type Validator } from '../../../forms';
import { translate } from '../../../localisation';
import { RegistrationFormFields as Fields } from '../../../state/reducers';
import { registrationStyles as styles } from './styles';

export interface PasswordFieldProps {
  /**
   * redux-form runs these in order and reports the first error, so a check for a missing value
   * belongs ahead of a format check.
   */
  validate: Validator[];
}

/** The password, hidden at first, with the eye that shows or hides it. */
export function PasswordField({ validate }: PasswordFieldProps) {
  // One flag drives the masking, the pressed state and the icon: true gives masked text,
  // `aria-pressed` false and `i_eye_visible`; a press makes all three change together.
  const [masked, setMasked] = useState(true);
  return (
    <View style={styles.passwordRow}>
      <TextField
        name={Fields.PASSWORD}
        component={FormInputField}
        validate={validate}
        labelText={translate('FIELDS.PASSWORD')}
        secureTextEntry={masked}
        hideIcon={!!WhiteLabelConfig.hideLoginFieldEyeIcon}
        containerStyle={styles.field}
        testID="social_registration_password"
      />
      <Pressable
        testID="social_registration_password_eye"
        role="button"
        aria-pressed={!masked}
        onPress={() => setMasked((now) => !now)}
        style={styles.eye}
      >
        <Image source={appImage(masked ? 'i_eye_visible' : 'i_eye_hidden')} style={styles.eyeImage} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
