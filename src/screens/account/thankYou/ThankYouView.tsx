/*
 * Draws the confirmation screen from a fixed set of translated texts and one image, and passes its
 * single action, the button press, to the parent's callback.
 */
import { Image, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import { AppText, CoverBackground } from '../../../components';
import { translate } from '../../../localisation';
import { FormButton } from '../FormButton';
import { thankYouButtonGradient, thankYouStyles as styles } from './styles';

/** The confirmation that the reset e-mail is on its way, with the way back to the landing screen. */
export function ThankYouView({ onBackToLogin }: { onBackToLogin: () => void }) {
  // The icon lies inside `circle`, which clips it to a round shape. The button's gradient is
  // passed apart from `titleStyle`, because it is a set of colours made by `buttonGradientOf` and
  // not part of the style sheet.
  return (
    <CoverBackground source={appImage('forgotpassword')} style={styles.screen}>
      <View style={styles.content} testID="thank_you_screen">
        <View style={styles.circle}>
          <Image source={appImage('i_thank_you')} style={styles.icon} resizeMode="contain" />
        </View>
        <AppText style={styles.title}>{translate('FORGOTTEN_PASSWORD.THANK_YOU')}</AppText>
        <AppText style={styles.description}>{translate('FORGOTTEN_PASSWORD.THANK_YOU_DESCRIPTION')}</AppText>
        <FormButton
          testID="thank_you_button"
          title={translate('BUTTON_TEXTS.BACK_TO_THE_LOGIN')}
          onPress={onBackToLogin}
          gradient={thankYouButtonGradient}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </CoverBackground>
  );
}
