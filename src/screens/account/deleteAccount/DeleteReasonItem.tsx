/*
 * Draws one selectable reason as a radio row. It keeps no state: the tick follows from comparing
 * its own text with the selected one, and a press hands its text to the parent, which changes the
 * selection for all rows.
 */
import { Image, Pressable, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { deleteAccountStyles as styles } from './styles';

export interface DeleteReasonItemProps {
  /** The row's reason, as shown. */
  currentReason: string;
  selectedReason: string;
  /**
   * Gets this row's text unchanged; pressing the ticked row passes the same text again.
   */
  clickHandler: (reason: string) => void;
}

/** One reason to pick; the picked one carries the tick. */
export function DeleteReasonItem({ currentReason, selectedReason, clickHandler }: DeleteReasonItemProps) {
  // Letter case is ignored, so "Other" and "OTHER" would match.
  const selected = currentReason.toLowerCase() === selectedReason.toLowerCase();
  return (
    <Pressable
      testID="delete_reason"
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => clickHandler(currentReason)}
      style={styles.reason}
    >
      {selected ? (
        <Image source={appImage('i_checkmark_on')} style={styles.reasonMarkOn} />
      ) : (
        <View style={styles.reasonMark}>
          <Image source={appImage('i_checkmark_off')} style={styles.reasonMarkOn} />
        </View>
      )}
      <AppText style={styles.reasonText}>{currentReason}</AppText>
    </Pressable>
  );
}
