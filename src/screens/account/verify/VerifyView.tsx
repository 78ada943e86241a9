import { View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import { AppText, Button, CoverBackground } from '../../../components';
import { KeyboardAwareScroll } from '../../../forms';
import { translate } from '../../../localisation';
import { colors, iconFamilies, icons, iconSets } from '../../../theme';
import { CodeInput } from './CodeInput';
import { CountdownTimer } from './CountdownTimer';
import { verifyStyles as styles } from './styles';

const SmsIcon = iconSets[iconFamilies.MATERIAL];

/** A new code may be asked for this long after the last one was sent. */
export const RESEND_AFTER_MS = 15000;

export interface VerifyViewProps {
  phone: string;
  code: string;
  onCodeChange: (code: string) => void;
  /** Set until all six boxes were filled once. */
  submitBlocked: boolean;
  errorText: string;
  /** When the last code was sent; none until a send has succeeded. */
  textSentTime: number | undefined;
  onVerify: () => void;
  onResend: () => void;
  onWrongNumber: () => void;
}

/** The SMS code screen: the six boxes, the error line, Verify, and the resend block once its time has come. */
export function VerifyView({ phone, code, onCodeChange, submitBlocked, errorText, textSentTime, onVerify, onResend, onWrongNumber }: VerifyViewProps) {
  return (
    <CoverBackground source={appImage('verify')} style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="verify_screen">
        <View style={styles.badge}>
          <SmsIcon name={icons.SMS} size={55} color={colors.circleIcon} />
        </View>
        <AppText style={styles.title}>{translate('VERIFY.SMS_CODE')}</AppText>
        <AppText style={styles.description} testID="verify_description">
          {translate('VERIFY.CODE_DESCRIPTION', { phone })}
        </AppText>
        <CodeInput value={code} onChange={onCodeChange} />
        <AppText style={styles.error} testID="verify_error">
          {errorText}
        </AppText>
        <Button
          testID="verify_button"
          title={translate('VERIFY.VERIFY_BUTTON')}
          color="positive"
          disabled={submitBlocked}
          onPress={onVerify}
          buttonContainerStyle={styles.button}
        />
        <CountdownTimer
          time={textSentTime === undefined ? undefined : textSentTime + RESEND_AFTER_MS}
          timerFinishedrender={
            <>
              <Button testID="verify_resend" title={translate('VERIFY.RESEND')} color="negative" onPress={onResend} buttonContainerStyle={styles.button} />
              <AppText style={styles.helpLine}>
                {translate('VERIFY.WRONG_NUMBER')}
                <AppText style={styles.link} onPress={onWrongNumber} testID="verify_go_back">
                  {translate('VERIFY.GO_BACK')}
                </AppText>
              </AppText>
            </>
          }
        />
      </KeyboardAwareScroll>
    </CoverBackground>
  );
}
