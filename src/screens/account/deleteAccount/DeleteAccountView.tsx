/*
 * Lets the player choose a reason and start the deletion of the account. The chosen reason is the
 * only state held here: each row receives it to decide on its tick and replaces it when pressed,
 * and the delete button passes it on. Progress and failure come in as props, so the deletion
 * itself runs elsewhere.
 */
import { Fragment, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { Button } from '../../../components/Button';
import Spacer from '../../../components/Spacer';
import { translate } from '../../../localisation';
import { DeleteReasonItem } from './DeleteReasonItem';
import { DELETE_BUTTON_GRADIENT, deleteAccountStyles as styles } from './styles';

/**
 * Translation keys in display order; the first one is preselected. They are translated while
 * rendering, and the translated text, not the key, is what gets compared and sent. The texts must
 * therefore differ by more than upper and lower case, or two rows would be ticked at once.
 */
const REASONS = [
  'SETTINGS.DELETE_ACCOUNT.REASON_1',
  'SETTINGS.DELETE_ACCOUNT.REASON_2',
  'SETTINGS.DELETE_ACCOUNT.REASON_3',
] as const;

export interface DeleteAccountViewProps {
  /**
   * Reaches only the delete button; the reasons and the close control still respond while it is
   * true.
   */
  loading: boolean;
  /**
   * Shown as it comes; an empty text leaves the line blank.
   */
  error: string;
  /** Runs the deletion with the reason picked. */
  deleteUserAccount: (reason: string) => void;
  onClose: () => void;
}

/** The reasons to pick from, the delete button and the error line. */
export function DeleteAccountView({ loading, error, deleteUserAccount, onClose }: DeleteAccountViewProps) {
  // In the language of this moment, which may differ from the language the app started in.
  const [selectedReason, setSelectedReason] = useState(() => translate(REASONS[0]));
  // A press can replace the reason but not clear it, so the button has one to send from the first
  // render on.
  return (
    <View testID="delete_account_screen" style={styles.screen}>
      <Pressable testID="delete_account_close" accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Image source={appImage('i_close')} style={styles.closeImage} />
      </Pressable>
      <View style={styles.content}>
        <AppText style={styles.title}>{translate('SETTINGS.DELETE_ACCOUNT.TITLE')}</AppText>
        <AppText style={styles.subtitle}>{translate('SETTINGS.DELETE_ACCOUNT.SUBTITLE')}</AppText>
        <ScrollView style={styles.reasons}>
          {REASONS.map((key, index) => (
            <Fragment key={key}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <DeleteReasonItem currentReason={translate(key)} selectedReason={selectedReason} clickHandler={setSelectedReason} />
            </Fragment>
          ))}
        </ScrollView>
        <Button
          testID="delete_account_button"
          title={translate('SETTINGS.DELETE_ACCOUNT.BTN')}
          linearGradientProps={DELETE_BUTTON_GRADIENT}
          loading={loading}
          onPress={() => deleteUserAccount(selectedReason)}
          buttonContainerStyle={styles.button}
        />
        <Spacer marginVertical={5} />
        <AppText testID="delete_account_error" style={styles.error}>
          {error}
        </AppText>
        <View style={styles.bottom} />
      </View>
    </View>
  );
}
