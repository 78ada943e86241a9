import { View } from 'react-native';

import { AppText } from '../../../components';
import { WhiteLabelConfig } from '../../../editions';
import { translate } from '../../../localisation';
import { RegistrationFormFields as Fields } from '../../../state/reducers';
import { WHITE } from '../../../theme/fixedColors';
import { REQUIRED } from '../fieldRules';
import { CheckBoxField, CheckField } from './CheckBoxField';
import { registrationStyles as styles } from './styles';
import { TermsText } from './TermsText';

/** Whether the row offers the marketing opt-in (and the terms are not required), by edition. */
export const offersMarketing = !!WhiteLabelConfig.signUpHideRequiredTOS;

export interface CheckBoxRowProps {
  onTerms: () => void;
}

/** The check-box row: the marketing opt-in, or the terms of use that must be ticked. */
export function CheckBoxRow({ onTerms }: CheckBoxRowProps) {
  return (
    <View style={styles.checkRow}>
      <View style={styles.checkTextBox}>
        {offersMarketing ? <AppText style={styles.checkText}>{translate('REGISTRATION.MARKETING')}</AppText> : <TermsText onTerms={onTerms} />}
      </View>
      <View style={styles.checkBoxBox}>
        <CheckField
          name={offersMarketing ? Fields.MARKETING : Fields.TERMS_OF_USE}
          component={CheckBoxField}
          validate={offersMarketing ? undefined : REQUIRED}
          checkedColor={WHITE}
          testID="social_registration_check_box"
        />
      </View>
    </View>
  );
}
