/*
 * Draws a form's password input with a pressable eye laid over it. One boolean drives the input's
 * masking, the eye's image and its pressed state, so the three cannot disagree. The typed text is
 * not held here; the input is tied to the form by its field name.
 */
import { useState } from 'react';
import { Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { appImage } from '../../Assets/appImages';
import { WhiteLabelConfig } from '../../editions';
import { FormInputField, TextField, type Validator } from '../../forms';
import { translate } from '../../localisation';
import { RegistrationFormFields as Fields } from '../../state/reducers';
import { create, getDimensions } from '../../theme';

const { scaleHeight, scaleRatio } = getDimensions();

export interface PasswordFieldProps {
  validate: Validator[];
  /** The field's test id; the eye's is the same followed by "_eye". */
  testID: string;
  onEnter?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The password of an account form, hidden at first, with the eye at its top right that shows or hides it. */
export function PasswordField({ validate, testID, onEnter, containerStyle }: PasswordFieldProps) {
  // Local state, so a field mounted again starts masked. The toggle works from the latest value:
  // two presses before a redraw cancel out.
  const [masked, setMasked] = useState(true);
  return (
    <View style={styles.row}>
      <TextField
        name={Fields.PASSWORD}
        component={FormInputField}
        validate={validate}
        labelText={translate('FIELDS.PASSWORD')}
        secureTextEntry={masked}
        hideIcon={!!WhiteLabelConfig.hideLoginFieldEyeIcon}
        onEnter={onEnter}
        containerStyle={containerStyle}
        testID={testID}
      />
      <Pressable testID={`${testID}_eye`} role="button" aria-pressed={!masked} onPress={() => setMasked((now) => !now)} style={styles.eye}>
        <Image source={appImage(masked ? 'i_eye_visible' : 'i_eye_hidden')} style={styles.eyeImage} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The eye is positioned absolutely, so it adds nothing to the row's height, and being drawn after
 * the input it lies on top and receives the press.
 */
const styles = create({
  row: { justifyContent: 'center' },
  eye: { position: 'absolute', right: 0, top: 14 * scaleHeight, width: 35 * scaleRatio, height: 35 * scaleRatio },
  eyeImage: { width: '100%', height: '100%' },
});
