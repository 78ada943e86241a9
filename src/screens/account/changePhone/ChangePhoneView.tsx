/*
 * Draws the change-phone form and leaves all work to its two callbacks. The field values live in
 * redux-form, not here: the wrapper supplies `handleSubmit`, which checks the fields, collects
 * their values and hands them to `onSend`. The prefix is shown but cannot be typed, so its value
 * is the one the form was started with.
 */
import { View } from 'react-native';
import type { InjectedFormProps } from 'redux-form';

import type { PhoneChange } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import { AppText, Button, CoverBackground } from '../../../components';
import { FormInputField, KeyboardAwareScroll, TextField } from '../../../forms';
import { translate } from '../../../localisation';
import { colors, iconFamilies, icons, iconSets } from '../../../theme';
import { REQUIRED } from '../fieldRules';
import { verifyStyles as styles } from '../verify/styles';

/**
 * Kept under a capitalised name because JSX treats a lower-case tag as a built-in element. The
 * icon name drawn with it has to exist in this same set.
 */
const MobileIcon = iconSets[iconFamilies.FONT_AWESOME];

/** The values of the "phoneVerification" form. */
export type ChangePhoneValues = Pick<PhoneChange, 'prefix' | 'phone'>;

export interface ChangePhoneViewProps {
  /**
   * Reached through `handleSubmit`, so it is not called while the number fails its `REQUIRED`
   * check. The prefix has no check and may arrive empty.
   */
  onSend: (values: ChangePhoneValues) => void;
  onContact: () => void;
}

/** The change-phone form: the read-only prefix and the number, Send Code, and the contact link. */
export function ChangePhoneView({ onSend, onContact, handleSubmit }: ChangePhoneViewProps & InjectedFormProps<ChangePhoneValues, ChangePhoneViewProps>) {
  // `handleSubmit(onSend)` only builds the submit handler, hence the second pair of brackets in
  // `onPress`; without them a tap would send nothing.
  return (
    <CoverBackground source={appImage('verify')} style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="change_phone_screen">
        <View style={styles.badge}>
          <MobileIcon name={icons.MOBILE} size={75} color={colors.circleIcon} />
        </View>
        <AppText style={styles.changeTitle}>{translate('CHANGE.TITLE')}</AppText>
        <AppText style={styles.changeDescription}>{translate('CHANGE.DESCRIPTION')}</AppText>
        <View style={styles.phoneRow}>
          <TextField name="prefix" component={FormInputField} editable={false} hideIcon containerStyle={styles.prefix} testID="change_phone_prefix" />
          <TextField
            name="phone"
            component={FormInputField}
            validate={REQUIRED}
            labelText={translate('FIELDS.PHONENUMBER')}
            keyboardType="phone-pad"
            containerStyle={styles.phone}
            testID="change_phone_number"
          />
        </View>
        <Button
          testID="change_phone_send"
          title={translate('BUTTON_TEXTS.SEND_CODE')}
          color="positive"
          onPress={() => void handleSubmit(onSend)()}
          buttonContainerStyle={styles.button}
        />
        <AppText style={styles.helpLine}>
          {translate('CHANGE.HELP')}
          <AppText style={styles.link} onPress={onContact} testID="change_phone_contact">
            {translate('CHANGE.CONTACT_US')}
          </AppText>
        </AppText>
      </KeyboardAwareScroll>
    </CoverBackground>
  );
}
